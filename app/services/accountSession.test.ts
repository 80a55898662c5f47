import { waitFor } from "@testing-library/react-native"

import { installManualClock } from "../../test/manualClock"
import { grantedSignIn, runOutAccessToken } from "../../test/grantedSignIn"
import { localPoolForFile, signedInMember } from "../../test/signInFlow"
import { REVOCATION_RETRY_DELAYS_MS, signOut } from "./accountSession"
import { tokenKeeper, type PoolTokens } from "./authLibrary"
import { timeLimitTimers, UserPoolAuthClient } from "./UserPoolAuthClient"

const pool = localPoolForFile()
const clock = installManualClock(timeLimitTimers)

const revocations = async () =>
  (await pool.operations()).filter((operation) => operation === "RevokeToken").length

const EMAIL = "leaving@example.org"

/**
 * Whether the auth library still renews a run-out sign-in with a refresh token; the kept
 * sign-in is forgotten again afterwards.
 */
async function renews(tokens: PoolTokens): Promise<boolean> {
  await tokenKeeper.keep(EMAIL, { ...tokens, accessToken: runOutAccessToken(EMAIL) })
  const renewed = await tokenKeeper.accessToken()
  await tokenKeeper.forget()
  return renewed !== undefined
}

test("a revocation the pool fails is tried again in the background until the refresh token is revoked", async () => {
  const tokens = await grantedSignIn(pool, EMAIL)
  await UserPoolAuthClient.keepSignIn(EMAIL, tokens)
  // The pool cannot be reached for the first try and the one after it, then comes back.
  await pool.fault({ match: { target: "RevokeToken" }, drop: true, times: 2 })

  await signOut()
  // The log-out is done on the device without waiting for the pool.
  expect(await UserPoolAuthClient.holdsSignIn()).toBe(false)
  await waitFor(async () => expect(await revocations()).toBe(1))
  expect(await renews(tokens)).toBe(true)

  const [first, second] = REVOCATION_RETRY_DELAYS_MS
  // The next try waits on the clock.
  await waitFor(() => expect(clock.pending()).toBe(1))
  clock.advance(first - 1)
  expect(await revocations()).toBe(1)
  clock.advance(1)
  await waitFor(async () => expect(await revocations()).toBe(2))
  expect(await renews(tokens)).toBe(true)

  await waitFor(() => expect(clock.pending()).toBe(1))
  clock.advance(second)
  await waitFor(async () => expect(await revocations()).toBe(3))
  await waitFor(async () => expect(await renews(tokens)).toBe(false))

  // Revoked: nothing more is asked for.
  clock.advance(REVOCATION_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0))
  expect(await revocations()).toBe(3)
  expect(clock.pending()).toBe(0)
})

test("a revocation the pool never answers is given up after the last retry", async () => {
  await signedInMember(pool, "unheard@example.org")
  await pool.fault({ match: { target: "RevokeToken" }, drop: true })
  await signOut()
  for (const [index, wait] of REVOCATION_RETRY_DELAYS_MS.entries()) {
    await waitFor(async () => expect(await revocations()).toBe(index + 1))
    await waitFor(() => expect(clock.pending()).toBe(1))
    clock.advance(wait)
  }
  await waitFor(async () => expect(await revocations()).toBe(REVOCATION_RETRY_DELAYS_MS.length + 1))
  await waitFor(() => expect(clock.pending()).toBe(0))
})
