import { readObject } from "./readJson"
import { signOutBroadcast } from "./signOutBroadcast"
import { PoolAnswer, timeLimitTimers, UserPoolAuthClient } from "./UserPoolAuthClient"

// The signed-in side's calls to the pool, apart from the sign-in sequence, so that the
// sign-in form does not load them and the signed-in side does not load the sign-in sequence.

/** How long one request to revoke a refresh token may take. */
export const REVOCATION_TIME_LIMIT_MS = 10_000
/** The waits before each new try of a revocation that did not reach the pool, in order. */
export const REVOCATION_RETRY_DELAYS_MS = [5_000, 30_000, 120_000, 600_000]

/** Errors of the pool after which the same request may succeed later. */
const PASSING_FAILURES = new Set(["TooManyRequestsException", "InternalErrorException"])

const settled = (answer: PoolAnswer) =>
  answer.kind === "answer" &&
  answer.status < 500 &&
  !(answer.type !== undefined && PASSING_FAILURES.has(answer.type))

/**
 * Asks the pool to revoke a refresh token, trying again later while the app runs when the pool
 * could not be reached. The token is held in memory only: storing it for later would keep the
 * very secret the sign-out removes.
 */
function revokeInBackground(refreshToken: string, attempt = 0) {
  void UserPoolAuthClient.revokeToken(refreshToken, REVOCATION_TIME_LIMIT_MS).then((answer) => {
    if (settled(answer)) return
    const wait = REVOCATION_RETRY_DELAYS_MS[attempt]
    if (wait === undefined) return
    timeLimitTimers.setTimeout(() => revokeInBackground(refreshToken, attempt + 1), wait)
  })
}

/**
 * The one sign-out: forgets the member's sign-in on this device within a short bound, whatever
 * the pool does, and asks the pool to revoke its refresh token without waiting for the answer.
 * Never fails.
 */
export async function signOut(): Promise<void> {
  let refreshToken: string | undefined
  try {
    refreshToken = await UserPoolAuthClient.forgetSignIn()
  } catch {
    return
  } finally {
    // The other tabs show the sign-in form too, whatever this device's storage did.
    signOutBroadcast.announce()
  }
  if (refreshToken) revokeInBackground(refreshToken)
}

/**
 * Whether the account is gone, is still there, or could not be found out; "signed-out" when
 * this device holds no sign-in the pool accepts, so that only a new sign-in can delete it.
 */
export type DeletionOutcome = "deleted" | "not-deleted" | "unknown" | "signed-out"

/** Answers that mean the pool no longer knows the sign-in's account. */
const ACCOUNT_GONE = new Set(["NotAuthorizedException", "UserNotFoundException"])

/** After a deletion whose answer cannot be trusted: asks the pool whether the account is there. */
async function checkDeletion(accessToken: string): Promise<DeletionOutcome> {
  const answer = await UserPoolAuthClient.getUser(accessToken)
  if (answer.kind !== "answer") return "unknown"
  if (answer.status === 200 && readObject(answer.body)?.Username !== undefined) {
    return "not-deleted"
  }
  return answer.type !== undefined && ACCOUNT_GONE.has(answer.type) ? "deleted" : "unknown"
}

/**
 * The one account deletion. Only the pool's own "done" counts as deleted; an answer that is
 * lost, late or not the pool's is checked by asking the pool for the account, so that the
 * member is told what is true. A deleted account's sign-in is forgotten here.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  let accessToken: string | undefined
  try {
    accessToken = await UserPoolAuthClient.accessToken()
  } catch {
    // The renewal of the sign-in could not reach the pool: a later try may pass.
    return "not-deleted"
  }
  if (!accessToken) return "signed-out"
  const answer = await UserPoolAuthClient.deleteUser(accessToken)
  let outcome: DeletionOutcome
  if (answer.kind === "answer" && answer.status === 200 && readObject(answer.body)) {
    outcome = "deleted"
  } else if (
    answer.kind === "answer" &&
    answer.status < 500 &&
    answer.type !== undefined &&
    !ACCOUNT_GONE.has(answer.type)
  ) {
    outcome = "not-deleted"
  } else {
    // Lost, late, not the pool's, or a refusal that may follow a deletion that went through.
    outcome = await checkDeletion(accessToken)
  }
  if (outcome === "deleted") {
    await UserPoolAuthClient.forgetSignIn().catch(() => undefined)
    signOutBroadcast.announce()
  }
  return outcome
}
