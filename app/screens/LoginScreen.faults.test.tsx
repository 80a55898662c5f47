/*
 * Runs the sign-in form and the code modal against a local user pool that is told to fail, stall,
 * cut the connection or answer late, and checks what the member is told and how they can go on. A
 * test usually adds a member, sets a fault, works the screen, and then reads the pool's record of
 * operations and mailed codes. The app's time limit runs on a clock the tests move by hand, so a
 * stalled call has to have reached the pool before that clock is advanced. Setting a fault too
 * early would hit the wrong call, which is why faults on the code check come after the modal is
 * open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderWithStore } from "../../test/renderWithStore"
import { localPoolForFile } from "../../test/signInFlow"
import { installManualClock } from "../../test/manualClock"
import { AppNavigator } from "../navigation/AppNavigator"
import { timeLimitTimers, USER_POOL_TIME_LIMIT_MS } from "../services/UserPoolAuthClient"
import { SIGN_IN_MESSAGES } from "./useSignIn"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

/**
 * Shared by the tests below, whose exact counts, such as a single `InitiateAuth`, hold only when
 * the pool's record starts empty for each of them.
 */
const pool = localPoolForFile()
/**
 * Takes over just the client's time-limit timers. Waiting queries and the calls to the pool go on
 * in real time.
 */
const clock = installManualClock(timeLimitTimers)

/**
 * Functions rather than stored elements, so each use finds the element as it is after the latest
 * render.
 */
const emailField = () => screen.getByTestId("login-email")
const submit = () => screen.getByTestId("login-submit")
const confirmButton = () => screen.getByTestId("pin-confirm")
/**
 * The text names the address, so waiting for the modal also checks whom the code was sent to.
 */
const modalFor = (email: string) => screen.findByText(`We sent 6 digit code to ${email}`)

/**
 * Leaves the form right after the press, with the sign-in still under way; each caller waits for
 * the outcome it expects.
 */
async function submitAddress(email: string) {
  const view = renderWithStore(<AppNavigator />)
  await screen.findByTestId("login-screen")
  fireEvent.changeText(emailField(), email)
  fireEvent.press(submit())
  return view
}

/**
 * The whole code goes into the first box, as a paste would, and the modal spreads it over the
 * others.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId("pin-box-0"), code)
  fireEvent.press(confirmButton())
}

/** Until the pool has been asked `count` operations in all. */
async function poolAsked(count: number) {
  // The count runs over the whole test: by the time a code is being checked, the first
  // `InitiateAuth` already makes one, so callers wait for 2 there. "At least" allows for a call
  // that is repeated.
  await waitFor(async () => expect((await pool.operations()).length).toBeGreaterThanOrEqual(count))
}

/** Just short of the limit nothing changes; at the limit the stalled call gives up. */
async function passTheTimeLimit(stillWaiting: () => void) {
  // The two steps add up to exactly the limit, which pins it from both sides: a limit that fires
  // early fails `stillWaiting`, one that fires late fails the caller's next check. `act` lets
  // React finish its updates after each step.
  await act(async () => clock.advance(USER_POOL_TIME_LIMIT_MS - 1))
  stillWaiting()
  await act(async () => clock.advance(1))
}

// Each row names the call that goes wrong and the message it must lead to. In the second, the
// first `InitiateAuth` gets the refusal an unknown address gets, so the app signs the address up;
// only the sign-in that follows meets the unreadable body.
test.each([
  [
    "the sign-up fails",
    [{ match: { target: "SignUp" }, status: 500, times: 10 }],
    "sign-up-failed",
  ],
  [
    "the automatic sign-in gets a body that is not JSON",
    [
      {
        match: { target: "InitiateAuth" },
        status: 400,
        error: "UserLambdaValidationException",
        times: 1,
      },
      { match: { target: "InitiateAuth" }, body: "<html>" },
    ],
    "code-not-sent",
  ],
  [
    "the first sign-in loses its connection",
    [{ match: { target: "InitiateAuth" }, drop: true }],
    "unavailable",
  ],
])("when %s the form says so and no code modal opens", async (_name, faults, problem) => {
  // Set one after the other, since the second row relies on its single refusal being used up
  // before the HTML body is served.
  for (const fault of faults) await pool.fault(fault)
  await submitAddress("failing@example.org")
  expect(
    await screen.findByText(SIGN_IN_MESSAGES[problem as keyof typeof SIGN_IN_MESSAGES]),
  ).toBeTruthy()
  expect(screen.queryByTestId("pin-modal")).toBeNull()
  expect(screen.queryByTestId("login-loading")).toBeNull()
  // The way on: SUBMIT again, once the pool is back.
  expect(submit()).toBeEnabled()
  // The address isn't typed again: the form has kept it, and one more press must be enough. In the
  // second row the address has been signed up by then, so this press also covers a member who
  // exists already.
  await pool.clearFaults()
  fireEvent.press(submit())
  expect(await modalFor("failing@example.org")).toBeTruthy()
})

test("a pool that never answers the first sign-in: the spinner ends at the time limit with a message", async () => {
  await pool.addMember("stalled@example.org")
  await pool.fault({ match: { target: "InitiateAuth" }, hang: true })
  await submitAddress("stalled@example.org")
  expect(await screen.findByTestId("login-loading")).toBeTruthy()
  // Shows that the request has arrived and is hanging there; otherwise the clock could be moved
  // before the time limit had started.
  await poolAsked(1)

  await passTheTimeLimit(() => expect(screen.getByTestId("login-loading")).toBeTruthy())
  expect(await screen.findByText(SIGN_IN_MESSAGES.timeout)).toBeTruthy()
  expect(screen.queryByTestId("login-loading")).toBeNull()
  expect(submit()).toBeEnabled()
})

// Confirm must stay disabled while the check is pending and come back at the limit. The stall
// applies once, so the second code check is answered normally.
test("a stalled code check ends at the time limit with Confirm enabled; closing and a new SUBMIT work", async () => {
  await pool.addMember("slowcheck@example.org")
  await submitAddress("slowcheck@example.org")
  await modalFor("slowcheck@example.org")
  await pool.fault({ match: { target: "RespondToAuthChallenge" }, hang: true, times: 1 })

  await typeCode("123456")
  await waitFor(() => expect(confirmButton()).toBeDisabled())
  // The first operation is the sign-in that mailed the code, the second the code check that now
  // hangs.
  await poolAsked(2)
  await passTheTimeLimit(() => expect(confirmButton()).toBeDisabled())
  expect(await screen.findByText(SIGN_IN_MESSAGES.timeout)).toBeTruthy()
  expect(confirmButton()).toBeEnabled()

  fireEvent.press(screen.getByLabelText("Close"))
  fireEvent.press(submit())
  // One code from each SUBMIT. The modal was open before with the same text, so the count of codes
  // is what proves the second sign-in was really made.
  await waitFor(async () => expect(await pool.codes("slowcheck@example.org")).toHaveLength(2))
  expect(await modalFor("slowcheck@example.org")).toBeTruthy()
  expect(screen.queryByTestId("pin-message")).toBeNull()
  const codes = await pool.codes("slowcheck@example.org")
  // Index 1 is the code of the new sign-in; the first belongs to the one whose check stalled.
  await typeCode(codes[1])
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})

test("wrong codes are told in the modal; after the third the member resends and signs in", async () => {
  await pool.addMember("typo@example.org")
  await submitAddress("typo@example.org")
  await modalFor("typo@example.org")
  const [code] = await pool.codes("typo@example.org")
  // Picks a code sure to differ from the mailed one, even in the rare case that the mailed one is
  // all zeros.
  const wrong = code === "000000" ? "111111" : "000000"

  // The first two tries leave the code usable; the third spends it and gets its own message.
  // Waiting for Confirm each time keeps the next try from being pressed while the last is still
  // being checked.
  for (const problem of ["wrong-code", "wrong-code", "code-spent"] as const) {
    await typeCode(wrong)
    expect(await screen.findByText(SIGN_IN_MESSAGES[problem])).toBeTruthy()
    await waitFor(() => expect(confirmButton()).toBeEnabled())
  }
  // The message stands inside the modal, not behind it.
  expect(screen.getByTestId("pin-message")).toHaveTextContent(SIGN_IN_MESSAGES["code-spent"])

  // With the old code spent, a new one is the way on. The message has to go as well, or it would
  // seem to speak of the code just mailed.
  fireEvent.press(screen.getByLabelText("Resend Code"))
  await waitFor(async () => expect(await pool.codes("typo@example.org")).toHaveLength(2))
  await waitFor(() => expect(screen.queryByTestId("pin-message")).toBeNull())
  await typeCode((await pool.codes("typo@example.org"))[1])
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})

test("a failed resend says so in the modal", async () => {
  await pool.addMember("resend@example.org")
  await submitAddress("resend@example.org")
  await modalFor("resend@example.org")
  // Set after the modal is open, so that the first sign-in succeeds and only the resend is
  // refused; the repeats keep a second attempt by the client from getting through.
  await pool.fault({ match: { target: "InitiateAuth" }, status: 500, times: 10 })
  fireEvent.press(screen.getByLabelText("Resend Code"))
  expect(await screen.findByText(SIGN_IN_MESSAGES["resend-failed"])).toBeTruthy()
  expect(screen.getByTestId("pin-modal")).toBeTruthy()
})

test("three presses of SUBMIT in one moment start one sign-in and mail one code", async () => {
  await pool.addMember("eager@example.org")
  renderWithStore(<AppNavigator />)
  await screen.findByTestId("login-screen")
  fireEvent.changeText(emailField(), "eager@example.org")
  const button = submit()
  // One `act` around all three presses keeps React from drawing in between, so the button isn't
  // disabled yet at the second. The form therefore has to refuse the extra presses by something
  // that takes effect at once.
  act(() => {
    for (let press = 0; press < 3; press++) fireEvent.press(button)
  })
  expect(await modalFor("eager@example.org")).toBeTruthy()
  // An exact list, so a second sign-in that was started and then dropped would show here even if
  // no second code was mailed.
  expect(await pool.operations()).toEqual(["InitiateAuth"])
  expect(await pool.codes("eager@example.org")).toHaveLength(1)
})

test("a code check answered after the time limit signs the member in once the answer comes", async () => {
  await pool.addMember("late@example.org")
  await submitAddress("late@example.org")
  await modalFor("late@example.org")
  const [code] = await pool.codes("late@example.org")
  // Held by the pool past the app's time limit (on the test's own clock), then answered.
  await pool.fault({ match: { target: "RespondToAuthChallenge" }, delayMs: 1500, times: 1 })

  await typeCode(code)
  // Makes sure the pool has the request in hand before the limit passes, so there is an answer
  // still to come.
  await poolAsked(2)
  await passTheTimeLimit(() => expect(confirmButton()).toBeDisabled())
  // Giving up ends the member's wait, not the request itself.
  expect(await screen.findByText(SIGN_IN_MESSAGES.timeout)).toBeTruthy()
  // The device keeps the late answer's sign-in, and the app is signed in: never one without the other.
  expect(await screen.findByTestId("home-screen", {}, { timeout: 5000 })).toBeTruthy()
})

// The same rule as for SUBMIT, on the modal's button: the element is held once and pressed within
// a single `act`.
test("three presses of Resend Code in one moment mail one new code", async () => {
  await pool.addMember("resender@example.org")
  await submitAddress("resender@example.org")
  await modalFor("resender@example.org")
  const resend = screen.getByLabelText("Resend Code")
  act(() => {
    for (let press = 0; press < 3; press++) fireEvent.press(resend)
  })
  await waitFor(async () => expect(await pool.codes("resender@example.org")).toHaveLength(2))
  await waitFor(() => expect(screen.queryByTestId("pin-message")).toBeNull())
  // Two in all: the one from SUBMIT and one from the three presses together.
  expect(
    (await pool.operations()).filter((operation) => operation === "InitiateAuth"),
  ).toHaveLength(2)
  await typeCode((await pool.codes("resender@example.org"))[1])
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})

// The three rows differ in how the resend is lost. In the last the pool may well have done its
// part, and only the answer goes missing; the code already held must work in that case too.
test.each([
  ["answered 500", { status: 500 }],
  ["cut off", { drop: true }],
  ["whose answer is lost", { loseAnswer: true }],
])("a Resend %s says so, and the code the member holds still signs in", async (_case, fault) => {
  await pool.addMember("holder@example.org")
  await submitAddress("holder@example.org")
  await modalFor("holder@example.org")
  // Read before the resend, so it is surely the code from the first mail.
  const [held] = await pool.codes("holder@example.org")
  // The row's fault is spread in last and adds only the manner of failing; `times: 1` leaves the
  // code check that follows untouched.
  await pool.fault({ match: { target: "InitiateAuth" }, times: 1, ...fault })
  fireEvent.press(screen.getByLabelText("Resend Code"))
  expect(await screen.findByText(SIGN_IN_MESSAGES["resend-failed"])).toBeTruthy()
  await typeCode(held)
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})
