// The adapter reaches into the auth library's token store, which is no part of its public
// functions: these tests hold what the app relies on there, read back through the library's
// public functions, so that a library that changes it fails here first.
import { fetchAuthSession, getCurrentUser } from "aws-amplify/auth"

import { localPoolForFile } from "../../test/signInFlow"
import { tokenKeeper, type PoolTokens } from "./authLibrary"
import { readObject } from "./readJson"
import { UserPoolAuthClient } from "./UserPoolAuthClient"

const pool = localPoolForFile()

/** The body of an answer the pool gave with 200. */
async function answerBody(call: ReturnType<typeof UserPoolAuthClient.getUser>) {
  const answer = await call
  if (answer.kind !== "answer" || answer.status !== 200) throw new Error("the pool refused")
  return readObject(answer.body)
}

/** A sign-in granted by the pool to the client's own requests, not yet handed to the library. */
async function grantedSignIn(username: string): Promise<{ username: string; tokens: PoolTokens }> {
  await pool.addMember(username)
  const challenge = await answerBody(UserPoolAuthClient.startCodeChallenge(username))
  const [code] = await pool.codes(username)
  const granted = await answerBody(
    UserPoolAuthClient.answerCodeChallenge(String(challenge?.Session), username, code),
  )
  const result = readObject(granted?.AuthenticationResult)
  return {
    username,
    tokens: {
      accessToken: String(result?.AccessToken),
      idToken: String(result?.IdToken),
      refreshToken: String(result?.RefreshToken),
    },
  }
}

/** An access token that ran out an hour ago; the library reads it without checking it. */
function runOutAccessToken(username: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url")
  const exp = Math.floor(Date.now() / 1000) - 3600
  return `${part({ alg: "none" })}.${part({ username, exp, iat: exp - 3600 })}.x`
}

test("a sign-in handed over is the library's own: its user, its tokens, and the kept refresh token", async () => {
  const { username, tokens } = await grantedSignIn("kept@example.org")
  await tokenKeeper.keep(username, tokens)

  expect((await getCurrentUser()).username).toBe(username)
  const session = await fetchAuthSession()
  expect(session.tokens?.accessToken.toString()).toBe(tokens.accessToken)
  expect(session.tokens?.idToken?.toString()).toBe(tokens.idToken)
  expect(await tokenKeeper.accessToken()).toBe(tokens.accessToken)
  expect(await tokenKeeper.refreshToken()).toBe(tokens.refreshToken)
  expect(await tokenKeeper.holds()).toBe(true)
})

test("a run-out access token is renewed with the pool by the kept refresh token", async () => {
  const { username, tokens } = await grantedSignIn("renewed@example.org")
  await tokenKeeper.keep(username, { ...tokens, accessToken: runOutAccessToken(username) })

  const renewed = await tokenKeeper.accessToken()
  expect(renewed).toBeDefined()
  expect(renewed).not.toBe(tokens.accessToken)
  expect(await answerBody(UserPoolAuthClient.getUser(renewed!))).toMatchObject({
    Username: username,
  })
})

test("a renewal the pool refuses leaves no sign-in, rather than failing", async () => {
  const { username, tokens } = await grantedSignIn("refused@example.org")
  await tokenKeeper.keep(username, { ...tokens, accessToken: runOutAccessToken(username) })
  await UserPoolAuthClient.revokeToken(tokens.refreshToken, 5_000)

  expect(await tokenKeeper.accessToken()).toBeUndefined()
})

test("a forgotten sign-in is gone for the library too", async () => {
  const { username, tokens } = await grantedSignIn("forgotten@example.org")
  await tokenKeeper.keep(username, tokens)
  await tokenKeeper.forget()

  await expect(getCurrentUser()).rejects.toMatchObject({ name: "UserUnAuthenticatedException" })
  expect((await fetchAuthSession()).tokens).toBeUndefined()
  expect(await tokenKeeper.refreshToken()).toBeUndefined()
  expect(await tokenKeeper.holds()).toBe(false)
})
