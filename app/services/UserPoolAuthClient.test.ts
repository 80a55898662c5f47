import { Amplify } from "aws-amplify"
import * as auth from "aws-amplify/auth"

import { installManualClock } from "../../test/manualClock"
import {
  AUTO_SIGN_IN_SPACING_MS,
  timeLimitTimers,
  USER_POOL_TIME_LIMIT_MS,
  USER_POOL_TIMEOUT,
  UserPoolAuthClient,
} from "./UserPoolAuthClient"

jest.mock("aws-amplify", () => ({ Amplify: { configure: jest.fn() } }))
jest.mock("aws-amplify/auth", () => ({
  signIn: jest.fn(),
  signUp: jest.fn(),
  autoSignIn: jest.fn(),
  confirmSignIn: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
}))

const clock = installManualClock(timeLimitTimers)

const settings = { userPoolId: "us-east-2_Abcdefgh1", userPoolClientId: "client" }

test.each([
  ["with an endpoint", { ...settings, userPoolEndpoint: "http://127.0.0.1:4103" }, true],
  ["with an empty endpoint: the regional one", { ...settings, userPoolEndpoint: "" }, false],
])("configure %s", (_name, given, hasEndpoint) => {
  UserPoolAuthClient.configure(given)
  const cognito = (Amplify.configure as jest.Mock).mock.calls.at(-1)[0].Auth.Cognito
  expect(cognito).toEqual({
    userPoolId: settings.userPoolId,
    userPoolClientId: settings.userPoolClientId,
    ...(hasEndpoint ? { userPoolEndpoint: "http://127.0.0.1:4103" } : {}),
  })
})

test("the same settings applied again change nothing", () => {
  const given = { ...settings, userPoolEndpoint: "http://127.0.0.1:4999" }
  UserPoolAuthClient.configure(given)
  const calls = (Amplify.configure as jest.Mock).mock.calls.length
  UserPoolAuthClient.configure({ ...given })
  expect(Amplify.configure).toHaveBeenCalledTimes(calls)
  UserPoolAuthClient.configure({ ...given, userPoolClientId: "other" })
  expect(Amplify.configure).toHaveBeenCalledTimes(calls + 1)
})

test("calls pass their arguments and results through unchanged", async () => {
  const result = {
    isSignedIn: false,
    nextStep: { signInStep: "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE" },
  }
  ;(auth.signIn as jest.Mock).mockResolvedValue(result)
  const input = {
    username: "ann@example.org",
    options: { authFlowType: "CUSTOM_WITHOUT_SRP" },
  } as const
  await expect(UserPoolAuthClient.signIn(input)).resolves.toBe(result)
  expect(auth.signIn).toHaveBeenCalledWith(input)

  await UserPoolAuthClient.confirmSignIn({ challengeResponse: "123456" })
  expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: "123456" })
})

test("failures keep their name", async () => {
  const failure = Object.assign(new Error("not a member"), {
    name: "UserLambdaValidationException",
  })
  ;(auth.signIn as jest.Mock).mockRejectedValue(failure)
  await expect(UserPoolAuthClient.signIn({ username: "x@y.zz" })).rejects.toMatchObject({
    name: "UserLambdaValidationException",
  })
})

test("an automatic sign-in right after another still reaches the library, once its window has passed", async () => {
  jest.useFakeTimers()
  try {
    ;(auth.autoSignIn as jest.Mock).mockResolvedValue({ isSignedIn: false })
    await UserPoolAuthClient.autoSignIn()
    const second = UserPoolAuthClient.autoSignIn()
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
  ;(auth.signOut as jest.Mock).mockReturnValue(new Promise(() => undefined))
  let failure: unknown
  const call = UserPoolAuthClient.signOut().catch((error: unknown) => (failure = error))
  await Promise.resolve()
  clock.advance(USER_POOL_TIME_LIMIT_MS - 1)
  await Promise.resolve()
  expect(failure).toBeUndefined()
  clock.advance(1)
  await call
  expect(failure).toMatchObject({ name: USER_POOL_TIMEOUT })
})

const named = (name: string) => Object.assign(new Error(name), { name })

test.each([
  ["a sign-in the pool accepts", undefined, undefined, "signed-in"],
  ["no stored sign-in", named("UserUnAuthenticatedException"), undefined, "signed-out"],
  ["a revoked sign-in", undefined, named("NotAuthorizedException"), "signed-out"],
  ["a deleted user", undefined, named("UserNotFoundException"), "signed-out"],
  ["no network", undefined, named("NetworkError"), "unknown"],
])("sessionState with %s", async (_name, currentUserFailure, attributesFailure, state) => {
  const settle = (failure: unknown) =>
    failure ? Promise.reject(failure) : Promise.resolve({ username: "ann" })
  ;(auth.getCurrentUser as jest.Mock).mockImplementation(() => settle(currentUserFailure))
  ;(auth.fetchUserAttributes as jest.Mock).mockImplementation(() => settle(attributesFailure))
  await expect(UserPoolAuthClient.sessionState()).resolves.toBe(state)
})
