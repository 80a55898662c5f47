import { passwordGenerator } from "../onDemand"
import { signOut } from "./accountSession"
import { readObject } from "./readJson"
import { PoolAnswer, PoolTokens, UserPoolAuthClient } from "./UserPoolAuthClient"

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
      /** For a check past the time limit: what it comes to once the pool answers. */
      late?: Promise<ConfirmOutcome>
    }
/** A new code sent, or, when a late answer has signed the member in meanwhile, signed in. */
export type ResendOutcome = CodeRequestOutcome | { kind: "signed-in" }

const problem = (kind: SignInProblem) => ({ kind: "problem", problem: kind }) as const
const CODE_SENT = { kind: "code-sent" } as const
const SIGNED_IN = { kind: "signed-in" } as const

/** The pool's challenge that the member's mailed code answers. */
interface Challenge {
  session: string
  username: string
}

/**
 * The challenge of the last code the pool mailed. Only a new challenge that the pool granted
 * replaces it, so that after a failed Resend the code the member holds still works.
 */
let heldChallenge: Challenge | undefined

/** A failure of the pool or the network; a stalled pool has its own word. */
const failure = (answer: PoolAnswer, otherwise: SignInProblem) =>
  problem(answer.kind === "timeout" ? "timeout" : otherwise)

/** The error name of a refusal of the pool. */
const refusal = (answer: PoolAnswer) =>
  answer.kind === "answer" && answer.status < 500 ? answer.type : undefined

/** The challenge the pool answered with, if it did. */
function challengeOf(answer: PoolAnswer, username: string): Challenge | undefined {
  const body = answer.kind === "answer" && answer.status === 200 ? readObject(answer.body) : null
  if (!body || body.ChallengeName !== "CUSTOM_CHALLENGE" || typeof body.Session !== "string") {
    return undefined
  }
  // The pool names the user of its challenge; an address may differ from it in case.
  const parameters = readObject(body.ChallengeParameters)
  const named = parameters?.USERNAME
  return { session: body.Session, username: typeof named === "string" ? named : username }
}

/** The tokens of a sign-in the pool granted, if it did. */
function grantedTokens(answer: PoolAnswer): PoolTokens | undefined {
  const body = answer.kind === "answer" && answer.status === 200 ? readObject(answer.body) : null
  const result = readObject(body?.AuthenticationResult)
  if (!result) return undefined
  const { AccessToken, IdToken, RefreshToken } = result
  if (typeof AccessToken !== "string" || typeof IdToken !== "string") return undefined
  if (typeof RefreshToken !== "string") return undefined
  return { accessToken: AccessToken, idToken: IdToken, refreshToken: RefreshToken }
}

/** Asks the pool to mail a code; holds its challenge when it did. */
async function askForCode(
  username: string,
): Promise<{ kind: "code-sent" } | { kind: "refused"; answer: PoolAnswer }> {
  const answer = await UserPoolAuthClient.startCodeChallenge(username)
  const challenge = challengeOf(answer, username)
  if (!challenge) return { kind: "refused", answer }
  heldChallenge = challenge
  return CODE_SENT
}

async function signInStep(
  username: string,
): Promise<CodeRequestOutcome | { kind: "not-a-member" }> {
  if (!username) return problem("email-required")
  if (await UserPoolAuthClient.holdsSignIn()) {
    // A sign-in left from before: end it, then go on as for a new member.
    await signOut()
    return { kind: "not-a-member" }
  }
  const asked = await askForCode(username)
  if (asked.kind === "code-sent") return asked
  // The pool's challenge trigger turns away addresses that are not members yet.
  if (refusal(asked.answer) === "UserLambdaValidationException") return { kind: "not-a-member" }
  return failure(asked.answer, "unavailable")
}

/**
 * Signs an address up with a throw-away password. The password exists only for this one
 * request: it is never shown, stored or logged.
 */
export async function signUpWithThrowAwayPassword(username: string): Promise<PoolAnswer> {
  // Only a sign-up needs the generator and its random source: they load with the first one.
  const { PasswordGenerator, SIGN_UP_PASSWORD_SETS } = await passwordGenerator.load()
  const password = PasswordGenerator.randomPassword({
    length: 16,
    characters: SIGN_UP_PASSWORD_SETS,
  })
  return UserPoolAuthClient.signUp(username, password, username)
}

async function signUpStep(username: string): Promise<CodeRequestOutcome | { kind: "again" }> {
  const answer = await signUpWithThrowAwayPassword(username)
  // Already a member after all: the next round signs in.
  if (refusal(answer) === "UsernameExistsException") return { kind: "again" }
  const body = answer.kind === "answer" && answer.status === 200 ? readObject(answer.body) : null
  if (!body) return failure(answer, "sign-up-failed")
  // A user the pool has not confirmed gets no code yet; a plain sign-in asks for one.
  if (body.UserConfirmed !== true) return { kind: "again" }
  const asked = await askForCode(username)
  return asked.kind === "code-sent" ? asked : failure(asked.answer, "code-not-sent")
}

/**
 * Asks the pool to mail a code to an address, signing the address up silently when it is not
 * a member yet. "code-sent" only when the pool holds a challenge for a mailed code.
 */
export async function requestCode(username: string): Promise<CodeRequestOutcome> {
  heldChallenge = undefined
  for (let round = 1; round <= MAX_SIGN_IN_ROUNDS; round++) {
    const signedIn = await signInStep(username)
    if (signedIn.kind !== "not-a-member") return signedIn
    const signedUp = await signUpStep(username)
    if (signedUp.kind !== "again") return signedUp
  }
  return problem("exhausted")
}

/** What the pool's answer to a code comes to; a granted sign-in is kept on the device. */
async function checked(answer: PoolAnswer, challenge: Challenge): Promise<ConfirmOutcome> {
  const tokens = grantedTokens(answer)
  if (tokens) {
    try {
      await UserPoolAuthClient.keepSignIn(challenge.username, tokens)
    } catch {
      return problem("check-failed")
    }
    if (heldChallenge === challenge) heldChallenge = undefined
    return SIGNED_IN
  }
  // A wrong code: the pool asks again under a new session.
  const again = challengeOf(answer, challenge.username)
  if (again) {
    challenge.session = again.session
    return problem("wrong-code")
  }
  // The pool ends a challenge after too many wrong codes, or when its code has expired.
  if (refusal(answer) === "NotAuthorizedException") return problem("code-spent")
  if (answer.kind === "timeout" && answer.late) {
    const late = answer.late
    return { ...problem("timeout"), late: late.then((settled) => checked(settled, challenge)) }
  }
  return failure(answer, "check-failed")
}

/**
 * Answers the pool's challenge with a typed code. A check answered after its time limit may
 * have signed the member in meanwhile: each new step starts from what the device holds.
 */
export async function confirmCode(code: string): Promise<ConfirmOutcome> {
  if (await UserPoolAuthClient.holdsSignIn()) return SIGNED_IN
  const challenge = heldChallenge
  if (!challenge) return problem("code-spent")
  const answer = await UserPoolAuthClient.answerCodeChallenge(
    challenge.session,
    challenge.username,
    code,
  )
  return checked(answer, challenge)
}

/**
 * Asks for a new code for a member whose challenge is under way; replaces the old one. When it
 * fails, the code the member holds still works.
 */
export async function resendCode(username: string): Promise<ResendOutcome> {
  if (await UserPoolAuthClient.holdsSignIn()) return SIGNED_IN
  const asked = await askForCode(username)
  return asked.kind === "code-sent" ? asked : problem("resend-failed")
}
