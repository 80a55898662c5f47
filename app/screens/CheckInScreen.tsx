/*
 * Draws a purple scrolling page of one picture and two pressable rows, whose presses raise a fixed
 * alert and change nothing else. The rows are data in `ROWS`, turned into buttons by a single
 * `map`, so a further row needs an entry there and no new markup. The component keeps no state and
 * reads no store.
 */
import { Image, ImageStyle, Pressable, TextStyle, ViewStyle } from "react-native"
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { observer } from "mobx-react-lite"

import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { imageRegistry } from "../components/imageRegistry"
import { confirmAlert } from "../utils/confirmAlert"
import { useHeader } from "../utils/useHeader"

/**
 * Given to both the header and the page, so that the two meet without a seam.
 */
const CHECK_IN_PURPLE = "#7a48c8"

const handlePeopleSelected = () => confirmAlert("People Selected", " People Selected!")
const handleAddAPerson = () => confirmAlert("Handle Add A Person", "Handle Add A Person!")

/**
 * `label` serves as the React key and as the name a screen reader speaks, so it must differ from
 * row to row; `text` is what shows. `satisfies` checks the styles but keeps the inferred types:
 * with a plain annotation `onPress` would be `unknown` and could not be handed to `Pressable`.
 */
const ROWS = [
  {
    label: "People Selected",
    text: "# People Selected...",
    fontSize: 16,
    glyph: <MaterialIcons name="arrow-forward" size={30} color="white" />,
    onPress: handlePeopleSelected,
    style: { marginStart: 60, marginTop: 50 },
  },
  {
    label: "Add A Person",
    text: "Add A Person...",
    fontSize: 14,
    glyph: <MaterialCommunityIcons name="plus" size={30} color="white" />,
    onPress: handleAddAPerson,
    style: { marginStart: 90, marginTop: 10 },
  },
] satisfies { style: ViewStyle; [key: string]: unknown }[]

/** Holds the place of the check-in feature, which the app does not offer yet. */
export const CheckInScreen = observer(function CheckInScreen() {
  useHeader({
    title: "Who's Checking In Today?",
    titleStyle: $white,
    backgroundColor: CHECK_IN_PURPLE,
  })

  return (
    <Screen
      preset="scroll"
      backgroundColor={CHECK_IN_PURPLE}
      contentContainerStyle={$content}
      statusBarStyle="light"
    >
      <Image source={imageRegistry.SearchPeopleNearby} style={$picture} resizeMode="cover" />
      {ROWS.map((row) => (
        <Pressable
          key={row.label}
          style={[$row, row.style]}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.label}
        >
          <Text text={row.text} style={[$white, { fontSize: row.fontSize }]} />
          {row.glyph}
        </Pressable>
      ))}
    </Screen>
  )
})

const $white: TextStyle = { color: "white" }
/**
 * `flex-start` keeps a row as wide as its text and glyph, so the empty space beside it takes no
 * press. The padding adds to the rows' own margins: 16 + 60 = 76 for the first, 16 + 90 = 106 for
 * the second.
 */
const $content: ViewStyle = { alignItems: "flex-start", paddingHorizontal: 16 }
const $picture: ImageStyle = { width: 350, height: 350, marginTop: 50 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
