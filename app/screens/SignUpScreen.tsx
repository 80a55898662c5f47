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
import { errorName } from "../services/errorName"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { $darkLowerBlock, $darkScreen, $darkUpperBlock } from "./darkFormLayout"

async function handleAutoSignIn() {
  try {
    await UserPoolAuthClient.autoSignIn()
  } catch (error) {
    console.log(error)
  }
}

async function handleSignIn(username: string) {
  try {
    const { signInWithCode } = await signInSequence.load()
    const { nextStep } = await signInWithCode(username)
    console.log(nextStep)
  } catch (error) {
    console.log("error signing in", error)
  }
}

/** Signs up the build's fixed address; the generated password is never shown or kept. */
async function handleSignUp(username: string) {
  try {
    const { signUpWithThrowAwayPassword } = await signInSequence.load()
    const { nextStep } = await signUpWithThrowAwayPassword(username)
    if (nextStep.signUpStep === "COMPLETE_AUTO_SIGN_IN") await handleAutoSignIn()
  } catch (error) {
    console.log("ERROR")
    if (errorName(error) === "UsernameExistsException") {
      await handleSignIn(username)
    }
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

  const $bottomInsets = useSafeAreaInsetsStyle(["bottom"])

  useEffect(() => {
    const clear = () => resetSignInFields({ email: "" })
    clear()
    return clear
  }, [isAuthenticating, resetSignInFields])

  // After every draw: the form never stays on screen.
  useEffect(() => {
    void handleSignUp(buildSettings.signUpAddress)
    goBackTo(navigation, "Login")
  })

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

const $form: ViewStyle[] = [$darkLowerBlock, { paddingTop: 20 }]

const $field: ViewStyle = { marginBottom: spacing.lg }

const $or: TextStyle = { textAlign: "center", color: colors.newWhite, fontSize: 16 }

const $centred: ViewStyle = { alignItems: "center" }
