/*
 * Tests the client in isolation: the auth library is a set of mocks, fetch holds each request
 * until the test answers it, and a manual clock drives the time limits. Each test builds its own
 * client, because settings and the loaded library live in module-level variables. A typical test
 * starts a call without awaiting it, lets the pending promises settle so the request is sent, then
 * answers it or moves the clock and checks the outcome.
 */
import { manualClock } from "../../test/manualClock"
import type * as UserPoolAuthClientModule from "./UserPoolAuthClient"
import type { UserPoolSettings } from "./UserPoolAuthClient"

const settings = { userPoolId: "us-east-2_Abcdefgh1", userPoolClientId: "client" }

/** A request the test answers, or that stays open until its signal aborts it. */
interface SentRequest {
  url: string
  init: RequestInit
  answer(status: number, body: unknown): void
}

/**
 * The client as it is at start: the auth library not loaded yet, no settings given, and every
 * request to the pool held for the test to answer.
 */
function freshClient() {
  // Clears the module registry so that the require below evaluates the client anew, with no
  // settings or library carried over from an earlier test.
  jest.resetModules()
  const keeper = {
    configure: jest.fn(),
    keep: jest.fn(),
    refreshToken: jest.fn(),
    holds: jest.fn(),
    forget: jest.fn(),
    accessToken: jest.fn(),
  }
  // Unlike jest.mock, doMock is not hoisted, so it has to run before the code that loads the
  // library.
  jest.doMock("./authLibrary", () => ({ tokenKeeper: keeper }))
  const sent: SentRequest[] = []
  jest.spyOn(globalThis, "fetch").mockImplementation(
    (url, init = {}) =>
      new Promise((resolve, reject) => {
        // Mirrors real fetch, which rejects on abort. Without this an aborted request would stay
        // open, and a late answer would never settle.
        init.signal?.addEventListener("abort", () => reject(new Error("aborted")))
        sent.push({
          url: String(url),
          init,
          // The client reads the response as text and parses it itself, so the body is serialised
          // here.
          answer: (status, body) =>
            resolve(new Response(JSON.stringify(body), { status }) as unknown as Response),
        })
      }),
  )
  const module: typeof UserPoolAuthClientModule = require("./UserPoolAuthClient")
  const clock = manualClock()
  // The client looks the timers up on this object at each call, so replacing its properties after
  // loading is enough.
  Object.assign(module.timeLimitTimers, {
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clearTimeout,
  })
  return { client: module.UserPoolAuthClient, module, keeper, sent, clock }
}

afterEach(() => jest.restoreAllMocks())

/** Lets the promises settle that a call has set going. */
const settle = () => new Promise((resolve) => setImmediate(resolve))

test("settings are kept until the first call that reaches the tokens, then applied before it", async () => {
  const { client, keeper } = freshClient()
  client.configure({ ...settings, userPoolClientId: "first" })
  // Replaces the first settings before anything is loaded, so only this set may reach the keeper.
  client.configure(settings)
  expect(keeper.configure).not.toHaveBeenCalled()

  await client.holdsSignIn()
  expect(keeper.configure).toHaveBeenCalledTimes(1)
  expect(keeper.configure).toHaveBeenCalledWith(settings)
  // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
  expect(keeper.configure.mock.invocationCallOrder[0]).toBeLessThan(
    keeper.holds.mock.invocationCallOrder[0],
  )
})

test("once loaded, new settings apply at once and the same settings again change nothing", async () => {
  const { client, keeper } = freshClient()
  const given = { ...settings, userPoolEndpoint: "http://127.0.0.1:4999" }
  client.configure(given)
  await client.holdsSignIn()
  // A copy is a different object with the same values; the client compares a key built from the
  // values, so configure is not called again.
  client.configure({ ...given })
  expect(keeper.configure).toHaveBeenCalledTimes(1)
  client.configure({ ...given, userPoolClientId: "other" })
  expect(keeper.configure).toHaveBeenCalledTimes(2)
  expect(keeper.configure.mock.calls[1][0].userPoolClientId).toBe("other")
})

test("a library that fails to load fails the call, and the next call loads it again", async () => {
  jest.resetModules()
  jest.doMock("./authLibrary", () => {
    throw new Error("chunk lost")
  })
  const { UserPoolAuthClient } = require("./UserPoolAuthClient")
  await expect(UserPoolAuthClient.forgetSignIn()).rejects.toThrow("chunk lost")

  const forget = jest.fn()
  jest.doMock("./authLibrary", () => ({
    tokenKeeper: { configure: jest.fn(), refreshToken: jest.fn(), forget },
  }))
  // The same client instance is used after the failed load, so success here shows that the failure
  // was not remembered.
  await UserPoolAuthClient.forgetSignIn()
  expect(forget).toHaveBeenCalledTimes(1)
})

test.each([
  ["its own endpoint", { ...settings, userPoolEndpoint: "http://127.0.0.1:4103/" }],
  ["the regional endpoint when none is set", { ...settings, userPoolEndpoint: "" }],
])("a request goes to %s in Cognito's protocol", async (_name, given: UserPoolSettings) => {
  const { client, sent } = freshClient()
  client.configure(given)
  const answer = client.startCodeChallenge("ann@example.org")
  await settle()
  const [request] = sent
  // With no endpoint set, the region is the part of the pool id before the underscore:
  // "us-east-2_Abcdefgh1" gives "us-east-2".
  expect(request.url).toBe(given.userPoolEndpoint || "https://cognito-idp.us-east-2.amazonaws.com/")
  expect(request.init.method).toBe("POST")
  expect(request.init.headers).toMatchObject({
    "Content-Type": "application/x-amz-json-1.1",
    "X-Amz-Target": "AWSCognitoIdentityProviderService.InitiateAuth",
  })
  expect(JSON.parse(String(request.init.body))).toEqual({
    AuthFlow: "CUSTOM_AUTH",
    ClientId: "client",
    AuthParameters: { USERNAME: "ann@example.org" },
  })
  // The error type arrives with a namespace, and the client keeps only what follows the "#".
  request.answer(400, { __type: "com.amazonaws#UserLambdaValidationException", message: "no" })
  expect(await answer).toMatchObject({
    kind: "answer",
    status: 400,
    type: "UserLambdaValidationException",
  })
})

test("a request the pool never answers is cut off at the time limit, and not before", async () => {
  const { client, module, sent, clock } = freshClient()
  client.configure(settings)
  let outcome: unknown
  // Not awaited, since the call cannot finish until the clock moves; the outcome stays undefined
  // while it is pending.
  void client.getUser("token").then((answer) => (outcome = answer))
  await settle()
  clock.advance(module.USER_POOL_TIME_LIMIT_MS - 1)
  await settle()
  expect(outcome).toBeUndefined()
  // Reaches the full 20,000 ms. The abort also makes the request end as unreachable, but the
  // promise has already resolved as a timeout, and that first result stands.
  clock.advance(1)
  await settle()
  expect(outcome).toEqual({ kind: "timeout" })
  expect(sent[0].init.signal?.aborted).toBe(true)
})

/** A code check the pool has not answered by the time limit, with its answer still to come. */
async function codeCheckPastTheLimit() {
  const fresh = freshClient()
  fresh.client.configure(settings)
  const check = fresh.client.answerCodeChallenge("session", "ann", "123456")
  await settle()
  fresh.clock.advance(fresh.module.USER_POOL_TIME_LIMIT_MS)
  const answer = await check
  if (answer.kind !== "timeout" || !answer.late) throw new Error("no late answer")
  // The late promise is returned inside an object, because an async function that returned it
  // directly would wait for it to settle.
  return { ...fresh, late: answer.late }
}

test("a code check past the time limit goes on, and its late answer is the pool's", async () => {
  const { sent, late } = await codeCheckPastTheLimit()
  // The time limit only informs the caller here; the request itself must stay open for the pool's
  // answer to arrive.
  expect(sent[0].init.signal?.aborted).toBe(false)
  sent[0].answer(200, { AuthenticationResult: {} })
  expect(await late).toMatchObject({ kind: "answer", status: 200 })
})

test("a code check whose late answer never comes is cut off at the later bound", async () => {
  const { module, sent, clock, late } = await codeCheckPastTheLimit()
  // Moves on the remaining 40,000 ms of the 60,000, since the cut-off timer was started when the
  // 20,000 ms limit passed.
  clock.advance(module.LATE_ANSWER_LIMIT_MS - module.USER_POOL_TIME_LIMIT_MS)
  expect(await late).toEqual({ kind: "unreachable" })
  expect(sent[0].init.signal?.aborted).toBe(true)
})

// Each row gives the stored token, the pool's reply if one is expected, and the resulting state.
// Only the two error types that mean the sign-in is gone give signed-out; the 500 leaves the state
// unknown.
test.each<[string, string | undefined, [number, object] | undefined, string]>([
  ["a sign-in the pool accepts", "token", [200, { Username: "ann" }], "signed-in"],
  ["no stored sign-in", undefined, undefined, "signed-out"],
  ["a revoked sign-in", "token", [400, { __type: "NotAuthorizedException" }], "signed-out"],
  ["a deleted user", "token", [400, { __type: "UserNotFoundException" }], "signed-out"],
  ["a failing pool", "token", [500, { __type: "InternalErrorException" }], "unknown"],
])("sessionState with %s", async (_name, token, poolAnswer, state) => {
  const { client, keeper, sent } = freshClient()
  client.configure(settings)
  keeper.accessToken.mockResolvedValue(token)
  const asked = client.sessionState()
  // Without a token sessionState returns before asking the pool, so there is no request to answer.
  if (poolAnswer) {
    await settle()
    expect(JSON.parse(String(sent[0].init.body))).toEqual({ AccessToken: "token" })
    sent[0].answer(...poolAnswer)
  }
  expect(await asked).toBe(state)
})

test("sessionState is unknown when a renewal of the sign-in cannot reach the pool", async () => {
  const { client, keeper, sent } = freshClient()
  client.configure(settings)
  keeper.accessToken.mockRejectedValue(
    Object.assign(new Error("offline"), { name: "NetworkError" }),
  )
  expect(await client.sessionState()).toBe("unknown")
  // The failed renewal ends the check before any GetUser is sent.
  expect(sent).toEqual([])
})
