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
import {
  errorName,
  signInWithCode,
  signUpWithThrowAwayPassword,
  UserPoolAuthClient,
} from "../services"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { lazyComponent } from "../utils/lazyComponent"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"

/**
 * How many times one SUBMIT may go through sign-in and silent sign-up. A pool that keeps
 * saying "not a member" to the one and "already a member" to the other would otherwise
 * alternate without end.
 */
export const MAX_SIGN_IN_ROUNDS = 3

export const SIGN_IN_UNAVAILABLE_MESSAGE =
  "We couldn't sign you in right now. Please try again in a few minutes."

export const CODE_NOT_SENT_MESSAGE =
  'Your account is ready, but we couldn\'t send your sign-in code. Tap "Resend Code" to get one.'

const loginBackground = require("../../assets/images/login-background.png")
const loginLogo = require("../../assets/images/login-logo.png")
const loginOrSignUp = require("../../assets/images/login-or-sign-up.png")

type SignUpOutcome = "done" | "exhausted"

// The code modal is needed only once a code is on its way: it loads with the first SUBMIT.
const loadPinModal = () => import("../components/PinModal")
const PinModal = lazyComponent(() => loadPinModal().then((m) => m.PinModal))

/** Sign-in by e-mail and a mailed one-time code; unknown addresses are signed up silently. */
export const LoginScreen = observer(function LoginScreen(props: AuthStackScreenProps<"Login">) {
  const { navigation } = props
  const { authenticationStore } = useStores()
  const {
    authEmail,
    setAuthEmail,
    setAuthPhoneNumber,
    setIsAuthenticated,
    setIsNotAuthenticating,
    isAuthenticating,
    isAuthenticated,
  } = authenticationStore

  const [errorText, setErrorText] = useState("")
  const [submitted, setSubmitted] = useState(false)
  const [loading, setLoading] = useState(false)
  const [pinVisible, setPinVisible] = useState(false)
  const [pinMounted, setPinMounted] = useState(false)
  const [confirmIsDisabled, setConfirmIsDisabled] = useState(false)
  const [signedInHere, setSignedInHere] = useState(false)

  const $bottomInsets = useSafeAreaInsetsStyle(["bottom"])

  UserPoolAuthClient.configure(userPoolSettings)

  // Only the e-mail is judged here; the phone number is the sign-up screen's.
  useEffect(() => {
    setAuthPhoneNumber("")
    setIsNotAuthenticating()
    return () => {
      setAuthPhoneNumber("")
      setIsNotAuthenticating()
    }
  }, [isAuthenticating, setAuthPhoneNumber, setIsNotAuthenticating])

  // `Main` is registered only once the root stack has redrawn for the signed-in flag, so the
  // way there is taken after that draw. (Inside the signed-out stack this screen is gone by
  // then, and the root stack shows `Main` by itself.)
  useEffect(() => {
    if (!signedInHere || !isAuthenticated) return
    setSignedInHere(false)
    navigation.navigate("Main", { screen: "Home" })
  }, [signedInHere, isAuthenticated, navigation])

  const openPinModal = () => {
    setPinMounted(true)
    setPinVisible(true)
  }
  const closePinModal = () => setPinVisible(false)

  async function handleSignIn(username: string, round = 1): Promise<SignUpOutcome | undefined> {
    setSubmitted(true)
    const validationError = authenticationStore.validationError
    setErrorText(validationError)
    if (validationError) {
      setLoading(false)
      return
    }
    setLoading(true)
    loadPinModal().catch(() => undefined)

    try {
      const { nextStep } = await signInWithCode(username)
      setLoading(false)
      if (nextStep.signInStep === "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE") {
        setAuthEmail(username)
        openPinModal()
      }
    } catch (error) {
      switch (errorName(error)) {
        case "EmptySignInUsername":
          setLoading(false)
          setErrorText("Email is required")
          return
        case "UserAlreadyAuthenticatedException":
          // A sign-in left from before: end it, then go on as for a new member.
          await UserPoolAuthClient.signOut().catch(() => undefined)
          return signUpThenOpenModal(username, round)
        case "UserLambdaValidationException":
          return signUpThenOpenModal(username, round)
        default:
          setLoading(false)
      }
    }
  }

  async function signUpThenOpenModal(username: string, round: number) {
    const outcome = await handleSignUp(username, round)
    if (outcome === "exhausted") return outcome
    setAuthEmail(username)
    setLoading(false)
    openPinModal()
    return outcome
  }

  async function handleSignUp(username: string, round = 1): Promise<SignUpOutcome> {
    try {
      const { nextStep } = await signUpWithThrowAwayPassword(username)
      if (nextStep.signUpStep === "COMPLETE_AUTO_SIGN_IN") {
        try {
          await UserPoolAuthClient.autoSignIn()
        } catch {
          setLoading(false)
          setErrorText(CODE_NOT_SENT_MESSAGE)
        }
      }
    } catch (error) {
      setLoading(false)
      if (errorName(error) === "UsernameExistsException") {
        if (round >= MAX_SIGN_IN_ROUNDS) {
          setErrorText(SIGN_IN_UNAVAILABLE_MESSAGE)
          return "exhausted"
        }
        return (await handleSignIn(username, round + 1)) ?? "done"
      }
    }
    return "done"
  }

  async function handleVerifyOTP(code: string) {
    setConfirmIsDisabled(true)
    try {
      const { isSignedIn } = await UserPoolAuthClient.confirmSignIn({ challengeResponse: code })
      if (isSignedIn) {
        closePinModal()
        setIsAuthenticated(true)
        setSignedInHere(true)
        return
      }
    } catch {
      // A wrong or expired code: the member may type again or ask for a new one.
    }
    setConfirmIsDisabled(false)
  }

  function resetOtp() {
    signInWithCode(authEmail).catch(() => undefined)
  }

  function onChangeEmail(text: string) {
    setAuthEmail(text)
    if (submitted) setErrorText("")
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
        <PinModal
          visible={pinVisible}
          email={authEmail}
          onVerifyOTP={handleVerifyOTP}
          resetOtp={resetOtp}
          confirmIsDisabled={confirmIsDisabled}
          onClose={closePinModal}
        />
      )}
      <Image source={loginLogo} style={$logo} />
      <View style={[$form, $bottomInsets]}>
        <Image source={loginOrSignUp} style={$banner} />
        <CustomTextField
          value={authEmail}
          onChangeText={onChangeEmail}
          containerStyle={$field}
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          keyboardType="email-address"
          placeholderTx="loginScreen.emailFieldPlaceholder"
          helper={submitted && errorText ? errorText : undefined}
          status={submitted && errorText ? "error" : undefined}
          accessibilityLabel="Email"
          testID="login-email"
        />
        <Button
          tx="loginScreen.submit"
          style={$submit}
          onPress={() => void handleSignIn(authEmail)}
          disabled={!!errorText}
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !!errorText }}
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
  marginRight: 20,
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
