// The sign-in screen as a first start shows it: language, direction and links.
import { expect, openLogin, requestCode, test, uniqueAddress } from "./fixtures"

test("at the empty path the app opens on Login, in English", async ({ page }) => {
  await openLogin(page, "/")
  await expect(page.getByTestId("login-submit")).toHaveText("SUBMIT")
  await expect(page.getByTestId("login-email")).toHaveAttribute("placeholder", "Email")
  await expect(page.locator("html")).not.toHaveAttribute("dir", "rtl")
  // Usable, not only drawn: the field takes typing and the button takes a press.
  await page.getByTestId("login-email").fill("someone@example.com")
  await expect(page.getByTestId("login-email")).toHaveValue("someone@example.com")
  await page.getByTestId("login-submit").click({ trial: true })
})

test("the first frame that draws anything already holds the sign-in form", async ({ page }) => {
  // What the root holds when it first changes: the store and the window's insets are known
  // before that draw, so nothing draws an empty frame first and fills it in a round later.
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const root = document.getElementById("root")
      if (!root?.firstElementChild) return
      observer.disconnect()
      ;(window as unknown as { firstDraw: boolean }).firstDraw = !!root.querySelector(
        '[data-testid="login-email"]',
      )
    }).observe(document, { childList: true, subtree: true })
  })
  await openLogin(page, "/")
  expect(await page.evaluate(() => (window as unknown as { firstDraw?: boolean }).firstDraw)).toBe(
    true,
  )
})

test("the page declares the five fonts and fetches their files itself, before Login shows", async ({
  page,
}) => {
  await openLogin(page, "/")
  const fonts = await page.evaluate(() => {
    const sheets = document.querySelectorAll("style#expo-generated-fonts")
    const sheet = (sheets[0] as HTMLStyleElement | undefined)?.sheet
    return {
      sheets: sheets.length,
      // The font loader found the page's rules and added none of its own.
      families: Array.from(
        sheet?.cssRules ?? [],
        (rule) => (rule as CSSFontFaceRule).style.fontFamily,
      ),
      fetchedByPage: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".woff2"))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    }
  })
  expect(fonts.sheets).toBe(1)
  expect(fonts.families).toHaveLength(5)
  expect(fonts.fetchedByPage).toEqual(Array(5).fill("link"))
})

// Paths of screens that no navigator registers.
const UNREGISTERED = [
  "/showroom/1",
  "/showroom/2/5",
  "/welcome",
  "/debug",
  "/podcast",
  "/community",
]

for (const path of UNREGISTERED) {
  test(`a first load at ${path}, a screen no navigator registers, starts on Login`, async ({
    page,
  }) => {
    await openLogin(page, path)
    await expect(page.getByTestId("login-submit")).toHaveText("SUBMIT")
    await expect(page.getByTestId("pin-modal")).toHaveCount(0)
  })
}

test("following a showroom link while the app is open leaves the current screen", async ({
  page,
}) => {
  await openLogin(page, "/")
  const email = uniqueAddress("linked")
  await requestCode(page, email)
  // The code modal is state of this one screen: a reset or a new screen would drop it.
  await page.getByTestId("pin-box-0").fill("4")
  await page.getByTestId("pin-box-1").fill("2")

  for (const path of ["/showroom/1", "/showroom/3/7"]) {
    await page.evaluate(async (target) => {
      window.history.pushState(null, "", target)
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }))
      // The turn in which the app would react to the link: two frames and a task.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      await new Promise((resolve) => setTimeout(resolve))
    }, path)
    await expect(page.getByText(`We sent 6 digit code to ${email}`), path).toBeVisible()
    await expect(page.getByTestId("pin-box-0"), path).toHaveValue("4")
    await expect(page.getByTestId("pin-box-1"), path).toHaveValue("2")
  }

  await page.getByTestId("pin-close").click()
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
  // Login is on top: nothing else covers its button.
  await page.getByTestId("login-submit").click({ trial: true })
  await expect(page.getByTestId("login-email")).toHaveValue(email)
})
