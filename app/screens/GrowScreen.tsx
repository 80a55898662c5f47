import { TextStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { useHeader } from "../utils/useHeader"

/** Holds the place of the grow feature, which the app does not offer yet. */
export const GrowScreen = observer(function GrowScreen() {
  // The back icon is drawn but does nothing yet.
  useHeader({ leftIcon: "caretLeft" })

  return (
    <Screen preset="scroll">
      <Text text="Grow" style={$title} />
    </Screen>
  )
})

const $title: TextStyle = {
  fontSize: 24,
  lineHeight: 32,
  fontWeight: "bold",
  textAlign: "center",
  marginTop: "100%",
}
