import { TextStyle, View, ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { Screen } from "../components/Screen"
import { Toggle } from "../components/Toggle/Toggle"
import type { AppStackScreenProps } from "../navigation/types"
import { colors } from "../theme"
import { useHeader } from "../utils/useHeader"

/**
 * Holds the place of the notification settings. Its switch is fixed on: it reads and
 * writes no setting and does not talk to the push service.
 */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const navigation = useNavigation<AppStackScreenProps<"Notifications">["navigation"]>()

  useHeader(
    {
      leftIcon: "caretLeft",
      leftIconColor: "white",
      // Back to the Main the root stack already holds, not a second copy of it.
      onLeftPress: () => navigation.popTo("Main", { screen: "Home" }),
      title: "Notifications",
      titleStyle: $white,
      backgroundColor: colors.palette.secondary500,
    },
    [navigation],
  )

  return (
    <Screen
      preset="scroll"
      backgroundColor={colors.palette.secondary500}
      statusBarStyle="light"
      contentContainerStyle={$content}
    >
      <View style={$band} />
      <Toggle
        testID="notifications-switch"
        variant="switch"
        value
        labelPosition="left"
        labelTx="demoPodcastListScreen.onlyFavorites"
        labelStyle={$white}
      />
    </Screen>
  )
})

const $white: TextStyle = { color: "white" }
const $content: ViewStyle = { alignItems: "center", marginTop: 50 }
const $band: ViewStyle = { width: "100%" }
