/*
 * Runs the client's sessionState against a local pool rather than a mocked fetch, from no sign-in
 * through a live and a revoked one to an unreachable pool.
 */
import { localPoolForFile, signedInMember } from "../../test/signInFlow"
import { UserPoolAuthClient } from "./UserPoolAuthClient"

const pool = localPoolForFile()

describe("the session the client holds, as the pool judges it", () => {
  test("none at all", async () => {
    expect(await UserPoolAuthClient.sessionState()).toBe("signed-out")
  })

  test("a live sign-in", async () => {
    await signedInMember(pool, "live@example.org")
    expect(await UserPoolAuthClient.sessionState()).toBe("signed-in")
  })

  test("a sign-in the pool has revoked", async () => {
    await signedInMember(pool, "revoked@example.org")
    // Forgetting the members revokes every sign-in, as a deleted account would.
    await pool.reset()
    expect(await UserPoolAuthClient.sessionState()).toBe("signed-out")
  })

  test("a pool that cannot be reached keeps the sign-in", async () => {
    await signedInMember(pool, "offline@example.org")
    // The dropped GetUser comes back as unreachable, which sessionState reports as unknown, so a
    // network failure is not taken for a sign-out.
    await pool.fault({ match: { target: "GetUser" }, drop: true })
    expect(await UserPoolAuthClient.sessionState()).toBe("unknown")
  })
})
