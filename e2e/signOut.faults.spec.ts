// Log-out ends the member's session on this device whatever the pool does: with its token
// revocation hanging, both log-outs show the sign-in form at once and leave no token behind.
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"

/** The auth library's stored tokens, by the names of their storage keys. */
const storedTokens = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /(accessToken|idToken|refreshToken)$/.test(key)),
  )

const LOG_OUTS: { name: string; logOut: (page: Page) => Promise<void> }[] = [
  {
    name: "the drawer's Logout",
    logOut: async (page) => {
      await page.getByLabel("settings").click()
      await page.getByRole("button", { name: "Logout" }).click()
    },
  },
  {
    name: "Profile's Log Out",
    logOut: async (page) => {
      await page.getByLabel("settings").click()
      await page.getByRole("button", { name: "Profile" }).click()
      await page.getByTestId("profile-logout").click()
    },
  },
]

for (const { name, logOut } of LOG_OUTS) {
  test(`${name} with the pool's revocation hanging signs out at once, for good`, async ({
    page,
    signIn,
    dev,
  }) => {
    const email = await signIn()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    expect(await storedTokens(page)).toHaveLength(3)
    await dev.addFault("userPool", { match: { target: "RevokeToken" }, hang: true })

    await logOut(page)
    await expect(page.getByTestId("login-screen")).toBeVisible({ timeout: 5_000 })
    expect(await storedTokens(page)).toEqual([])
    // The revocation was asked for, and the member was not kept waiting for its answer.
    await expect
      .poll(async () =>
        (await dev.requests("userPool")).some(
          (request) =>
            (request as { headers?: Record<string, string> }).headers?.["x-amz-target"] ===
            "AWSCognitoIdentityProviderService.RevokeToken",
        ),
      )
      .toBe(true)

    await page.reload()
    await expect(page.getByTestId("login-screen")).toBeVisible()
    await expect(page.getByTestId("home-screen")).toHaveCount(0)
    // The address stays for the next sign-in.
    await expect(page.getByTestId("login-email")).toHaveValue(email)
  })
}
