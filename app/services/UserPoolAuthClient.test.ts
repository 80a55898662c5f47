import { manualClock } from "../../test/manualClock"
import type { UserPoolAuthClientType, UserPoolSettings } from "./UserPoolAuthClient"

const mockAuthLibrary = () => ({
  signIn: jest.fn(),
  signUp: jest.fn(),
  autoSignIn: jest.fn(),
  confirmSignIn: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
})

const settings = { userPoolId: "us-east-2_Abcdefgh1", userPoolClientId: "client" }

/** The client as it is at start: the auth library not loaded yet, no settings given. */
function freshClient() {
  jest.resetModules()
  jest.doMock("aws-amplify", () => ({ Amplify: { configure: jest.fn() } }))
  jest.doMock("aws-amplify/auth", mockAuthLibrary)
  const module = require("./UserPoolAuthClient")
  const { UserPoolAuthClient, AUTO_SIGN_IN_SPACING_MS } = module
  const configure: jest.Mock = require("aws-amplify").Amplify.configure
  const auth: Record<string, jest.Mock> = require("aws-amplify/auth")
  return {
    client: UserPoolAuthClient as UserPoolAuthClientType,
    configure,
    auth,
    AUTO_SIGN_IN_SPACING_MS: AUTO_SIGN_IN_SPACING_MS as number,
    module: module as typeof import("./UserPoolAuthClient"),
  }
}

const cognitoOf = (configure: jest.Mock) => configure.mock.calls.at(-1)[0].Auth.Cognito

test("settings are kept until the first call, then applied before that call reaches the pool", async () => {
  const { client, configure, auth } = freshClient()
  client.configure({ ...settings, userPoolClientId: "first" })
  client.configure(settings)
  expect(configure).not.toHaveBeenCalled()

  auth.signIn.mockResolvedValue({ isSignedIn: false })
  await client.signIn({ username: "ann@example.org" })
  expect(configure).toHaveBeenCalledTimes(1)
  expect(cognitoOf(configure)).toEqual(settings)
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
    auth.signIn.mock.invocationCallOrder[0],
  )
})

test.each([
  ["with an endpoint", { ...settings, userPoolEndpoint: "http://127.0.0.1:4103" }, true],
  ["with an empty endpoint: the regional one", { ...settings, userPoolEndpoint: "" }, false],
])("configure %s", async (_name, given: UserPoolSettings, hasEndpoint) => {
  const { client, configure } = freshClient()
  client.configure(given)
  await client.signOut()
  expect(cognitoOf(configure)).toEqual({
    ...settings,
    ...(hasEndpoint ? { userPoolEndpoint: "http://127.0.0.1:4103" } : {}),
  })
})

test("once loaded, new settings apply at once and the same settings again change nothing", async () => {
  const { client, configure } = freshClient()
  const given = { ...settings, userPoolEndpoint: "http://127.0.0.1:4999" }
  client.configure(given)
  await client.signOut()
  client.configure({ ...given })
  expect(configure).toHaveBeenCalledTimes(1)
  client.configure({ ...given, userPoolClientId: "other" })
  expect(configure).toHaveBeenCalledTimes(2)
  expect(cognitoOf(configure).userPoolClientId).toBe("other")
})

test("a library that fails to load fails the call, and the next call loads it again", async () => {
  jest.resetModules()
  jest.doMock("aws-amplify/auth", () => {
    throw new Error("chunk lost")
  })
  const client: UserPoolAuthClientType = require("./UserPoolAuthClient").UserPoolAuthClient
  await expect(client.signOut()).rejects.toThrow("chunk lost")

  const signOut = jest.fn().mockResolvedValue(undefined)
  jest.doMock("aws-amplify/auth", () => ({ signOut }))
  await client.signOut()
  expect(signOut).toHaveBeenCalledTimes(1)
})

test("calls pass their arguments and results through unchanged", async () => {
  const { client, auth } = freshClient()
  const result = {
    isSignedIn: false,
    nextStep: { signInStep: "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE" },
  }
  auth.signIn.mockResolvedValue(result)
  const input = {
    username: "ann@example.org",
    options: { authFlowType: "CUSTOM_WITHOUT_SRP" },
  } as const
  await expect(client.signIn(input)).resolves.toBe(result)
  expect(auth.signIn).toHaveBeenCalledWith(input)

  await client.confirmSignIn({ challengeResponse: "123456" })
  expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: "123456" })
})

test("failures keep their name", async () => {
  const { client, auth } = freshClient()
  const failure = Object.assign(new Error("not a member"), {
    name: "UserLambdaValidationException",
  })
  auth.signIn.mockRejectedValue(failure)
  await expect(client.signIn({ username: "x@y.zz" })).rejects.toMatchObject({
    name: "UserLambdaValidationException",
  })
})

test("an automatic sign-in right after another still reaches the library, once its window has passed", async () => {
  const { client, auth, AUTO_SIGN_IN_SPACING_MS } = freshClient()
  jest.useFakeTimers()
  try {
    auth.autoSignIn.mockResolvedValue({ isSignedIn: false })
    await client.autoSignIn()
    const second = client.autoSignIn()
    await jest.advanceTimersByTimeAsync(AUTO_SIGN_IN_SPACING_MS - 50)
    expect(auth.autoSignIn).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(100)
    await second
    expect(auth.autoSignIn).toHaveBeenCalledTimes(2)
  } finally {
    jest.useRealTimers()
  }
})

test("a call the pool never answers fails at the time limit, and not before", async () => {
  const { client, auth, module } = freshClient()
  const clock = manualClock()
  Object.assign(module.timeLimitTimers, {
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clearTimeout,
  })
  auth.signOut.mockReturnValue(new Promise(() => undefined))
  let failure: unknown
  const call = client.signOut().catch((error: unknown) => (failure = error))
  await Promise.resolve()
  clock.advance(module.USER_POOL_TIME_LIMIT_MS - 1)
  await Promise.resolve()
  expect(failure).toBeUndefined()
  clock.advance(1)
  await call
  expect(failure).toMatchObject({ name: module.USER_POOL_TIMEOUT })
})

const named = (name: string) => Object.assign(new Error(name), { name })

test.each([
  ["a sign-in the pool accepts", undefined, undefined, "signed-in"],
  ["no stored sign-in", named("UserUnAuthenticatedException"), undefined, "signed-out"],
  ["a revoked sign-in", undefined, named("NotAuthorizedException"), "signed-out"],
  ["a deleted user", undefined, named("UserNotFoundException"), "signed-out"],
  ["no network", undefined, named("NetworkError"), "unknown"],
])("sessionState with %s", async (_name, currentUserFailure, attributesFailure, state) => {
  const { client, auth } = freshClient()
  const settle = (failure: unknown) =>
    failure ? Promise.reject(failure) : Promise.resolve({ username: "ann" })
  auth.getCurrentUser.mockImplementation(() => settle(currentUserFailure))
  auth.fetchUserAttributes.mockImplementation(() => settle(attributesFailure))
  await expect(client.sessionState()).resolves.toBe(state)
})
