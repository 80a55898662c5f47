import { authLibrary } from "../onDemand"
import type {
  PoolTokens,
  tokenKeeper as LibraryTokenKeeper,
  TokenKeeperSettings,
} from "./authLibrary"

export type { PoolTokens }

export type UserPoolSettings = TokenKeeperSettings

type TokenKeeper = typeof LibraryTokenKeeper

let givenSettings: { key: string; settings: UserPoolSettings } | undefined
let appliedSettings: string | undefined
let loadedKeeper: TokenKeeper | undefined

function applySettings() {
  if (!loadedKeeper || !givenSettings || givenSettings.key === appliedSettings) return
  appliedSettings = givenSettings.key
  loadedKeeper.configure(givenSettings.settings)
}

/**
 * The auth library, which keeps and renews the tokens, is large and no start-up screen needs
 * it, so it loads with the first call that reaches the tokens; the settings given until then
 * are applied before that call runs. A load that fails is tried again by the next call.
 */
const tokenKeeper = () =>
  authLibrary.load().then((library) => {
    loadedKeeper = library.tokenKeeper
    applySettings()
    return library.tokenKeeper
  })

/** How long one request to the pool may take; past it the caller is told `"timeout"`. */
export const USER_POOL_TIME_LIMIT_MS = 20_000
/** The name a call to the tokens fails with past its time limit. */
export const USER_POOL_TIMEOUT = "UserPoolTimeout"
/**
 * How long a code check goes on after its caller was told of the time limit: a late grant of
 * the pool still signs the member in, since the pool has spent the code on it.
 */
export const LATE_ANSWER_LIMIT_MS = 60_000
/**
 * How long the device's own part of a call may take: reading, keeping or forgetting the
 * stored sign-in. It asks the pool nothing, so it is short.
 */
export const LOCAL_TIME_LIMIT_MS = 5_000

/** The timers the time limits run on; a test may put a clock of its own in their place. */
export const timeLimitTimers = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}

/** A call to the token keeper, failing with `USER_POOL_TIMEOUT` past `limitMs`. */
function withinTimeLimit<Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
  limitMs: number,
): (...args: Args) => Promise<Result> {
  return (...args) =>
    new Promise<Result>((resolve, reject) => {
      // A call that throws at once fails the same way as one that rejects.
      const pending = Promise.resolve().then(() => call(...args))
      const timer = timeLimitTimers.setTimeout(() => {
        reject(
          Object.assign(new Error("The user pool did not answer in time."), {
            name: USER_POOL_TIMEOUT,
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
 * What the pool answered to a request, that it could not be reached, or that it had not
 * answered by the time limit; `late` is then the answer still to come, for a request that goes
 * on past the limit.
 */
export type PoolAnswer =
  | { kind: "answer"; status: number; type?: string; body?: unknown }
  | { kind: "unreachable" }
  | { kind: "timeout"; late?: Promise<PoolAnswer> }

const UNREACHABLE = { kind: "unreachable" } as const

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

async function send(
  settings: UserPoolSettings,
  operation: string,
  input: object,
  signal: AbortSignal,
): Promise<PoolAnswer> {
  try {
    const response = await fetch(poolEndpoint(settings), {
      method: "POST",
      headers: {
        "Content-Type": "application/x-amz-json-1.1",
        "X-Amz-Target": `AWSCognitoIdentityProviderService.${operation}`,
        "Cache-Control": "no-store",
      },
      body: JSON.stringify(input),
      signal,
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
    return UNREACHABLE
  }
}

/**
 * One operation sent to the pool, as Cognito's protocol has it: the app's one road to the
 * pool. The request is cut off at `limitMs`, or, with `lateLimitMs`, goes on until then while
 * its caller is told of the time limit.
 */
function poolCall(
  operation: string,
  input: object,
  limitMs: number = USER_POOL_TIME_LIMIT_MS,
  lateLimitMs?: number,
): Promise<PoolAnswer> {
  const settings = givenSettings?.settings
  if (!settings) return Promise.resolve(UNREACHABLE)
  const abort = new AbortController()
  const request = send(settings, operation, input, abort.signal)
  return new Promise((resolve) => {
    const timer = timeLimitTimers.setTimeout(() => {
      if (lateLimitMs === undefined) {
        abort.abort()
        resolve({ kind: "timeout" })
        return
      }
      const cutOff = timeLimitTimers.setTimeout(() => abort.abort(), lateLimitMs - limitMs)
      void request.finally(() => timeLimitTimers.clearTimeout(cutOff))
      resolve({ kind: "timeout", late: request })
    }, limitMs)
    void request.then((answer) => {
      timeLimitTimers.clearTimeout(timer)
      resolve(answer)
    })
  })
}

const clientId = () => givenSettings?.settings.userPoolClientId

/** Failures that mean the device holds no sign-in the pool still accepts. */
const NO_SESSION = new Set(["NotAuthorizedException", "UserNotFoundException"])

/**
 * Whether a user is signed in: "signed-out" when the device holds no sign-in or the pool
 * refuses the one it holds, "unknown" when the pool cannot be asked (no network, no answer).
 */
export type SessionState = "signed-in" | "signed-out" | "unknown"

async function sessionState(): Promise<SessionState> {
  let accessToken: string | undefined
  try {
    accessToken = await UserPoolAuthClient.accessToken()
  } catch {
    return "unknown"
  }
  if (!accessToken) return "signed-out"
  // Asks the pool itself, which refuses revoked or deleted sign-ins.
  const answer = await UserPoolAuthClient.getUser(accessToken)
  if (answer.kind !== "answer") return "unknown"
  if (answer.status === 200) return "signed-in"
  return answer.type !== undefined && NO_SESSION.has(answer.type) ? "signed-out" : "unknown"
}

/**
 * The app's one way to the user pool. Every request to the pool is sent here and comes back as
 * the pool's answer, never as a failure; the tokens of a granted sign-in are kept and renewed
 * by the auth library, through its adapter. Calls that reach the tokens fail only past their
 * time limit (`USER_POOL_TIMEOUT`) or when the library cannot load.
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

  /** Signs an address up; `password` is used for this request alone. */
  signUp: (username: string, password: string, email: string) =>
    poolCall("SignUp", {
      ClientId: clientId(),
      Username: username,
      Password: password,
      UserAttributes: [{ Name: "email", Value: email }],
    }),
  /** Starts a sign-in by the pool's custom challenge, which mails a code. */
  startCodeChallenge: (username: string) =>
    poolCall("InitiateAuth", {
      AuthFlow: "CUSTOM_AUTH",
      ClientId: clientId(),
      AuthParameters: { USERNAME: username },
    }),
  /**
   * Answers a challenge with a typed code. Past the time limit the answer may still come, and
   * with it a sign-in the pool has granted: it is the timeout's `late`.
   */
  answerCodeChallenge: (session: string, username: string, code: string) =>
    poolCall(
      "RespondToAuthChallenge",
      {
        ChallengeName: "CUSTOM_CHALLENGE",
        ClientId: clientId(),
        Session: session,
        ChallengeResponses: { USERNAME: username, ANSWER: code },
      },
      USER_POOL_TIME_LIMIT_MS,
      LATE_ANSWER_LIMIT_MS,
    ),
  /** Asks the pool to revoke a refresh token; `limitMs` bounds the whole request. */
  revokeToken: (refreshToken: string, limitMs: number) =>
    poolCall("RevokeToken", { Token: refreshToken, ClientId: clientId() }, limitMs),
  /** Deletes the account of an access token. */
  deleteUser: (accessToken: string) => poolCall("DeleteUser", { AccessToken: accessToken }),
  /** Asks the pool for the account of an access token. */
  getUser: (accessToken: string) => poolCall("GetUser", { AccessToken: accessToken }),

  /** Keeps a sign-in the pool granted on this device, in place of any before it. */
  keepSignIn: withinTimeLimit(
    async (username: string, tokens: PoolTokens) => (await tokenKeeper()).keep(username, tokens),
    LOCAL_TIME_LIMIT_MS,
  ),
  /**
   * Forgets the sign-in stored on this device without asking the pool anything; resolves with
   * the refresh token it held, for the pool to revoke.
   */
  forgetSignIn: withinTimeLimit(async () => {
    const keeper = await tokenKeeper()
    const refreshToken = await keeper.refreshToken()
    await keeper.forget()
    return refreshToken
  }, LOCAL_TIME_LIMIT_MS),
  /** The access token of the stored sign-in, renewed first when it has run out. */
  accessToken: withinTimeLimit(
    async () => (await tokenKeeper()).accessToken(),
    USER_POOL_TIME_LIMIT_MS,
  ),
  /** Whether a sign-in is stored on this device; asks the pool nothing. Never fails. */
  holdsSignIn: () =>
    withinTimeLimit(async () => (await tokenKeeper()).holds(), LOCAL_TIME_LIMIT_MS)().catch(
      () => false,
    ),
  /** Never fails; a pool past the time limit counts as one that cannot be asked. */
  sessionState: () => sessionState(),
}

export type UserPoolAuthClientType = typeof UserPoolAuthClient
