// The sign-in road against a pool that fails, garbles, drops or stalls: the member always ends
// with a message and a usable form, never a spinner past the time limit, never the code modal
// for a code that was not sent, never Home without a session.
import type { Page } from "@playwright/test"
import {
  expect,
  openLogin,
  requestCode,
  test,
  typeCode,
  uniqueAddress,
  type DevFault,
} from "./fixtures"

/**
 * The limit the stalled-pool tests wind the page's clock to; it has to match the app's own, or the
 * spinner check one second before it or the message check at it fails.
 */
const TIME_LIMIT_MS = 20_000
/**
 * Refuses one InitiateAuth as the pool does for an unknown address, which sends the app on to
 * sign-up. With times at 1 it is then spent, so the automatic sign-in after the sign-up meets the
 * next fault in the list instead.
 */
const NOT_A_MEMBER: DevFault = {
  match: { target: "InitiateAuth" },
  status: 400,
  error: "UserLambdaValidationException",
  times: 1,
}

async function submit(page: Page, email: string) {
  await page.getByTestId("login-email").fill(email)
  await page.getByTestId("login-submit").click()
}

/**
 * Each row holds the test's name, whether the address is a member beforehand, the faults in the
 * order they are added, and the message the form must show. An address that is no member is what
 * takes the sign-in through SignUp.
 */
const formCases: [string, boolean, DevFault[], RegExp][] = [
  [
    "the first sign-in answers 500",
    true,
    [{ match: { target: "InitiateAuth" }, status: 500, times: 10 }],
    /couldn't reach the sign-in service/,
  ],
  [
    "the sign-up answers a body that is not JSON",
    false,
    [{ match: { target: "SignUp" }, status: 502, body: "<html>Bad gateway</html>" }],
    /couldn't set up your account/,
  ],
  [
    "the automatic sign-in loses its connection",
    false,
    [NOT_A_MEMBER, { match: { target: "InitiateAuth" }, drop: true }],
    /couldn't send your sign-in code/,
  ],
]

for (const [name, member, faults, message] of formCases) {
  test(`when ${name}, the form says so and no code modal opens`, async ({ page, dev }) => {
    const email = uniqueAddress("failing")
    if (member) await dev.addMember(email)
    for (const fault of faults) await dev.addFault("userPool", fault)
    await openLogin(page)
    await submit(page, email)
    await expect(page.getByText(message)).toBeVisible()
    // The visible message shows that the attempt has ended, so the absence of modal, spinner and
    // mailed code is checked on a settled form and not on one still waiting.
    await expect(page.getByTestId("pin-modal")).toHaveCount(0)
    await expect(page.getByTestId("login-loading")).toHaveCount(0)
    expect(await dev.mailedCodes(email)).toEqual([])
    await expect(page.getByTestId("login-submit")).toBeEnabled()
  })
}

const modalCases: [string, (page: Page) => Promise<void>, DevFault, RegExp][] = [
  [
    "the code check answers 500",
    async (page) => {
      // Any six digits will do, since the fault answers the check whatever the code is.
      await typeCode(page, "123456")
      await page.getByTestId("pin-confirm").click()
    },
    { match: { target: "RespondToAuthChallenge" }, status: 500, times: 10 },
    /couldn't check the code/,
  ],
  [
    "the resend loses its connection",
    (page) => page.getByText("Resend Code").click(),
    { match: { target: "InitiateAuth" }, drop: true },
    /couldn't send a new code/,
  ],
]

for (const [name, act, fault, message] of modalCases) {
  test(`when ${name}, the modal says so and stays usable`, async ({ page, dev }) => {
    const email = uniqueAddress("modal")
    await dev.addMember(email)
    await openLogin(page)
    await requestCode(page, email)
    // Added once the first code has been requested: the resend fault matches InitiateAuth, the
    // same call that requests that first code, and set earlier it would keep the modal from
    // opening.
    await dev.addFault("userPool", fault)
    await act(page)
    await expect(page.getByTestId("pin-message")).toHaveText(message)
    await expect(page.getByTestId("pin-confirm")).toBeEnabled()
  })
}

test("a pool that never answers the first sign-in: the spinner ends at the time limit", async ({
  page,
  dev,
}) => {
  // The clock must be installed before the app loads, so that the app's timers are set on it and
  // fastForward can fire them.
  await page.clock.install()
  const email = uniqueAddress("stalled")
  await dev.addMember(email)
  await dev.addFault("userPool", { match: { target: "InitiateAuth" }, hang: true })
  await openLogin(page)
  await submit(page, email)
  await expect(page.getByTestId("login-loading")).toBeVisible()
  // The clock is moved after the pool has received a request, so that the jump falls within the
  // stalled call and not before it is sent.
  await expect.poll(async () => (await dev.requests("userPool")).length).toBeGreaterThan(0)

  // At 19 s the spinner must still turn, and the further 1 s reaches 20 s. The installed clock
  // also runs on by itself between steps, so the second held back leaves room for the time the
  // checks take.
  await page.clock.fastForward(TIME_LIMIT_MS - 1_000)
  await expect(page.getByTestId("login-loading")).toBeVisible()
  await page.clock.fastForward(1_000)
  await expect(page.getByText(/taking too long to answer/)).toBeVisible()
  await expect(page.getByTestId("login-submit")).toBeEnabled()
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
})

test("a pool that never answers the code check: Confirm is enabled again at the time limit", async ({
  page,
  dev,
}) => {
  await page.clock.install()
  const email = uniqueAddress("slowcheck")
  await dev.addMember(email)
  await openLogin(page)
  await requestCode(page, email)
  // The code is requested from a healthy pool; from here on the check of it hangs.
  await dev.addFault("userPool", { match: { target: "RespondToAuthChallenge" }, hang: true })
  await typeCode(page, await dev.mailedCode(email))
  await page.getByTestId("pin-confirm").click()
  // Seen disabled first, so that being enabled after the limit shows a change.
  await expect(page.getByTestId("pin-confirm")).toBeDisabled()

  await page.clock.fastForward(TIME_LIMIT_MS)
  await expect(page.getByTestId("pin-message")).toHaveText(/taking too long to answer/)
  await expect(page.getByTestId("pin-confirm")).toBeEnabled()
})

test("a start without a network keeps a signed-in member on Home", async ({
  page,
  dev,
  signIn,
}) => {
  await signIn()
  await expect(page.getByTestId("tab-home")).toBeVisible()
  // Set after sign-in, so it meets the session check of the reload.
  await dev.addFault("userPool", { match: { target: "GetUser" }, drop: true })
  await page.reload()
  await expect(page.getByTestId("tab-home")).toHaveAttribute("aria-selected", "true")
  // Home may be drawn before the session check goes out. Waiting until GetUser is in the pool's
  // log makes sure that the check was tried before the absence of Login is asserted. The entry is
  // searched as text, whatever field names the operation.
  await expect
    .poll(async () =>
      (await dev.requests("userPool")).some((entry) => JSON.stringify(entry).includes("GetUser")),
    )
    .toBe(true)
  await expect(page.getByTestId("login-screen")).toHaveCount(0)
})
