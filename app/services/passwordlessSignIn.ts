import { passwordGenerator } from "../onDemand"
import { errorName } from "./errorName"
import { signOut } from "./accountSession"
import { PoolAnswer, PoolTokens, USER_POOL_TIMEOUT, UserPoolAuthClient } from "./UserPoolAuthClient"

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
  const { PasswordGenerator, SIGN_UP_PASSWORD_SETS } = await passwordGenerator.load()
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
export type ConfirmOutcome =
  | { kind: "signed-in" }
  | {
      kind: "problem"
      problem: SignInProblem
      /** For a check past the time limit: what the library ends up holding once it answers. */
      late?: Promise<ConfirmOutcome>
    }
/** A new code sent, or, when a late answer has signed the member in meanwhile, signed in. */
export type ResendOutcome = CodeRequestOutcome | { kind: "signed-in" }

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
        await signOut()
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
  resentChallenge = undefined
  for (let round = 1; round <= MAX_SIGN_IN_ROUNDS; round++) {
    const signedIn = await signInStep(username)
    if (signedIn.kind !== "not-a-member") return signedIn
    const signedUp = await signUpStep(username)
    if (signedUp.kind !== "again") return signedUp
  }
  return problem("exhausted")
}

const SIGNED_IN = { kind: "signed-in" } as const

function confirmFailure(error: unknown): ConfirmOutcome {
  // The pool ends a challenge after too many wrong codes, or when its code has expired.
  if (errorName(error) === "NotAuthorizedException") return problem("code-spent")
  return failure(error, "check-failed")
}

/** What a check past the time limit comes to once the library has its answer. */
function lateOutcome(error: unknown): Promise<ConfirmOutcome> | undefined {
  const late = typeof error === "object" && error !== null && "late" in error ? error.late : null
  if (!(late instanceof Promise)) return undefined
  return late.then(
    (result: { isSignedIn?: unknown }) => (result?.isSignedIn ? SIGNED_IN : problem("wrong-code")),
    confirmFailure,
  )
}

/**
 * The challenge of the last Resend. A Resend is asked for outside the auth library because the
 * library forgets the challenge it holds when a sign-in fails, and with it the code that the
 * member already has; the code of a Resend that went through is then answered here too.
 */
let resentChallenge: { session: string; username: string } | undefined

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null

/** The new session of a challenge the pool answered with, if it did. */
function challengeSession(answer: PoolAnswer): string | undefined {
  if (answer.kind !== "answer" || answer.status !== 200 || !isObject(answer.body)) return undefined
  const { ChallengeName, Session } = answer.body
  return ChallengeName === "CUSTOM_CHALLENGE" && typeof Session === "string" ? Session : undefined
}

/** The tokens of a sign-in the pool granted, if it did. */
function grantedTokens(answer: PoolAnswer): PoolTokens | undefined {
  if (answer.kind !== "answer" || answer.status !== 200 || !isObject(answer.body)) return undefined
  const result = answer.body.AuthenticationResult
  if (!isObject(result)) return undefined
  const { AccessToken, IdToken, RefreshToken } = result
  if (typeof AccessToken !== "string" || typeof IdToken !== "string") return undefined
  if (typeof RefreshToken !== "string") return undefined
  return { accessToken: AccessToken, idToken: IdToken, refreshToken: RefreshToken }
}

async function confirmResentCode(
  code: string,
  challenge: { session: string; username: string },
): Promise<ConfirmOutcome> {
  const answer = await UserPoolAuthClient.answerCodeChallenge(
    challenge.session,
    challenge.username,
    code,
  )
  const tokens = grantedTokens(answer)
  if (tokens) {
    try {
      await UserPoolAuthClient.keepSignIn(challenge.username, tokens)
    } catch (error) {
      return failure(error, "check-failed")
    }
    resentChallenge = undefined
    return SIGNED_IN
  }
  // A wrong code: the pool asks again under a new session.
  const session = challengeSession(answer)
  if (session) {
    challenge.session = session
    return problem("wrong-code")
  }
  if (answer.kind === "answer" && answer.type === "NotAuthorizedException") {
    return problem("code-spent")
  }
  return problem("check-failed")
}

/**
 * Answers the pool's challenge with a typed code. A check answered after its time limit may
 * have signed the member in meanwhile: each new step starts from what the library holds.
 */
export async function confirmCode(code: string): Promise<ConfirmOutcome> {
  if (await UserPoolAuthClient.holdsSignIn()) return SIGNED_IN
  if (resentChallenge) return confirmResentCode(code, resentChallenge)
  try {
    const { isSignedIn } = await UserPoolAuthClient.confirmSignIn({ challengeResponse: code })
    return isSignedIn ? SIGNED_IN : problem("wrong-code")
  } catch (error) {
    const late = lateOutcome(error)
    if (late) return { ...problem("timeout"), late }
    return confirmFailure(error)
  }
}

/**
 * Asks for a new code for a member whose challenge is under way; replaces the old one. When it
 * fails, the code the member holds still works.
 */
export async function resendCode(username: string): Promise<ResendOutcome> {
  if (await UserPoolAuthClient.holdsSignIn()) return SIGNED_IN
  const answer = await UserPoolAuthClient.startCodeChallenge(username)
  const session = challengeSession(answer)
  if (!session) return problem("resend-failed")
  const body = answer.kind === "answer" && isObject(answer.body) ? answer.body : {}
  const parameters = isObject(body.ChallengeParameters) ? body.ChallengeParameters : {}
  const poolName = typeof parameters.USERNAME === "string" ? parameters.USERNAME : username
  resentChallenge = { session, username: poolName }
  return CODE_SENT
}
