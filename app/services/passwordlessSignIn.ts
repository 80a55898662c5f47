import { errorName } from "./errorName"
import { USER_POOL_TIMEOUT, UserPoolAuthClient } from "./UserPoolAuthClient"

/** The custom challenge: the pool mails a one-time code, no password is typed. */
const CUSTOM_FLOW = { authFlowType: "CUSTOM_WITHOUT_SRP" } as const
const CODE_SENT_STEP = "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE"

/** Starts a sign-in by mailed code for an address. */
export function signInWithCode(username: string) {
  return UserPoolAuthClient.signIn({ username, options: CUSTOM_FLOW })
}

/**
 * Signs an address up with a throw-away password and arms the automatic code sign-in. The
 * password exists only for this one request: it is never shown, stored or logged.
 */
export async function signUpWithThrowAwayPassword(username: string) {
  // Only a sign-up needs the generator and its random source: they load with the first one.
  const { PasswordGenerator, SIGN_UP_PASSWORD_SETS } = await import("./PasswordGenerator")
  return UserPoolAuthClient.signUp({
    username,
    password: PasswordGenerator.randomPassword({ length: 16, characters: SIGN_UP_PASSWORD_SETS }),
    options: { userAttributes: { email: username }, autoSignIn: CUSTOM_FLOW },
  })
}

/**
 * How many times one request for a code may go through sign-in and silent sign-up. A pool
 * that keeps saying "not a member" to the one and "already a member" to the other would
 * otherwise alternate without end.
 */
export const MAX_SIGN_IN_ROUNDS = 3

/** Why no code was sent or checked; the screen words each one. */
export type SignInProblem =
  | "email-required"
  | "unavailable"
  | "timeout"
  | "sign-up-failed"
  | "code-not-sent"
  | "exhausted"
  | "wrong-code"
  | "code-spent"
  | "check-failed"
  | "resend-failed"

export type CodeRequestOutcome = { kind: "code-sent" } | { kind: "problem"; problem: SignInProblem }
export type ConfirmOutcome = { kind: "signed-in" } | { kind: "problem"; problem: SignInProblem }

const problem = (kind: SignInProblem) => ({ kind: "problem", problem: kind }) as const
const CODE_SENT = { kind: "code-sent" } as const

/** A failure of the pool or the network; a stalled pool has its own word. */
const failure = (error: unknown, otherwise: SignInProblem) =>
  problem(errorName(error) === USER_POOL_TIMEOUT ? "timeout" : otherwise)

async function signInStep(
  username: string,
): Promise<CodeRequestOutcome | { kind: "not-a-member" }> {
  try {
    const { nextStep } = await signInWithCode(username)
    return nextStep.signInStep === CODE_SENT_STEP ? CODE_SENT : problem("unavailable")
  } catch (error) {
    switch (errorName(error)) {
      case "EmptySignInUsername":
        return problem("email-required")
      case "UserLambdaValidationException":
        return { kind: "not-a-member" }
      case "UserAlreadyAuthenticatedException":
        // A sign-in left from before: end it, then go on as for a new member.
        try {
          await UserPoolAuthClient.signOut()
        } catch (signOutError) {
          return failure(signOutError, "unavailable")
        }
        return { kind: "not-a-member" }
      default:
        return failure(error, "unavailable")
    }
  }
}

async function signUpStep(username: string): Promise<CodeRequestOutcome | { kind: "again" }> {
  let signUpStepName: string
  try {
    signUpStepName = (await signUpWithThrowAwayPassword(username)).nextStep.signUpStep
  } catch (error) {
    // Already a member after all: the next round signs in.
    if (errorName(error) === "UsernameExistsException") return { kind: "again" }
    return failure(error, "sign-up-failed")
  }
  // Without an armed automatic sign-in no code went out; a plain sign-in asks for one.
  if (signUpStepName !== "COMPLETE_AUTO_SIGN_IN") return { kind: "again" }
  try {
    const { nextStep } = await UserPoolAuthClient.autoSignIn()
    return nextStep.signInStep === CODE_SENT_STEP ? CODE_SENT : problem("code-not-sent")
  } catch (error) {
    return failure(error, "code-not-sent")
  }
}

/**
 * Asks the pool to mail a code to an address, signing the address up silently when it is not
 * a member yet. "code-sent" only when the pool holds a challenge for a mailed code.
 */
export async function requestCode(username: string): Promise<CodeRequestOutcome> {
  for (let round = 1; round <= MAX_SIGN_IN_ROUNDS; round++) {
    const signedIn = await signInStep(username)
    if (signedIn.kind !== "not-a-member") return signedIn
    const signedUp = await signUpStep(username)
    if (signedUp.kind !== "again") return signedUp
  }
  return problem("exhausted")
}

/** Answers the pool's challenge with a typed code. */
export async function confirmCode(code: string): Promise<ConfirmOutcome> {
  try {
    const { isSignedIn } = await UserPoolAuthClient.confirmSignIn({ challengeResponse: code })
    return isSignedIn ? { kind: "signed-in" } : problem("wrong-code")
  } catch (error) {
    // The pool ends a challenge after too many wrong codes, or when its code has expired.
    if (errorName(error) === "NotAuthorizedException") return problem("code-spent")
    return failure(error, "check-failed")
  }
}

/** Asks for a new code for a member whose challenge is under way; replaces the old one. */
export async function resendCode(username: string): Promise<CodeRequestOutcome> {
  try {
    const { nextStep } = await signInWithCode(username)
    return nextStep.signInStep === CODE_SENT_STEP ? CODE_SENT : problem("resend-failed")
  } catch {
    return problem("resend-failed")
  }
}
