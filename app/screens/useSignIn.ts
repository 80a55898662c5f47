import { useEffect, useRef, useState } from "react"
import type { NavigationProp, ParamListBase } from "@react-navigation/native"

import { takeSignedInLanding } from "../navigation/signedInLanding"
import { signInSequence } from "../onDemand"
import type { SignInProblem } from "../services/passwordlessSignIn"
import { typedAddress, type AuthenticationStore } from "../stores/AuthenticationStore"
import { useIsMounted } from "../utils/useIsMounted"

/** What the member reads for each reason no code was sent or checked. */
export const SIGN_IN_MESSAGES: Record<SignInProblem, string> = {
  "email-required": "Email is required",
  unavailable: "We couldn't reach the sign-in service. Please check your connection and try again.",
  timeout: "The sign-in service is taking too long to answer. Please try again.",
  "sign-up-failed": "We couldn't set up your account just now. Please try again.",
  "code-not-sent":
    "Your account is ready, but we couldn't send your sign-in code. Please press SUBMIT to try again.",
  exhausted: "We couldn't sign you in right now. Please try again in a few minutes.",
  "wrong-code": 'That code is not right. Please check it and try again, or tap "Resend Code".',
  "code-spent": 'This code can no longer be used. Tap "Resend Code" for a new one.',
  "check-failed": 'We couldn\'t check the code. Please try again, or tap "Resend Code".',
  "resend-failed": "We couldn't send a new code. Please try again.",
}

// The sequence loads with the first SUBMIT, outside the web build's start-up script; a load that
// fails (a lost connection) reads as an unreachable pool, and the next press tries again.
const UNREACHABLE = { kind: "problem", problem: "unavailable" } as const

/** The whole way from an address to a signed-in member, as state the sign-in screen draws. */
export function useSignIn(
  authenticationStore: AuthenticationStore,
  navigation: NavigationProp<ParamListBase>,
) {
  const [errorText, setErrorText] = useState("")
  // A rule of the address keeps SUBMIT disabled until typing; after a failure of the pool the
  // member may simply press it again.
  const [errorBlocksSubmit, setErrorBlocksSubmit] = useState(false)
  const [submitted, setSubmitted] = useState(false)
  const [loading, setLoading] = useState(false)
  const [pinVisible, setPinVisible] = useState(false)
  const [pinMessage, setPinMessage] = useState("")
  const [confirmIsDisabled, setConfirmIsDisabled] = useState(false)
  const signedInHere = useRef(false)
  // Set from the first press on, before any redraw: a quick second press starts nothing.
  const requesting = useRef(false)
  const confirming = useRef(false)
  const resending = useRef(false)
  const isMounted = useIsMounted()

  const { isAuthenticated } = authenticationStore

  // `Main` is registered only once the root stack has redrawn for the signed-in flag. The
  // signed-out screens then leave the stack, so that no way back leads to them.
  useEffect(() => {
    if (!signedInHere.current || !isAuthenticated) return
    signedInHere.current = false
    let root = navigation
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
    // Home, or the screen whose address the member opened before signing in.
    root.reset(takeSignedInLanding())
  }, [isAuthenticated, navigation])

  async function submit() {
    if (requesting.current) return
    setSubmitted(true)
    const validationError = authenticationStore.validationError
    setErrorText(validationError)
    setErrorBlocksSubmit(validationError !== "")
    if (validationError) return

    requesting.current = true
    const username = typedAddress(authenticationStore.authEmail)
    setLoading(true)
    try {
      const outcome = await signInSequence.load().then(
        (sequence) => sequence.requestCode(username),
        () => UNREACHABLE,
      )
      if (outcome.kind === "code-sent") {
        authenticationStore.setAuthEmail(username)
        setErrorText("")
        setPinMessage("")
        setConfirmIsDisabled(false)
        setPinVisible(true)
      } else {
        setErrorText(SIGN_IN_MESSAGES[outcome.problem])
        setErrorBlocksSubmit(outcome.problem === "email-required")
      }
    } finally {
      requesting.current = false
      setLoading(false)
    }
  }

  async function verify(code: string) {
    if (confirming.current) return
    confirming.current = true
    setConfirmIsDisabled(true)
    const outcome = await signInSequence.load().then(
      (sequence) => sequence.confirmCode(code),
      () => UNREACHABLE,
    )
    confirming.current = false
    setConfirmIsDisabled(false)
    if (outcome.kind === "signed-in") {
      finishSignIn()
      return
    }
    setPinMessage(SIGN_IN_MESSAGES[outcome.problem])
    // The check goes on past its time limit; when the pool signs the member in after all, and
    // the device keeps that sign-in, so does the app, rather than leaving the two apart.
    const late = "late" in outcome ? outcome.late : undefined
    void late?.then((settled) => {
      if (settled.kind === "signed-in" && isMounted()) finishSignIn()
    })
  }

  function finishSignIn() {
    setPinVisible(false)
    setPinMessage("")
    signedInHere.current = true
    authenticationStore.setIsAuthenticated(true)
  }

  async function resend() {
    if (resending.current) return
    resending.current = true
    setPinMessage("")
    const email = authenticationStore.authEmail
    try {
      const outcome = await signInSequence.load().then(
        (sequence) => sequence.resendCode(email),
        () => UNREACHABLE,
      )
      if (outcome.kind === "signed-in") finishSignIn()
      else if (outcome.kind === "problem") setPinMessage(SIGN_IN_MESSAGES[outcome.problem])
    } finally {
      resending.current = false
    }
  }

  function closePin() {
    setPinVisible(false)
    setPinMessage("")
  }

  function changeEmail(text: string) {
    authenticationStore.setAuthEmail(text)
    if (submitted) setErrorText("")
    setErrorBlocksSubmit(false)
  }

  return {
    errorText,
    submitDisabled: errorBlocksSubmit && errorText !== "",
    submitted,
    loading,
    pinVisible,
    pinMessage,
    confirmIsDisabled,
    submit,
    verify,
    resend,
    closePin,
    changeEmail,
  }
}
