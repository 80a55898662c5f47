/*
 * Draws a sign-up form whose fields are bound to the shared authentication store, and runs two
 * effects after drawing. The first clears the store's sign-in fields; the second starts a sign-up
 * for the address in the build settings and goes back to Login. Effects run in the order they are
 * declared, so the fields are cleared before the screen is left. What the member types plays no
 * part in the request.
 */
import { useEffect } from "react"
import { TextStyle, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { CustomRightLabelButton } from "../components/CustomRightLabelButton"
import { CustomTextField } from "../components/CustomTextField"
import { Text } from "../components/Text"
import { buildSettings } from "../config"
import { goBackTo } from "../navigation/navigationUtilities"
import type { AuthStackScreenProps } from "../navigation/types"
import { signInSequence } from "../onDemand"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { $darkLowerBlock, $darkScreen, $darkUpperBlock } from "./darkFormLayout"

/**
 * Signs the build's fixed address up, or in when it is a member already, so that the pool
 * mails it a code; the generated password is never shown or kept. Failures go to the console.
 */
async function handleSignUp(username: string) {
  // Covers loading the sequence as well as the request, so this function never rejects and its
  // caller may drop the promise.
  try {
    // Two waits: the sign-in code is loaded on demand first, and only then is the code requested.
    const outcome = await (await signInSequence.load()).requestCode(username)
    // A refused request comes back as an outcome of kind "problem" and is not thrown, so it needs
    // its own check beside the catch.
    if (outcome.kind === "problem") console.log("error signing up:", outcome.problem)
  } catch (error) {
    console.log("error signing up:", error)
  }
}

/** An unfinished sign-up form: drawing it signs up a fixed address and leaves for Login. */
export const SignUpScreen = observer(function SignUpScreen(props: AuthStackScreenProps<"SignUp">) {
  const { navigation } = props
  const {
    authenticationStore: {
      authEmail,
      setAuthEmail,
      authPhoneNumber,
      setAuthPhoneNumber,
      isAuthenticating,
      resetSignInFields,
    },
  } = useStores()

  // Space for the device's bottom inset, added to the form block below.
  const $bottomInsets = useSafeAreaInsetsStyle(["bottom"])

  // Clears on arrival, whenever isAuthenticating changes, and on leaving. The same function serves
  // as the effect's cleanup, so nothing typed here carries over to the next screen that reads the
  // store.
  useEffect(() => {
    const clear = () => resetSignInFields({ email: "" })
    clear()
    return clear
  }, [isAuthenticating, resetSignInFields])

  // After every draw: the form never stays on screen.
  useEffect(() => {
    // Not awaited: the screen leaves at once, while the request goes on and reports only to the
    // console.
    void handleSignUp(buildSettings.signUpAddress)
    goBackTo(navigation, "Login")
  })

  // The fields write straight to the store through its setters, so the observer draws again as
  // they change.
  return (
    <View style={$darkScreen}>
      <View style={$darkUpperBlock}>
        <CustomRightLabelButton
          preset="reversed"
          tx="signUpScreen.tapToSignUp"
          style={$signUpButton}
          accessibilityLabel="Sign up"
          testID="login-button"
        />
      </View>
      <View style={[...$form, $bottomInsets]}>
        <CustomTextField
          value={authPhoneNumber}
          onChangeText={setAuthPhoneNumber}
          autoCapitalize="none"
          placeholderTx="signUpScreen.phoneFieldPlaceholder"
          containerStyle={$field}
        />
        <Text text="- Or -" style={$or} />
        <CustomTextField
          value={authEmail}
          onChangeText={setAuthEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTx="signUpScreen.emailFieldPlaceholder"
          containerStyle={$field}
        />
        <View style={$centred}>
          <CustomRightLabelButton
            preset="reversed"
            tx="loginScreen.tapToSignIn"
            accessibilityLabel="Log in"
            testID="login-button"
          />
        </View>
      </View>
    </View>
  )
})

const $signUpButton: ViewStyle = { marginTop: spacing.xs, zIndex: 1 }

/**
 * An array, so that it can be spread beside the inset style. The later entry wins: the top padding
 * of 20 overrides one set by the shared block.
 */
const $form: ViewStyle[] = [$darkLowerBlock, { paddingTop: 20 }]

const $field: ViewStyle = { marginBottom: spacing.lg }

const $or: TextStyle = { textAlign: "center", color: colors.newWhite, fontSize: 16 }

const $centred: ViewStyle = { alignItems: "center" }
