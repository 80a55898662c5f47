// The sign-in road's guards: no way back to the form once signed in, no Home without a
// session, one sign-in per moment of pressing, addresses that show as another refused, and
// the services' control paths closed to other pages.
import { devices, type Page } from "@playwright/test"
import { expect, openLogin, requestCode, test, typeCode, uniqueAddress } from "./fixtures"

const homeTab = (page: Page) => page.getByTestId("tab-home")

async function expectHome(page: Page) {
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true")
  await expect(page.getByTestId("login-screen")).toHaveCount(0)
}

test("after a sign-in the browser's Back does not lead to the sign-in form", async ({
  page,
  signIn,
  baseURL,
}) => {
  await signIn()
  await expectHome(page)
  // The sign-in replaced the form's history entry: Back leaves the app, or stays on Home.
  await page.goBack()
  await expect(page.getByTestId("login-screen")).toHaveCount(0)
  await expect(page.getByText("SUBMIT", { exact: true })).toHaveCount(0)
  if (page.url().startsWith(baseURL!)) await expectHome(page)
})

test("a signed-in member who opens or reloads the empty path lands on Home", async ({
  page,
  signIn,
}) => {
  await signIn()
  await expectHome(page)
  await page.reload()
  await expectHome(page)
  await page.goto("/")
  await expectHome(page)
})

test("with the stored session gone, the signed-in flag no longer opens Home", async ({
  page,
  signIn,
}) => {
  await signIn()
  await expectHome(page)
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith("CognitoIdentityServiceProvider")) window.localStorage.removeItem(key)
    }
  })
  await page.reload()
  await expect(page.getByTestId("login-screen")).toBeVisible()
  await expect(homeTab(page)).toHaveCount(0)
})

test("three presses of SUBMIT at once mail one code, which signs in", async ({ page, dev }) => {
  const email = uniqueAddress("eager")
  await dev.addMember(email)
  await openLogin(page)
  await page.getByTestId("login-email").fill(email)
  // One moment: all three clicks land before the page can draw again.
  await page.getByTestId("login-submit").evaluate((button) => {
    for (let press = 0; press < 3; press++) (button as HTMLElement).click()
  })
  await expect(page.getByText(`We sent 6 digit code to ${email}`)).toBeVisible()
  const codes = await dev.mailedCodes(email)
  expect(codes).toHaveLength(1)
  await typeCode(page, codes[0])
  await page.getByTestId("pin-confirm").click()
  await expectHome(page)
})

test("a wrong code is told inside the modal, over its backdrop", async ({ page, dev }) => {
  const email = uniqueAddress("typo")
  await dev.addMember(email)
  await openLogin(page)
  await requestCode(page, email)
  const code = await dev.mailedCode(email)
  await typeCode(page, String((Number(code) + 1) % 1_000_000).padStart(6, "0"))
  await page.getByTestId("pin-confirm").click()
  const message = page.getByTestId("pin-message")
  await expect(message).toHaveText(/That code is not right/)
  // Visible to the member: the topmost element at its centre is the message itself.
  const box = (await message.boundingBox())!
  const topmost = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest("[data-testid]")?.getAttribute("data-testid"),
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(topmost).toBe("pin-message")
  await expect(page.getByTestId("pin-confirm")).toBeEnabled()
})

for (const [name, address, message] of [
  [
    "a right-to-left override",
    "ann@\u202Egro.elpmaxe",
    "Email must not contain hidden direction marks",
  ],
  ["255 characters", `${"a".repeat(243)}@example.org`, "Email must be at most 254 characters"],
  ["a zero-width space", "an\u200Bn@example.org", "Email must not contain invisible characters"],
  ["a space inside", "ann @example.org", "Email must not contain spaces"],
]) {
  test.describe(() => {
    // The pool's log is shared with the other worker's pages: this page's requests carry a mark
    // of their own in their browser name.
    const mark = `vellmora-guard-${name.replace(/\W+/g, "-")}`
    test.use({ userAgent: `${devices["Desktop Chrome"].userAgent} ${mark}` })

    test(`an address with ${name} is refused before it reaches the pool`, async ({ page, dev }) => {
      await openLogin(page)
      await page.getByTestId("login-email").pressSequentially(address)
      await page.getByTestId("login-submit").click()
      await expect(page.getByText(message)).toBeVisible()
      await expect(page.getByTestId("pin-modal")).toHaveCount(0)
      const fromThisPage = (await dev.requests("userPool")).filter((entry) =>
        JSON.stringify(entry).includes(mark),
      )
      expect(fromThisPage).toEqual([])
    })
  })
}

test("another site's page cannot add a member or a fault through the control paths", async ({
  page,
  dev,
}) => {
  const email = uniqueAddress("planted")
  // Any origin but the app's: the church site's own pages stand in for a foreign page.
  await page.goto(`${dev.origins.churchSite}/`)
  const outcomes = await page.evaluate(
    async ([pool, address]) => {
      const attempt = (path: string, init: RequestInit) =>
        fetch(`${pool}${path}`, init).then(
          (response) => `answered ${response.status}`,
          () => "blocked",
        )
      return [
        await attempt("/_dev/users", {
          method: "POST",
          headers: { "Content-Type": "text/plain" },
          body: JSON.stringify({ email: address }),
        }),
        await attempt("/_dev/users", {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ email: address }),
        }),
        await attempt("/_dev/faults", {
          method: "POST",
          headers: { "Content-Type": "text/plain" },
          body: JSON.stringify({ match: { target: "InitiateAuth" }, status: 500 }),
        }),
      ]
    },
    [dev.origins.userPool, email],
  )
  // A simple request is sent but refused; one that needs a preflight is never sent.
  expect(outcomes).toEqual(["blocked", "blocked", "blocked"])
  const members = await (await fetch(`${dev.origins.userPool}/_dev/users`)).json()
  expect(JSON.stringify(members)).not.toContain(email)
  expect(await (await fetch(`${dev.origins.userPool}/_dev/faults`)).json()).toEqual([])
})
