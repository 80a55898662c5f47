// After a log-out no browser history entry shows a signed-in screen: Back and Forward lead to
// the sign-in form, as a typed address does. A log-out in one tab signs the app's other tabs of
// the browser out at once.
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"

interface LogOut {
  name: string
  logOut: (page: Page) => Promise<void>
  /** History entries ahead of the sign-in form once logged out: Profile's own is one. */
  ahead: number
}

const LOG_OUTS: LogOut[] = [
  {
    name: "the drawer's Logout",
    ahead: 0,
    logOut: async (page) => {
      await page.getByLabel("Settings", { exact: true }).click()
      await page.getByRole("button", { name: "Logout" }).click()
    },
  },
  {
    name: "Profile's Log Out",
    ahead: 1,
    logOut: async (page) => {
      await page.getByLabel("Settings", { exact: true }).click()
      await page.getByRole("button", { name: "Profile" }).click()
      await expect(page.getByTestId("profile-email")).toBeVisible()
      await page.getByTestId("profile-logout").click()
    },
  },
]

/** The sign-in form alone, at an address of the signed-out side. */
async function expectSignInOnly(page: Page) {
  await expect(page.getByTestId("login-screen").filter({ visible: true })).toHaveCount(1)
  for (const signedIn of ["home-screen", "profile-email", "watch-screen"]) {
    await expect(page.getByTestId(signedIn).filter({ visible: true })).toHaveCount(0)
  }
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/(sign-in)?$/)
}

for (const { name, logOut, ahead } of LOG_OUTS) {
  test(`after ${name}, Back and Forward lead to the sign-in form`, async ({ page, signIn }) => {
    await signIn()
    await page.getByTestId("tab-watch").click()
    await expect.poll(() => new URL(page.url()).pathname).toBe("/watch")
    await page.getByTestId("tab-home").click()
    await expect(page.getByTestId("home-screen")).toBeVisible()

    await logOut(page)
    await expectSignInOnly(page)
    await expect.poll(() => new URL(page.url()).pathname).toBe("/sign-in")

    // Every entry the signed-in visit left: Watch and the first Home, which the sign-in form
    // took the place of, then forward past the form again to the last one.
    for (let step = 0; step < 2; step++) {
      await page.goBack()
      await expectSignInOnly(page)
    }
    for (let step = 0; step < 2 + ahead; step++) {
      await page.goForward()
      await expectSignInOnly(page)
    }
    expect(await page.evaluate(() => history.length)).toBe(4 + ahead)
  })
}

test("a log-out in one tab shows the sign-in form in the app's other tab at once", async ({
  page,
  context,
  signIn,
}) => {
  await signIn()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  const other = await context.newPage()
  await other.goto("/watch")
  await expect(other.getByTestId("watch-screen")).toBeVisible()

  await LOG_OUTS[1].logOut(page)
  await expectSignInOnly(page)
  // No reload: the other tab hears of the log-out and shows the form itself.
  await expectSignInOnly(other)
  await other.close()
})
