// The adapter reaches into the auth library's token store, which is no part of its public
// functions: these tests hold what the app relies on there, read back through the library's
// public functions, so that a library that changes it fails here first.
import { fetchAuthSession, getCurrentUser } from "aws-amplify/auth"

import { localPoolForFile } from "../../test/signInFlow"
import { answerBody, grantedSignIn, runOutAccessToken } from "../../test/grantedSignIn"
import { tokenKeeper } from "./authLibrary"
import { UserPoolAuthClient } from "./UserPoolAuthClient"

const pool = localPoolForFile()

/** A member's sign-in, granted by the pool and not yet handed to the library. */
async function grantedMember(username: string) {
  return { username, tokens: await grantedSignIn(pool, username) }
}

test("a sign-in handed over is the library's own: its user, its tokens, and the kept refresh token", async () => {
  const { username, tokens } = await grantedMember("kept@example.org")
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
  const { username, tokens } = await grantedMember("renewed@example.org")
  await tokenKeeper.keep(username, { ...tokens, accessToken: runOutAccessToken(username) })

  const renewed = await tokenKeeper.accessToken()
  expect(renewed).toBeDefined()
  expect(renewed).not.toBe(tokens.accessToken)
  expect(await answerBody(UserPoolAuthClient.getUser(renewed!))).toMatchObject({
    Username: username,
  })
})

test("a renewal the pool refuses leaves no sign-in, rather than failing", async () => {
  const { username, tokens } = await grantedMember("refused@example.org")
  await tokenKeeper.keep(username, { ...tokens, accessToken: runOutAccessToken(username) })
  await UserPoolAuthClient.revokeToken(tokens.refreshToken, 5_000)

  expect(await tokenKeeper.accessToken()).toBeUndefined()
})

test("a forgotten sign-in is gone for the library too", async () => {
  const { username, tokens } = await grantedMember("forgotten@example.org")
  await tokenKeeper.keep(username, tokens)
  await tokenKeeper.forget()

  await expect(getCurrentUser()).rejects.toMatchObject({ name: "UserUnAuthenticatedException" })
  expect((await fetchAuthSession()).tokens).toBeUndefined()
  expect(await tokenKeeper.refreshToken()).toBeUndefined()
  expect(await tokenKeeper.holds()).toBe(false)
})
