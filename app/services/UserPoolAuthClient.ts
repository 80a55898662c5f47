import type { ConfirmSignInInput, SignInInput, SignUpInput } from "aws-amplify/auth"

import { onceUntilFailure } from "../utils/onceUntilFailure"

export interface UserPoolSettings {
  userPoolId: string
  userPoolClientId: string
  /** The pool's endpoint URL; empty for the real regional endpoint. */
  userPoolEndpoint?: string
}

type AuthLibrary = typeof import("./authLibrary")

let givenSettings: { key: string; settings: UserPoolSettings } | undefined
let appliedSettings: string | undefined
let amplify: AuthLibrary["Amplify"] | undefined

function applySettings() {
  if (!amplify || !givenSettings || givenSettings.key === appliedSettings) return
  const { key, settings } = givenSettings
  appliedSettings = key
  amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.userPoolClientId,
        ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
      },
    },
  })
}

/**
 * The auth library is large and no start-up screen needs it before the first call, so it
 * loads then; the settings given until then are applied before that call runs. A load that
 * fails is tried again by the next call.
 */
const auth = onceUntilFailure(() =>
  import("./authLibrary").then((library) => {
    amplify = library.Amplify
    applySettings()
    return library
  }),
)

/**
 * The auth library debounces its automatic sign-in: a call within 300 ms of the previous one
 * is dropped and its promise never settles, which would leave a spinner up for good. Calls
 * are therefore spaced out past that window.
 */
export const AUTO_SIGN_IN_SPACING_MS = 350
let lastAutoSignInAt = Number.NEGATIVE_INFINITY

async function spacedAutoSignIn() {
  const wait = lastAutoSignInAt + AUTO_SIGN_IN_SPACING_MS - Date.now()
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
  lastAutoSignInAt = Date.now()
  return (await auth()).autoSignIn()
}

/**
 * How long one call to the pool may take, the library's own retries included. Past it the call
 * fails with `USER_POOL_TIMEOUT`, so that no caller waits without end on a pool that stalls.
 */
export const USER_POOL_TIME_LIMIT_MS = 20_000
export const USER_POOL_TIMEOUT = "UserPoolTimeout"

/** The timers the time limit runs on; a test may put a clock of its own in their place. */
export const timeLimitTimers = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}

function withinTimeLimit<Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
  limitMs = USER_POOL_TIME_LIMIT_MS,
): (...args: Args) => Promise<Result> {
  return (...args) =>
    new Promise<Result>((resolve, reject) => {
      // A call that throws at once fails the same way as one that rejects.
      const pending = Promise.resolve().then(() => call(...args))
      const timer = timeLimitTimers.setTimeout(() => {
        // The call still runs in the library; `late` is its outcome, for a caller that must
        // know what the library holds once it ends.
        reject(
          Object.assign(new Error("The user pool did not answer in time."), {
            name: USER_POOL_TIMEOUT,
            late: pending,
          }),
        )
      }, limitMs)
      pending.then(
        (result) => {
          timeLimitTimers.clearTimeout(timer)
          resolve(result)
        },
        (error: unknown) => {
          timeLimitTimers.clearTimeout(timer)
          reject(error)
        },
      )
    })
}

/**
 * How long the device's own part of a sign-out may take: reading and forgetting the stored
 * sign-in. It asks the pool nothing, so it is short.
 */
export const LOCAL_SIGN_OUT_TIME_LIMIT_MS = 5_000

/** Forgets the stored sign-in on this device; resolves with its refresh token, if it had one. */
async function forgetSignIn(): Promise<string | undefined> {
  const library = await auth()
  const { authTokenStore, tokenOrchestrator } = library.cognitoUserPoolsTokenProvider
  const stored = await authTokenStore.loadTokens().catch(() => null)
  await tokenOrchestrator.clearTokens()
  // With the tokens gone the library's own sign-out has nothing to revoke, so it asks the pool
  // nothing; it forgets the rest of the sign-in and tells its listeners.
  await library.signOut()
  return stored?.refreshToken || undefined
}

/** What the pool answered to a request made here, or that it could not be reached in time. */
export type PoolAnswer =
  { kind: "answer"; status: number; type?: string; body?: unknown } | { kind: "unreachable" }

function poolEndpoint(settings: UserPoolSettings): string {
  if (settings.userPoolEndpoint) return settings.userPoolEndpoint
  const region = settings.userPoolId.split("_")[0]
  return `https://cognito-idp.${region}.amazonaws.com/`
}

/** The error name of a pool answer: "NotAuthorizedException" or "…#NotAuthorizedException". */
function poolErrorType(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null || !("__type" in body)) return undefined
  const type = body.__type
  return typeof type === "string" ? type.split("#").pop() : undefined
}

/**
 * One operation sent to the pool as the library sends it, for the calls whose answer the app
 * must read itself: a revocation that must not hold up a sign-out, and the checks of a
 * deletion whose answer is not to be trusted as it comes.
 */
async function poolCall(operation: string, input: object, limitMs: number): Promise<PoolAnswer> {
  const settings = givenSettings?.settings
  if (!settings) return { kind: "unreachable" }
  const abort = new AbortController()
  const timer = timeLimitTimers.setTimeout(() => abort.abort(), limitMs)
  try {
    const response = await fetch(poolEndpoint(settings), {
      method: "POST",
      headers: {
        "Content-Type": "application/x-amz-json-1.1",
        "X-Amz-Target": `AWSCognitoIdentityProviderService.${operation}`,
        "Cache-Control": "no-store",
      },
      body: JSON.stringify(input),
      signal: abort.signal,
    })
    const text = await response.text()
    let body: unknown
    try {
      body = JSON.parse(text)
    } catch {
      body = undefined
    }
    return { kind: "answer", status: response.status, type: poolErrorType(body), body }
  } catch {
    return { kind: "unreachable" }
  } finally {
    timeLimitTimers.clearTimeout(timer)
  }
}

/** The tokens of a sign-in the pool granted. */
export interface PoolTokens {
  accessToken: string
  idToken: string
  refreshToken: string
}

/** Failures that mean the phone holds no sign-in the pool still accepts. */
const NO_SESSION = new Set([
  "UserUnAuthenticatedException",
  "NotAuthorizedException",
  "UserNotFoundException",
])

/**
 * Whether a user is signed in: "signed-out" when the client holds no sign-in or the pool
 * refuses the one it holds, "unknown" when the pool cannot be asked (no network, no answer).
 */
export type SessionState = "signed-in" | "signed-out" | "unknown"

async function sessionState(): Promise<SessionState> {
  try {
    const library = await auth()
    await library.getCurrentUser()
    // Asks the pool itself, which refuses revoked or deleted sign-ins.
    await library.fetchUserAttributes()
    return "signed-in"
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name
    return typeof name === "string" && NO_SESSION.has(name) ? "signed-out" : "unknown"
  }
}

/**
 * The app's one way to the user pool. Arguments and results pass through unchanged;
 * failures are thrown as the auth library throws them, each with its `name`, and a call past
 * the time limit fails with the name `USER_POOL_TIMEOUT`.
 */
export const UserPoolAuthClient = {
  /** Applying the same settings again changes nothing. */
  configure(settings: UserPoolSettings): void {
    // The screens apply the settings on every draw; the library only needs them once.
    const key = JSON.stringify([
      settings.userPoolId,
      settings.userPoolClientId,
      settings.userPoolEndpoint ?? "",
    ])
    givenSettings = { key, settings }
    applySettings()
  },
  signIn: withinTimeLimit(async (input: SignInInput) => (await auth()).signIn(input)),
  signUp: withinTimeLimit(async (input: SignUpInput) => (await auth()).signUp(input)),
  autoSignIn: withinTimeLimit(spacedAutoSignIn),
  confirmSignIn: withinTimeLimit(async (input: ConfirmSignInInput) =>
    (await auth()).confirmSignIn(input),
  ),
  signOut: withinTimeLimit(async () => (await auth()).signOut()),
  /**
   * Forgets the sign-in stored on this device without asking the pool anything; resolves with
   * the refresh token it held, for the pool to revoke.
   */
  forgetSignIn: withinTimeLimit(forgetSignIn, LOCAL_SIGN_OUT_TIME_LIMIT_MS),
  /** The access token of the stored sign-in, renewed first when it has run out. */
  accessToken: withinTimeLimit(async () =>
    (await (await auth()).fetchAuthSession()).tokens?.accessToken?.toString(),
  ),
  /**
   * Asks the pool for a mailed code outside the library, which keeps the challenge it holds;
   * the pool's answer as it came.
   */
  startCodeChallenge: (username: string) =>
    poolCall(
      "InitiateAuth",
      {
        AuthFlow: "CUSTOM_AUTH",
        ClientId: givenSettings?.settings.userPoolClientId,
        AuthParameters: { USERNAME: username },
      },
      USER_POOL_TIME_LIMIT_MS,
    ),
  /** Answers a challenge started by `startCodeChallenge`; the pool's answer as it came. */
  answerCodeChallenge: (session: string, username: string, code: string) =>
    poolCall(
      "RespondToAuthChallenge",
      {
        ChallengeName: "CUSTOM_CHALLENGE",
        ClientId: givenSettings?.settings.userPoolClientId,
        Session: session,
        ChallengeResponses: { USERNAME: username, ANSWER: code },
      },
      USER_POOL_TIME_LIMIT_MS,
    ),
  /** Hands the library a sign-in that the pool granted outside it, as its own would be kept. */
  keepSignIn: withinTimeLimit(async (username: string, tokens: PoolTokens) => {
    const library = await auth()
    await library.cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokens({
      tokens: {
        accessToken: library.decodeJWT(tokens.accessToken),
        idToken: library.decodeJWT(tokens.idToken),
        refreshToken: tokens.refreshToken,
        username,
        clockDrift: 0,
      },
    })
  }, LOCAL_SIGN_OUT_TIME_LIMIT_MS),
  /** Asks the pool to revoke a refresh token; `limitMs` bounds the whole request. */
  revokeToken: (refreshToken: string, limitMs: number) =>
    poolCall(
      "RevokeToken",
      { Token: refreshToken, ClientId: givenSettings?.settings.userPoolClientId },
      limitMs,
    ),
  /** Deletes the account of an access token, with the pool's answer as it came. */
  deleteUserWith: (accessToken: string) =>
    poolCall("DeleteUser", { AccessToken: accessToken }, USER_POOL_TIME_LIMIT_MS),
  /** Asks the pool for the account of an access token, with its answer as it came. */
  getUserWith: (accessToken: string) =>
    poolCall("GetUser", { AccessToken: accessToken }, USER_POOL_TIME_LIMIT_MS),
  deleteUser: withinTimeLimit(async () => (await auth()).deleteUser()),
  /** Whether the library holds a sign-in on this device; asks the pool nothing. Never fails. */
  holdsSignIn: () =>
    withinTimeLimit(async () => {
      await (await auth()).getCurrentUser()
      return true
    }, LOCAL_SIGN_OUT_TIME_LIMIT_MS)().catch(() => false),
  /** Never fails; a pool past the time limit counts as one that cannot be asked. */
  sessionState: () => withinTimeLimit(sessionState)().catch((): SessionState => "unknown"),
}

export type UserPoolAuthClientType = typeof UserPoolAuthClient
