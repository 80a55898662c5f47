import type { PoolTokens } from "../app/services/authLibrary"
import { readObject } from "../app/services/readJson"
import { UserPoolAuthClient } from "../app/services/UserPoolAuthClient"
import type { LocalUserPool } from "./localUserPool"

/** The body of an answer the pool gave with 200. */
export async function answerBody(call: ReturnType<typeof UserPoolAuthClient.getUser>) {
  const answer = await call
  if (answer.kind !== "answer" || answer.status !== 200) throw new Error("the pool refused")
  return readObject(answer.body)
}

/** A member's sign-in granted by the pool to the client's requests, not yet kept anywhere. */
export async function grantedSignIn(pool: LocalUserPool, username: string): Promise<PoolTokens> {
  await pool.addMember(username)
  const challenge = await answerBody(UserPoolAuthClient.startCodeChallenge(username))
  const [code] = await pool.codes(username)
  const granted = await answerBody(
    UserPoolAuthClient.answerCodeChallenge(String(challenge?.Session), username, code),
  )
  const result = readObject(granted?.AuthenticationResult)
  return {
    accessToken: String(result?.AccessToken),
    idToken: String(result?.IdToken),
    refreshToken: String(result?.RefreshToken),
  }
}

/** An access token that ran out an hour ago; the auth library reads it without checking it. */
export function runOutAccessToken(username: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url")
  const exp = Math.floor(Date.now() / 1000) - 3600
  return `${part({ alg: "none" })}.${part({ username, exp, iat: exp - 3600 })}.x`
}
