/*
 * Drives the sign-in by mailed code against a local user pool and checks the outcome each call
 * hands back. Faults queued on the pool make a chosen operation fail or stall, and a manual clock
 * moves the client's time limit, so a stalled call can be brought to its end without real waiting.
 * The code under test keeps its challenge in a module variable, so a check or a resend depends on
 * the request for a code made before it.
 */
import { waitFor } from "@testing-library/react-native"
import { installManualClock } from "../../test/manualClock"
import { localPoolForFile } from "../../test/signInFlow"
import { confirmCode, requestCode, resendCode } from "./passwordlessSignIn"
import { timeLimitTimers, USER_POOL_TIME_LIMIT_MS } from "./UserPoolAuthClient"

const pool = localPoolForFile()
const clock = installManualClock(timeLimitTimers)

/**
 * One refusal only: the first InitiateAuth uses it up, sign-up then goes through, and the second
 * InitiateAuth meets the fault queued behind it.
 */
const NOT_A_MEMBER = { status: 400, error: "UserLambdaValidationException", times: 1 }

/** The pool's ways of failing; the client retries 5xx answers, so those stay for a while. */
const FAULTS: [string, object][] = [
  ["answers 500", { status: 500, times: 10 }],
  ["answers a body that is not JSON", { status: 200, body: "<html>Bad gateway</html>" }],
  ["drops the connection", { drop: true }],
]

/** Where the road fails, the problem the member is told, and how many calls reach the pool. */
const STAGES: [string, string, number, (fault: object) => object[], boolean][] = [
  // [stage, problem, calls up to the failing one, the faults in the order met, a member?]
  [
    "the first sign-in",
    "unavailable",
    1,
    (fault) => [{ match: { target: "InitiateAuth" }, ...fault }],
    true,
  ],
  [
    "the sign-up",
    "sign-up-failed",
    2,
    (fault) => [{ match: { target: "SignUp" }, ...fault }],
    false,
  ],
  [
    "the automatic sign-in",
    "code-not-sent",
    3,
    (fault) => [
      { match: { target: "InitiateAuth" }, ...NOT_A_MEMBER },
      { match: { target: "InitiateAuth" }, ...fault },
    ],
    false,
  ],
]

describe("asking for a code", () => {
  test.each([
    ["a member", true],
    ["a new address", false],
  ])("%s gets a code, and the pool holds its challenge", async (_name, member) => {
    const email = `asked.${member}@example.org`
    if (member) await pool.addMember(email)
    expect(await requestCode(email)).toEqual({ kind: "code-sent" })
    const [code] = await pool.codes(email)
    // Signing in proves that the challenge was kept: with none held, confirmCode gives
    // "code-spent" without asking the pool.
    expect(await confirmCode(code)).toEqual({ kind: "signed-in" })
  })

  describe.each(STAGES)("when the pool fails at %s", (_stage, problem, calls, faults, member) => {
    test.each(FAULTS)("and %s, no code is claimed and the member is told", async (_n, fault) => {
      const email = `failing@example.org`
      if (member) await pool.addMember(email)
      // Queued one after another, because two faults on the same operation are met in their order.
      for (const description of faults(fault)) await pool.fault(description)
      expect(await requestCode(email)).toEqual({ kind: "problem", problem })
      expect(await pool.codes(email)).toEqual([])
    })

    test("and never answers, the call ends at the time limit", async () => {
      const email = `silent@example.org`
      if (member) await pool.addMember(email)
      for (const description of faults({ hang: true })) await pool.fault(description)
      // Not awaited here: the call cannot settle until the clock is moved.
      const outcome = requestCode(email)
      // Up to the stalled request the road runs on its own; then only the bound ends it.
      await waitForOperations(calls)
      // The problem is "timeout" at each stage, as `failure` puts a stalled pool before the
      // stage's own word.
      expect(await endsAtTheBound(outcome)).toEqual({ kind: "problem", problem: "timeout" })
    })
  })
})

describe("checking a code and sending another", () => {
  const email = "coder@example.org"
  beforeEach(async () => {
    await pool.addMember(email)
    expect(await requestCode(email)).toEqual({ kind: "code-sent" })
  })

  // A mailed code could happen to be 000000; then 111111 is the wrong one.
  const wrongCode = async () => ((await pool.codes(email))[0] === "000000" ? "111111" : "000000")

  // Each of the first two refusals brings a new session, which `checked` writes into the held
  // challenge; the next check must answer under that one.
  test("a wrong code is told apart from a spent one: three wrong codes end the challenge", async () => {
    const wrong = await wrongCode()
    expect(await confirmCode(wrong)).toEqual({ kind: "problem", problem: "wrong-code" })
    expect(await confirmCode(wrong)).toEqual({ kind: "problem", problem: "wrong-code" })
    expect(await confirmCode(wrong)).toEqual({ kind: "problem", problem: "code-spent" })
    // The way on: a new code, which signs in.
    expect(await resendCode(email)).toEqual({ kind: "code-sent" })
    // The newest code is the last; the first belongs to the challenge that has ended.
    const codes = await pool.codes(email)
    expect(await confirmCode(codes[codes.length - 1])).toEqual({ kind: "signed-in" })
  })

  test.each(FAULTS)("the code check when the pool %s", async (_name, fault) => {
    await pool.fault({ match: { target: "RespondToAuthChallenge" }, ...fault })
    expect(await confirmCode((await pool.codes(email))[0])).toEqual({
      kind: "problem",
      problem: "check-failed",
    })
  })

  // resendCode has one word for each failure, so the kind of fault does not show.
  test.each(FAULTS)("the resend when the pool %s", async (_name, fault) => {
    await pool.fault({ match: { target: "InitiateAuth" }, ...fault })
    expect(await resendCode(email)).toEqual({ kind: "problem", problem: "resend-failed" })
  })

  test.each([
    ["the code check", "RespondToAuthChallenge", () => confirmCode("123456"), "timeout"],
    ["the resend", "InitiateAuth", () => resendCode(email), "resend-failed"],
  ])(
    "%s against a pool that never answers ends at the time limit",
    async (_n, target, call, problem) => {
      await pool.fault({ match: { target }, hang: true })
      // The set-up has already used operations, so the wait counts from here.
      const before = (await pool.operations()).length
      const outcome: Promise<object> = call()
      await waitForOperations(before + 1)
      // A timed-out check may also carry its `late` promise, so only these two members are
      // compared.
      expect(await endsAtTheBound(outcome)).toMatchObject({ kind: "problem", problem })
    },
  )
})

/** Until the pool has been asked `count` operations in all; a busy machine may take a while. */
async function waitForOperations(count: number) {
  await waitFor(async () => expect((await pool.operations()).length).toBeGreaterThanOrEqual(count))
}

/** Still waiting just before the time limit, settled once it has passed. */
async function endsAtTheBound<T>(outcome: Promise<T>): Promise<T> {
  let settled = false
  void outcome.finally(() => (settled = true))
  clock.advance(USER_POOL_TIME_LIMIT_MS - 1)
  // A real round trip to the pool gives pending callbacks time to run, so a call that ended too
  // early would have set the flag by now.
  await pool.operations()
  expect(settled).toBe(false)
  clock.advance(1)
  return outcome
}
