import { useEffect } from "react"
import { Image, ImageStyle, TextStyle, View, ViewStyle } from "react-native"
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { Text } from "../components/Text"
import { ProgressBar } from "../components/ProgressBar"
import { buildSettings } from "../config"
import { goBackTo } from "../navigation/navigationUtilities"
import { useStores } from "../stores"
import { colors } from "../theme"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { $darkLowerBlock, $darkScreen, $darkUpperBlock } from "./darkFormLayout"

const logo = require("../../assets/images/logo.png")

/** The waiting screen of a sign-in by magic link; no navigator mounts it. */
export const AuthenticatingScreen = observer(function AuthenticatingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // `resetSignInFields` is taken off the store and called bare, so it must not depend on `this`
  // being the store.
  const {
    authenticationStore: { isAuthenticating, resetSignInFields },
  } = useStores()
  const $bottomInsets = useSafeAreaInsetsStyle(["bottom"])

  // A change of `isAuthenticating` runs the cleanup and then the effect again, so the email is
  // emptied for a moment and the same values are written back.
  useEffect(() => {
    resetSignInFields({ email: buildSettings.demoAddress, phoneNumber: "xxx-xxx-xxx" })
    return () => resetSignInFields({ email: "" })
  }, [isAuthenticating, resetSignInFields])

  // Names the nested screen too, so that "Main" is told to show Home and not whichever of its
  // screens it would pick.
  const goNext = () => goBackTo(navigation, "Main", { screen: "Home" })

  return (
    <View style={$darkScreen}>
      <View style={$darkUpperBlock}>
        <Image source={logo} style={$logo} resizeMode="contain" />
      </View>
      <View style={[...$bottom, $bottomInsets]}>
        <Text text="Authenticating...." style={[$text, $small, $pullUp]} />
        <ProgressBar color={colors.buttons} />
        <Text text=" You're Only One Click Away!" style={[$text, $large]} />
        <Text style={[$text, $medium]}>
          {
            "Check your email inbox or text messages for a magic link to continue.\n(You won't have to do this next time)"
          }
        </Text>
        <Text
          text="← Try Another Way ←"
          style={[$text, $small]}
          onPress={goNext}
          accessibilityRole="link"
          accessibilityLabel="Try another way"
        />
        <Text
          text="→ Skip This Time →"
          style={[$text, $small]}
          onPress={goNext}
          accessibilityRole="link"
          accessibilityLabel="Skip this time"
        />
      </View>
    </View>
  )
})

const $logo: ImageStyle = { height: 180, width: "100%", marginTop: 40 }

/**
 * An array, spread where it is used with the bottom inset added last; where keys clash the later
 * entry wins, so the inset overrides both of these.
 */
const $bottom: ViewStyle[] = [$darkLowerBlock, { justifyContent: "space-evenly" }]

const $text: TextStyle = { textAlign: "center", color: colors.newWhite }
const $small: TextStyle = { fontSize: 16 }
const $medium: TextStyle = { fontSize: 18 }
const $large: TextStyle = { fontSize: 24 }
/**
 * Takes 40 units off the room that the line holds, which draws the progress bar up towards it.
 */
const $pullUp: TextStyle = { marginBottom: -40 }
