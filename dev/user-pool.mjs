/**
 * Stand-in for the user pool, speaking the JSON protocol that the aws-amplify auth client uses
 * (POST / with X-Amz-Target). It plays the pool's own set-up too: the custom challenge that mails
 * a six-digit code, the rejection of unknown addresses at sign-in, users confirmed at sign-up and
 * a password policy. State lives in memory; "mailed" codes go to a local mailbox and the console.
 */
import {
  createHash,
  createHmac,
  randomBytes,
  randomInt,
  randomUUID,
  timingSafeEqual,
} from "node:crypto"
import { DEFAULTS } from "./lib/defaults.mjs"
import { send, sendJson, startService } from "./lib/service.mjs"

const TARGET_PREFIX = "AWSCognitoIdentityProviderService."
const AMZ_JSON = "application/x-amz-json-1.1"
/**
 * The third wrong answer ends the sign-in; the first two each lead to another try.
 */
const MAX_WRONG_ANSWERS = 3

/** Symbols the pool's policy counts, as the real service lists them. */
const POLICY_SYMBOLS = "^$*.[]{}()?\"!@#%&/\\,><':;|_~`=+- "

/**
 * A refusal meant for the client. `handle` turns it into a 400 answer with `type` as `__type`,
 * while other errors are thrown on to the service.
 */
class PoolError extends Error {
  constructor(type, message) {
    super(message)
    this.type = type
  }
}

const invalid = (message) => new PoolError("InvalidParameterException", message)
const notAuthorized = (message) => new PoolError("NotAuthorizedException", message)

/**
 * Returns the value exactly as sent, without trimming. A missing `input`, a value of another type
 * and an empty string are all refused alike.
 */
function requireText(input, name) {
  const value = input?.[name]
  if (typeof value !== "string" || value === "") {
    throw invalid(`Missing required parameter ${name}`)
  }
  return value
}

/** The policy's first complaint, in the service's words, or null when the password passes. */
export function passwordProblem(password) {
  // The order decides which complaint is reported: "password" fails on uppercase, although it
  // lacks a digit and a symbol too.
  if (password.length < 8) return "Password not long enough"
  if (!/[A-Z]/.test(password)) return "Password must have uppercase characters"
  if (!/[a-z]/.test(password)) return "Password must have lowercase characters"
  if (!/[0-9]/.test(password)) return "Password must have numeric characters"
  // A space counts as a symbol, so "Pass word1" passes.
  if (![...password].some((c) => POLICY_SYMBOLS.includes(c))) {
    return "Password must have symbol characters"
  }
  // Needed because the symbol check accepts a space anywhere: "Password1 " gets this far and is
  // refused here.
  if (password !== password.trim()) return "Password must not begin or end with a blank"
  return null
}

const base64url = (value) => Buffer.from(value).toString("base64url")
const sha256 = (text) => createHash("sha256").update(text).digest("base64url")

/**
 * A name part of "anna" becomes "a***"; the domain stays readable. Stored addresses have matched
 * `EMAIL`, so there is a first character and a single @.
 */
function maskEmail(email) {
  const [name, domain] = email.split("@")
  return `${name[0]}***@${domain}`
}

function sameText(a, b) {
  // `timingSafeEqual` throws when the lengths differ, so they are compared first. Lengths are
  // taken in bytes, not characters.
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  return left.length === right.length && timingSafeEqual(left, right)
}

/**
 * Asks for one @, no white space, and a dot inside the domain with text on both sides.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Kept in lower case, because requested names are lowered before the lookup.
 */
const ALLOWED_HEADERS = new Set([
  "content-type",
  "x-amz-target",
  "x-amz-user-agent",
  "cache-control",
])

/**
 * Grants the fixed list plus any requested `amz-sdk-` names and silently drops the rest. A request
 * for "amz-sdk-request, x-other" adds just the first. Without the request header, the fixed list
 * alone is sent.
 */
function corsHeaders(req) {
  const requested = (req.headers["access-control-request-headers"] ?? "")
    .split(",")
    .map((name) => name.trim().toLowerCase())
    .filter((name) => ALLOWED_HEADERS.has(name) || name.startsWith("amz-sdk-"))
  return {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "POST, OPTIONS",
    "Access-Control-Allow-Headers": [...new Set([...ALLOWED_HEADERS, ...requested])].join(", "),
    "Access-Control-Expose-Headers":
      "x-amzn-RequestId, x-amzn-ErrorType, x-amzn-ErrorMessage, Date",
    "Access-Control-Max-Age": "600",
  }
}

/**
 * Results and faults both leave through here, because a browser page on another origin can read
 * neither without the CORS headers.
 */
function sendPool(req, res, status, body) {
  sendJson(res, status, body, {
    ...corsHeaders(req),
    "Content-Type": AMZ_JSON,
    "x-amzn-RequestId": randomUUID(),
  })
}

/**
 * Consulted by the service's `fail` callback when a failure arrives with a status but no error
 * name.
 */
const FAULT_TYPES = {
  400: "InvalidParameterException",
  401: "NotAuthorizedException",
  403: "NotAuthorizedException",
  404: "ResourceNotFoundException",
  429: "TooManyRequestsException",
}

/**
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.userPoolId]
 * @param {string} [options.clientId] the only app client the pool knows
 * @param {number} [options.codeTtlMs] how long a mailed code (its sign-in session) stays valid
 * @param {number} [options.tokenTtlSeconds] lifetime of access and id tokens
 * @param {() => number} [options.now] the clock, in milliseconds since the epoch
 * @param {(line: string) => void} [options.log] where "mailed" codes are printed
 * @param {string} [options.appOrigin] the web origin whose pages may use the control paths
 */
export async function startUserPool({
  port = 0,
  userPoolId = process.env.USER_POOL_ID ||
    process.env.EXPO_PUBLIC_USER_POOL_ID ||
    DEFAULTS.userPoolId,
  clientId = process.env.USER_POOL_CLIENT_ID ||
    process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID ||
    DEFAULTS.userPoolClientId,
  codeTtlMs = Number(process.env.USER_POOL_CODE_TTL_SECONDS || 180) * 1000,
  tokenTtlSeconds = 3600,
  now = Date.now,
  log = console.log,
  appOrigin,
} = {}) {
  let origin = ""
  // Signs this run's tokens; a restart makes old tokens invalid, as a new pool would.
  const signingKey = randomBytes(32)
  /** lower-case user name → user */
  const users = new Map()
  /** session → pending custom challenge */
  const sessions = new Map()
  /** sha256 of a refresh token → its sign-in */
  const refreshTokens = new Map()
  // Access tokens are not stored, so a sign-in's `origin_jti` in this set is what refuses them
  // before they expire.
  const revokedOrigins = new Set()
  const mailbox = []

  // A function, because `origin` gets its value after the service has started.
  const issuer = () => `${origin}/${userPoolId}`

  // The map's keys are lower case, so "Anna" and "anna" are one user. A name that is not a string
  // finds nobody.
  function findUser(username) {
    return typeof username === "string" ? users.get(username.toLowerCase()) : undefined
  }

  // Passwords are never kept: sign-ins go by mailed codes, so nothing would ever read them.
  function addUser(username, email) {
    // The name keeps its typed spelling here; only the key is lowered. Callers check `findUser`
    // first, since `set` would replace an existing user. The fresh `sub` tells an account apart
    // from an earlier one of the same name.
    const user = {
      username,
      email,
      sub: randomUUID(),
      createdAt: new Date(now()).toISOString(),
    }
    users.set(username.toLowerCase(), user)
    return user
  }

  function checkClient(input) {
    const id = requireText(input, "ClientId")
    if (id !== clientId) {
      throw new PoolError("ResourceNotFoundException", `User pool client ${id} does not exist.`)
    }
  }

  function jwt(claims) {
    const header = base64url(JSON.stringify({ kid: "vellmora-dev", alg: "HS256" }))
    const payload = base64url(JSON.stringify(claims))
    const signature = createHmac("sha256", signingKey)
      .update(`${header}.${payload}`)
      .digest("base64url")
    return `${header}.${payload}.${signature}`
  }

  // Verifies the signature before parsing, and gives null for anything this run did not sign. It
  // does not look at expiry or token kind; callers must.
  function readJwt(token) {
    const parts = typeof token === "string" ? token.split(".") : []
    if (parts.length !== 3) return null
    const expected = createHmac("sha256", signingKey)
      .update(`${parts[0]}.${parts[1]}`)
      .digest("base64url")
    if (!sameText(expected, parts[2])) return null
    try {
      return JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"))
    } catch {
      return null
    }
  }

  function tokensFor(user, originJti, withRefreshToken) {
    // JWT times are whole seconds while the clock gives milliseconds: at 1,000,000,500 ms, `iat`
    // is 1,000,000 and, with the default lifetime, `exp` is 1,003,600.
    const seconds = Math.floor(now() / 1000)
    const common = {
      sub: user.sub,
      iss: issuer(),
      origin_jti: originJti,
      event_id: randomUUID(),
      auth_time: seconds,
      iat: seconds,
      exp: seconds + tokenTtlSeconds,
    }
    // Both tokens carry the same `origin_jti`, which ties them to one sign-in, but each has its
    // own `jti`.
    const result = {
      AccessToken: jwt({
        ...common,
        client_id: clientId,
        token_use: "access",
        scope: "aws.cognito.signin.user.admin",
        jti: randomUUID(),
        username: user.username,
      }),
      ExpiresIn: tokenTtlSeconds,
      TokenType: "Bearer",
      IdToken: jwt({
        ...common,
        email_verified: true,
        "cognito:username": user.username,
        aud: clientId,
        token_use: "id",
        jti: randomUUID(),
        email: user.email,
      }),
    }
    if (withRefreshToken) {
      // 48 random bytes make 64 characters. The map keeps just their hash, so the token itself
      // cannot be read back from the state.
      const refreshToken = randomBytes(48).toString("base64url")
      refreshTokens.set(sha256(refreshToken), { sub: user.sub, originJti, revoked: false })
      result.RefreshToken = refreshToken
    }
    return result
  }

  /** The user behind a valid, unrevoked access token. */
  function userFromAccessToken(input) {
    // Id tokens bear the same signature, so `token_use` has to be checked to keep them from being
    // used as access tokens.
    const claims = readJwt(requireText(input, "AccessToken"))
    if (!claims || claims.token_use !== "access" || claims.iss !== issuer()) {
      throw notAuthorized("Invalid Access Token")
    }
    // `exp` is in seconds, hence the factor. A token counts as expired from the very millisecond
    // it names.
    if (claims.exp * 1000 <= now()) throw notAuthorized("Access Token has expired")
    if (revokedOrigins.has(claims.origin_jti)) throw notAuthorized("Access Token has been revoked")
    const user = findUser(claims.username)
    // After a deletion and a new sign-up under the same name, the `sub` differs, so the old
    // account's token does not open the new one.
    if (!user || user.sub !== claims.sub) throw notAuthorized("User does not exist.")
    return user
  }

  // Revoked entries stay in the map, which lets a revoked token get a different message from an
  // unknown one. Users are keyed by name, so finding one by `sub` takes a scan.
  function userFromRefreshToken(token) {
    const entry = refreshTokens.get(sha256(token))
    if (!entry) throw notAuthorized("Invalid Refresh Token")
    if (entry.revoked) throw notAuthorized("Refresh Token has been revoked")
    const user = [...users.values()].find((candidate) => candidate.sub === entry.sub)
    if (!user) throw notAuthorized("User does not exist.")
    return { user, entry }
  }

  // Each sign-in stores one refresh token entry, so walking the entries reaches all of the user's
  // sign-ins. Marking the entry stops refreshes; adding the origin stops access tokens already
  // handed out.
  function revokeSignIns(sub) {
    for (const entry of refreshTokens.values()) {
      if (entry.sub === sub) {
        entry.revoked = true
        revokedOrigins.add(entry.originJti)
      }
    }
  }

  function mailCode(user) {
    // The upper bound is exclusive, so codes run from 000000 to 999999. Padding keeps six digits:
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0")
    mailbox.push({ email: user.email, code, sentAt: new Date(now()).toISOString() })
    log(`[user pool] code for ${user.email}: ${code}`)
    return code
  }

  // Serves the first challenge and the retries alike: each stores `pending` under a new random
  // session, which the client must send back with its answer.
  function challenge(user, pending) {
    const session = randomBytes(96).toString("base64url")
    sessions.set(session, pending)
    return {
      ChallengeName: "CUSTOM_CHALLENGE",
      Session: session,
      ChallengeParameters: { USERNAME: user.username, email: maskEmail(user.email) },
    }
  }

  const operations = {
    SignUp(input) {
      checkClient(input)
      const username = requireText(input, "Username")
      const emailAttribute = Array.isArray(input.UserAttributes)
        ? input.UserAttributes.find((attribute) => attribute?.Name === "email")?.Value
        : undefined
      // Without an email attribute the user name serves as the address and must then look like
      // one.
      const email = emailAttribute ?? username
      if (!EMAIL.test(email)) throw invalid("Invalid email address format.")
      const password = requireText(input, "Password")
      // Checked before the name is looked up, so a weak password for a taken name reports the
      // password.
      const problem = passwordProblem(password)
      if (problem) {
        throw new PoolError(
          "InvalidPasswordException",
          `Password did not conform with policy: ${problem}`,
        )
      }
      if (findUser(username)) throw new PoolError("UsernameExistsException", "User already exists")
      const user = addUser(username, email)
      log(`[user pool] signed up ${user.email}`)
      return { UserConfirmed: true, UserSub: user.sub }
    },

    InitiateAuth(input) {
      checkClient(input)
      const flow = requireText(input, "AuthFlow")
      const parameters = input.AuthParameters ?? {}
      if (flow === "CUSTOM_AUTH") {
        if (parameters.SRP_A) throw invalid("SRP is not enabled for this client.")
        const user = findUser(requireText(parameters, "USERNAME"))
        if (!user) {
          // The challenge trigger turns away addresses that are not members yet.
          throw new PoolError(
            "UserLambdaValidationException",
            "CreateAuthChallenge failed with error Not a member yet.",
          )
        }
        const code = mailCode(user)
        // The `sub` binds the session to this account. The deadline is set once, here: 180 seconds
        // ahead by default.
        return challenge(user, {
          sub: user.sub,
          code,
          wrongAnswers: 0,
          expiresAt: now() + codeTtlMs,
        })
      }
      // Both names select the same flow. The new tokens keep the old `originJti`, so revoking the
      // sign-in reaches them too, and the client goes on using its present refresh token.
      if (flow === "REFRESH_TOKEN_AUTH" || flow === "REFRESH_TOKEN") {
        const { user, entry } = userFromRefreshToken(requireText(parameters, "REFRESH_TOKEN"))
        return {
          ChallengeParameters: {},
          AuthenticationResult: tokensFor(user, entry.originJti, false),
        }
      }
      throw invalid(`${flow} flow not enabled for this client`)
    },

    RespondToAuthChallenge(input) {
      checkClient(input)
      if (input.ChallengeName !== "CUSTOM_CHALLENGE") {
        throw invalid(`Invalid challenge name ${input.ChallengeName ?? ""}`.trim())
      }
      const session = requireText(input, "Session")
      const pending = sessions.get(session)
      if (!pending) throw notAuthorized("Invalid session for the user.")
      // Removed before the remaining checks, so a session works once: an expired, mismatched or
      // missing answer uses it up as well.
      sessions.delete(session)
      if (now() >= pending.expiresAt) {
        throw notAuthorized("Invalid session for the user, session is expired.")
      }
      const responses = input.ChallengeResponses ?? {}
      const user = findUser(responses.USERNAME)
      // Refuses a session opened for one account and answered in the name of another.
      if (!user || user.sub !== pending.sub) throw notAuthorized("Invalid session for the user.")
      const answer = requireText(responses, "ANSWER")
      if (sameText(answer, pending.code)) {
        return {
          ChallengeParameters: {},
          AuthenticationResult: tokensFor(user, randomUUID(), true),
        }
      }
      // The count goes 0, 1, 2 and the next wrong answer makes 3, which throws with the session
      // already gone, so the user needs a new code. Retries copy `pending`, so they do not extend
      // the deadline.
      const wrongAnswers = pending.wrongAnswers + 1
      if (wrongAnswers >= MAX_WRONG_ANSWERS) throw notAuthorized("Incorrect username or password.")
      // Another try at the same code, under a new session, as the challenge triggers do.
      return challenge(user, { ...pending, wrongAnswers })
    },

    GetTokensFromRefreshToken(input) {
      checkClient(input)
      // Gives the same result as the refresh flow of `InitiateAuth`, with the token as a direct
      // parameter.
      const { user, entry } = userFromRefreshToken(requireText(input, "RefreshToken"))
      return { AuthenticationResult: tokensFor(user, entry.originJti, false) }
    },

    GetUser(input) {
      const user = userFromAccessToken(input)
      return {
        Username: user.username,
        UserAttributes: [
          { Name: "email", Value: user.email },
          { Name: "email_verified", Value: "true" },
          { Name: "sub", Value: user.sub },
        ],
      }
    },

    RevokeToken(input) {
      checkClient(input)
      const token = requireText(input, "Token")
      // Access and id tokens are recognised by their valid signature and refused. A refresh token
      // contains no dots, so `readJwt` returns null for it.
      if (readJwt(token))
        throw new PoolError("UnsupportedTokenTypeException", "Unsupported token type")
      const entry = refreshTokens.get(sha256(token))
      // An unknown token still gets an empty success. For a known one, the access tokens of the
      // same sign-in end with it.
      if (entry) {
        entry.revoked = true
        revokedOrigins.add(entry.originJti)
      }
      return {}
    },

    GlobalSignOut(input) {
      // Covers the sign-in whose token made this request, so that token is refused from the next
      // call on.
      revokeSignIns(userFromAccessToken(input).sub)
      return {}
    },

    DeleteUser(input) {
      const user = userFromAccessToken(input)
      // The refresh entries stay behind, marked as revoked. Pending sessions are dropped too;
      // deleting from a Map while looping over it is allowed.
      revokeSignIns(user.sub)
      users.delete(user.username.toLowerCase())
      for (const [key, pending] of sessions) if (pending.sub === user.sub) sessions.delete(key)
      log(`[user pool] deleted ${user.email}`)
      return {}
    },

    // Users are confirmed at sign-up, so these only answer as the service does for such users.
    ConfirmSignUp(input) {
      checkClient(input)
      if (!findUser(requireText(input, "Username"))) {
        throw new PoolError("UserNotFoundException", "Username/client id combination not found.")
      }
      throw notAuthorized("User cannot be confirmed. Current status is CONFIRMED")
    },

    ResendConfirmationCode(input) {
      checkClient(input)
      if (!findUser(requireText(input, "Username"))) {
        throw new PoolError("UserNotFoundException", "Username/client id combination not found.")
      }
      throw invalid("User is already confirmed.")
    },
  }

  const control = {
    "/_dev/mailbox": (req, res, url) => {
      if (req.method === "DELETE") {
        // Emptied in place, because the array is a constant that the other functions here share.
        mailbox.length = 0
        return send(res, 204)
      }
      const email = url.searchParams.get("email")?.toLowerCase()
      return sendJson(
        res,
        200,
        mailbox.filter((mail) => !email || mail.email.toLowerCase() === email),
      )
    },
    "/_dev/users": async (req, res, _url, body) => {
      if (req.method === "DELETE") {
        users.clear()
        sessions.clear()
        // Must come before `refreshTokens.clear()`, after which the origins could no longer be
        // read. Old access tokens are then reported as revoked. The mailbox keeps its codes.
        for (const entry of refreshTokens.values()) revokedOrigins.add(entry.originJti)
        refreshTokens.clear()
        return send(res, 204)
      }
      if (req.method === "POST") {
        let email
        try {
          // A body of `null` parses, but reading `email` from it throws, so it lands in the same
          // 400 answer.
          email = JSON.parse(await body()).email
        } catch {
          return sendJson(res, 400, { error: "body must be JSON" })
        }
        if (typeof email !== "string" || !EMAIL.test(email)) {
          return sendJson(res, 400, { error: "body must be {email}" })
        }
        // `addUser` would overwrite the existing account, so a duplicate must stop here.
        if (findUser(email)) return sendJson(res, 409, { error: "user exists" })
        const user = addUser(email, email)
        return sendJson(res, 201, { username: user.username, email: user.email, sub: user.sub })
      }
      // Reached by every method other than DELETE and POST, not just GET.
      return sendJson(
        res,
        200,
        [...users.values()].map(({ username, email, sub, createdAt }) => ({
          username,
          email,
          sub,
          createdAt,
        })),
      )
    },
  }

  const service = await startService({
    name: "user pool",
    port,
    appOrigin,
    control,
    // A given error name wins, then the table, then the status class: 503 becomes
    // `InternalErrorException`, and 413, absent from the table, `InvalidParameterException`.
    fail: (res, status, message, { req, error }) =>
      sendPool(req, res, status, {
        __type:
          error ??
          FAULT_TYPES[status] ??
          (status >= 500 ? "InternalErrorException" : "InvalidParameterException"),
        message,
      }),
    handle: async (req, res, url, body) => {
      // Has to precede the POST check below, which would turn a preflight away.
      if (req.method === "OPTIONS") return send(res, 200, "", corsHeaders(req))
      const fail = (type, message) => sendPool(req, res, 400, { __type: type, message })
      if (req.method !== "POST" || url.pathname !== "/") {
        return fail("UnknownOperationException", "Only POST / is served.")
      }
      const target = req.headers["x-amz-target"] ?? ""
      const operation = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : ""
      // Looks at own properties alone, so an inherited name such as `toString` is not taken for an
      // operation.
      if (!Object.hasOwn(operations, operation)) {
        return fail("UnknownOperationException", `Unknown operation ${target}`.trim())
      }
      // Drops parameters and case, so a trailing "; charset=utf-8" is accepted.
      const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase()
      if (type !== AMZ_JSON)
        return fail("SerializationException", `Expected Content-Type ${AMZ_JSON}`)
      const text = await body()
      let input
      try {
        // An empty body counts as an empty object, so the operation can name the parameter it
        // misses.
        input = JSON.parse(text || "{}")
      } catch {
        return fail("SerializationException", "Start of structure or map found where not expected.")
      }
      // `typeof` gives "object" for null and arrays too, so both need their own test.
      if (input === null || typeof input !== "object" || Array.isArray(input)) {
        return fail("SerializationException", "The request body must be a JSON object.")
      }
      try {
        // The `await` inside the `try` lets the catch below also see rejections, should an
        // operation become asynchronous.
        return sendPool(req, res, 200, await operations[operation](input))
      } catch (error) {
        if (error instanceof PoolError) return fail(error.type, error.message)
        throw error
      }
    },
  })
  // The address is known once the service is listening; tokens name it as their issuer, and
  // `userFromAccessToken` compares against it.
  origin = service.url
  return {
    ...service,
    /** The codes "mailed" so far, oldest first; only those to `email` when given. */
    mailbox(email) {
      // Returns a new array, so a caller can sort or shorten it without touching the stored
      // mailbox.
      return mailbox.filter((mail) => !email || mail.email.toLowerCase() === email.toLowerCase())
    },
  }
}
