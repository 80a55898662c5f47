/*
 * Lays out a two-part page, with a logo, heading and picture above and a panel with a button
 * below. The button navigates into a tab of the main navigator, while log-out sits in the header,
 * set through a hook because the header is not part of this component's own output. Log-out only
 * calls the store; nothing here navigates after it.
 */
import { Image, ImageStyle, TextStyle, View, ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { Text } from "../components/Text"
import { isRTL } from "../i18n"
import type { AppStackParamList } from "../navigation/types"
import { useStores } from "../stores/helpers/useStores"
import { colors, spacing } from "../theme"
import { useHeader } from "../utils/useHeader"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"

const welcomeLogo = require("../../assets/images/logo.png")
const welcomeFace = require("../../assets/images/welcome-face.png")

export type WelcomeScreenProps = NativeStackScreenProps<
  AppStackParamList & { Welcome: undefined },
  "Welcome"
>

/** The app template's welcome page, with a way into the main tabs and a log-out. */
export const WelcomeScreen = observer(function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  // The action is taken off the store and handed on as a bare function, so it has to work without
  // being called on its store.
  const {
    authenticationStore: { logout },
  } = useStores()

  function goNext() {
    navigation.navigate("Main", { screen: "Home" })
  }

  // The list names what the header's options capture; a further value used in them belongs there
  // too, or the header may keep an old one.
  useHeader({ rightTx: "common.logOut", onRightPress: logout }, [logout])

  // This style comes after the panel's own in the array below, so where both set the same property
  // the inset wins.
  const $bottomContainerInsets = useSafeAreaInsetsStyle(["bottom"])

  return (
    <View style={$container}>
      <View style={$topContainer}>
        <Image style={$welcomeLogo} source={welcomeLogo} resizeMode="contain" />
        <Text
          testID="welcome-heading"
          style={$welcomeHeading}
          tx="welcomeScreen.readyForLaunch"
          preset="heading"
        />
        <Text tx="welcomeScreen.exciting" preset="subheading" />
        <Image
          style={[$welcomeFace, isRTL && $mirrored]}
          source={welcomeFace}
          resizeMode="contain"
        />
      </View>

      <View style={[$bottomContainer, $bottomContainerInsets]}>
        <Text tx="welcomeScreen.postscript" size="md" />
        <Button
          testID="next-screen-button"
          preset="reversed"
          tx="welcomeScreen.letsGo"
          onPress={goNext}
        />
      </View>
    </View>
  )
})

const $container: ViewStyle = { flex: 1, backgroundColor: colors.background }

/**
 * The two blocks' bases add up to 100%, so a height of 800 splits into 456 and 344. Only this
 * block grows, so it takes up any spare room.
 */
const $topContainer: ViewStyle = {
  flexShrink: 1,
  flexGrow: 1,
  flexBasis: "57%",
  justifyContent: "center",
  paddingHorizontal: spacing.lg,
}

const $bottomContainer: ViewStyle = {
  flexShrink: 1,
  flexGrow: 0,
  flexBasis: "43%",
  backgroundColor: colors.palette.neutral100,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingHorizontal: spacing.lg,
  justifyContent: "space-around",
}

const $welcomeLogo: ImageStyle = { height: 88, width: "100%", marginBottom: spacing.xxl }

/**
 * Placed out of the flow, the picture hangs 47 below its block and 80 past the end edge. The end
 * side follows the writing direction but the drawing itself does not, hence the separate mirroring
 * style.
 */
const $welcomeFace: ImageStyle = {
  height: 169,
  width: 269,
  position: "absolute",
  bottom: -47,
  end: -80,
}

const $mirrored: ImageStyle = { transform: [{ scaleX: -1 }] }

const $welcomeHeading: TextStyle = { marginBottom: spacing.md }
