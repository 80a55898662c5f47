// The sign-in road: an address, the mailed code typed into the six boxes, the tab bar.
import type { Page } from "@playwright/test"
import {
  expect,
  openLogin,
  requestCode,
  signInTypingAtOnce,
  test,
  typeCode,
  uniqueAddress,
} from "./fixtures"

/**
 * Stripped from the x-amz-target header to leave the bare operation:
 * "AWSCognitoIdentityProviderService.SignUp" is recorded as "SignUp".
 */
const POOL_TARGET = "AWSCognitoIdentityProviderService."

/**
 * The body's fields are unknown because they come straight off the wire; a test has to check their
 * type before it relies on them.
 */
interface PoolCall {
  operation: string
  body: { Username?: unknown; Password?: unknown } | null
}

/** Records the pool operations the page sends, with their bodies. */
function recordPoolCalls(page: Page, userPoolUrl: string): PoolCall[] {
  // Returned at once and filled as requests go out, so call this before the sign-in it is to watch
  // and read the array afterwards.
  const calls: PoolCall[] = []
  page.on("request", (request) => {
    const target = request.headers()["x-amz-target"] ?? ""
    // Asking for POST leaves out the OPTIONS preflights a browser sends ahead of cross-origin
    // calls.
    if (request.method() === "POST" && request.url().startsWith(userPoolUrl)) {
      calls.push({ operation: target.replace(POOL_TARGET, ""), body: request.postDataJSON() })
    }
  })
  return calls
}

async function expectHomeTab(page: Page) {
  const homeTab = page.getByTestId("tab-home")
  await expect(homeTab).toContainText("Home")
  await expect(homeTab).toHaveAttribute("aria-selected", "true")
  for (const label of ["Watch", "Events", "Give"]) {
    await expect(page.getByRole("tab", { name: label })).toBeVisible()
  }
}

/**
 * One flat list of strings: the values of both storages, without their keys, and the cookies that
 * scripts can read.
 */
const storedValues = (page: Page) =>
  page.evaluate(() => [
    ...Object.values(window.localStorage),
    ...Object.values(window.sessionStorage),
    document.cookie,
  ])

test("a new address is signed up, mailed a code and signed in, and its password stays hidden", async ({
  page,
  serviceUrls,
  signIn,
  consoleMessages,
}) => {
  const calls = recordPoolCalls(page, serviceUrls.userPool)
  const email = await signIn(uniqueAddress("newcomer"))
  await expectHomeTab(page)

  const signUps = calls.filter((call) => call.operation === "SignUp")
  expect(signUps, "one silent sign-up").toHaveLength(1)
  expect(signUps[0].body?.Username).toBe(email)
  const password = signUps[0].body?.Password
  expect(typeof password === "string" && password.length >= 8, "a generated password").toBe(true)

  // The session is stored by now; the password must be in none of it, nor in the console.
  const stored = await storedValues(page)
  // This guards the next check: had the storage been read empty, the password would be missing
  // from it for the wrong reason.
  expect(
    stored.some((value) => value.includes(email)),
    "the session is stored under the address",
  ).toBe(true)
  // Filtering and comparing with an empty list, instead of asserting a boolean, makes a failure
  // show the entry that holds the password.
  expect(stored.filter((value) => value.includes(String(password)))).toEqual([])
  expect(consoleMessages.filter((message) => message.includes(String(password)))).toEqual([])
})

test("a member who already exists signs in without a new sign-up", async ({
  page,
  serviceUrls,
  dev,
  signIn,
}) => {
  const calls = recordPoolCalls(page, serviceUrls.userPool)
  const email = uniqueAddress("member")
  await dev.addMember(email)

  await signIn(email)
  await expectHomeTab(page)

  const operations = calls.map((call) => call.operation)
  expect(operations, "no sign-up for a member").not.toContain("SignUp")
  // Shows that the recorder did see this sign-in; with an empty list, the missing SignUp above
  // would prove nothing.
  expect(operations, "the code was answered").toContain("RespondToAuthChallenge")
})

test("a wrong code keeps the modal open and the right one still signs in", async ({
  page,
  dev,
}) => {
  const email = uniqueAddress("typo")
  await dev.addMember(email)
  await openLogin(page, "/")
  await requestCode(page, email)
  const code = await dev.mailedCode(email)
  // The next code up, kept at six digits: 000041 gives 000042, and 999999 wraps round to 000000.
  // Number drops leading zeros and padStart puts them back, so the result differs from the mailed
  // code but has its form.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, "0")

  await typeCode(page, wrong)
  // The wait is set up before the click, because an answer that came before anyone listened would
  // be missed.
  const answered = page.waitForResponse((response) =>
    (response.request().headers()["x-amz-target"] ?? "").endsWith("RespondToAuthChallenge"),
  )
  await page.getByTestId("pin-confirm").click()
  await answered
  // Refused: the modal stays, emptied, and Confirm can be pressed again.
  await expect(page.getByTestId("pin-confirm")).not.toHaveAttribute("aria-disabled", "true")
  await expect(page.getByText(`We sent 6 digit code to ${email}`)).toBeVisible()
  // toHaveValue retries, so the box may be emptied a moment after the answer arrives. It must be
  // empty before the right code is typed.
  await expect(page.getByTestId("pin-box-0")).toHaveValue("")

  await typeCode(page, code)
  await page.getByTestId("pin-confirm").click()
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
})

for (const [digits, zero] of [
  ["ASCII", "0"],
  ["full-width", "\uFF10"],
]) {
  test(`a code in ${digits} digits typed at once after SUBMIT signs in`, async ({ page, dev }) => {
    // The shared helper does the typing; only the zero differs between the two runs.
    await signInTypingAtOnce(page, dev, zero)
    await expectHomeTab(page)
  })
}
