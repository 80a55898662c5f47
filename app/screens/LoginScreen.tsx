import { useEffect, useState } from "react"
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ImageStyle,
  View,
  ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "../components/Button"
import { CustomTextField } from "../components/CustomTextField"
import { userPoolSettings } from "../config"
import type { AuthStackScreenProps } from "../navigation/types"
import { LazyPinModal } from "../onDemand"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { useSignIn } from "./useSignIn"

const loginBackground = require("../../assets/images/login-background.png")
const loginLogo = require("../../assets/images/login-logo.png")
const loginOrSignUp = require("../../assets/images/login-or-sign-up.png")

/** Sign-in by e-mail and a mailed one-time code; unknown addresses are signed up silently. */
export const LoginScreen = observer(function LoginScreen(props: AuthStackScreenProps<"Login">) {
  const { navigation } = props
  const { authenticationStore } = useStores()
  const { authEmail, isAuthenticating, resetSignInFields } = authenticationStore
  const signIn = useSignIn(authenticationStore, navigation)
  const { errorText, submitted, loading } = signIn

  const $bottomInsets = useSafeAreaInsetsStyle(["bottom"])

  // The modal mounts when it first shows and then stays, so that its boxes keep their state.
  const [pinMounted, setPinMounted] = useState(false)
  if (signIn.pinVisible && !pinMounted) setPinMounted(true)

  UserPoolAuthClient.configure(userPoolSettings)

  // Only the e-mail is judged here; the phone number is the sign-up screen's.
  useEffect(() => {
    resetSignInFields()
    return () => resetSignInFields()
  }, [isAuthenticating, resetSignInFields])

  // SUBMIT, or Enter in the field while SUBMIT can be pressed.
  function submit() {
    if (signIn.submitDisabled) return
    // The code modal is needed only once a code is on its way: it loads with the first SUBMIT.
    LazyPinModal.preload()
    void signIn.submit()
  }

  if (loading) {
    return (
      <ImageBackground source={loginBackground} style={$background}>
        <View style={$loading}>
          <ActivityIndicator size="small" color={colors.buttons} testID="login-loading" />
        </View>
      </ImageBackground>
    )
  }

  return (
    <ImageBackground
      source={loginBackground}
      style={$background}
      resizeMode="cover"
      testID="login-screen"
    >
      {pinMounted && (
        <LazyPinModal
          visible={signIn.pinVisible}
          email={authEmail}
          message={signIn.pinMessage}
          onVerifyOTP={(code) => void signIn.verify(code)}
          resetOtp={() => void signIn.resend()}
          confirmIsDisabled={signIn.confirmIsDisabled}
          onClose={signIn.closePin}
        />
      )}
      <Image source={loginLogo} style={$logo} testID="login-logo" />
      <View style={[$form, $bottomInsets]}>
        <Image source={loginOrSignUp} style={$banner} />
        <CustomTextField
          value={authEmail}
          onChangeText={signIn.changeEmail}
          containerStyle={$field}
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={submit}
          placeholderTx="loginScreen.emailFieldPlaceholder"
          helper={submitted && errorText ? errorText : undefined}
          status={submitted && errorText ? "error" : undefined}
          accessibilityLabel="Email"
          testID="login-email"
        />
        <Button
          tx="loginScreen.submit"
          style={$submit}
          onPress={submit}
          disabled={signIn.submitDisabled}
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: signIn.submitDisabled }}
          testID="login-submit"
        />
      </View>
    </ImageBackground>
  )
})

// A size of its own keeps the picture from spilling out at its natural size in the browser.
const $background: ViewStyle = { flex: 1, width: "100%", height: "100%" }

const $loading: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }

const $logo: ImageStyle = {
  width: 150,
  height: 150,
  alignSelf: "flex-end",
  marginEnd: 20,
  marginTop: 80,
}

const $form: ViewStyle = {
  flexBasis: "85%",
  backgroundColor: colors.transparent,
  paddingHorizontal: spacing.lg,
  marginTop: 20,
}

const $banner: ImageStyle = { width: 180, height: 84.31, marginTop: 80, marginBottom: 20 }

const $field: ViewStyle = { marginBottom: spacing.lg }

const $submit: ViewStyle = {
  backgroundColor: "#FDBE40",
  borderColor: "#FDBE40",
  borderRadius: 40,
  marginBottom: 15,
}
