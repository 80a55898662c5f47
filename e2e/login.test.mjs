// The sign-in screen as a first start shows it: language, direction and links.
import assert from "node:assert/strict"
import { browserTest, loginTexts, openLogin, uniqueAddress } from "./helpers.mjs"

const direction = (page) => page.evaluate(() => document.documentElement.dir)

browserTest("at the empty path the app opens on Login, in English", {}, async ({ page }) => {
  await openLogin(page, "/")
  assert.deepEqual(await loginTexts(page), { submit: "SUBMIT", placeholder: "Email" })
  assert.notEqual(await direction(page), "rtl")
  // Usable, not only drawn: the field takes typing and the button takes a press.
  await page.getByTestId("login-email").fill("someone@example.com")
  assert.equal(await page.getByTestId("login-email").inputValue(), "someone@example.com")
  await page.getByTestId("login-submit").click({ trial: true })
})

browserTest(
  "under an Arabic locale the page runs right to left with the Arabic placeholder",
  { contextOptions: { locale: "ar-EG" } },
  async ({ page }) => {
    await openLogin(page, "/")
    assert.equal(await direction(page), "rtl")
    // The button has no Arabic text, so it keeps the English one.
    assert.deepEqual(await loginTexts(page), {
      submit: "SUBMIT",
      placeholder: "ادخل بريدك الالكتروني",
    })
  },
)

// Paths of screens that no navigator registers.
const UNREGISTERED = [
  "/showroom/1",
  "/showroom/2/5",
  "/welcome",
  "/debug",
  "/podcast",
  "/community",
]

browserTest(
  "a first load at a link to an unregistered screen starts on Login",
  {},
  async ({ page }) => {
    for (const path of UNREGISTERED) {
      await openLogin(page, path)
      assert.equal((await loginTexts(page)).submit, "SUBMIT", path)
      assert.equal(await page.getByTestId("pin-modal").count(), 0, path)
    }
  },
)

browserTest(
  "following a showroom link while the app is open leaves the current screen",
  {},
  async ({ page }) => {
    await openLogin(page, "/")
    const email = uniqueAddress("linked")
    await page.getByTestId("login-email").fill(email)
    await page.getByTestId("login-submit").click()
    // The code modal is state of this one screen: a reset or a new screen would drop it.
    await page.getByText(`We sent 6 digit code to ${email}`).waitFor()
    await page.getByTestId("pin-box-0").fill("4")
    await page.getByTestId("pin-box-1").fill("2")

    for (const path of ["/showroom/1", "/showroom/3/7"]) {
      await page.evaluate((target) => {
        window.history.pushState(null, "", target)
        window.dispatchEvent(new PopStateEvent("popstate", { state: null }))
      }, path)
      // Give the app the turn in which it would react to the link.
      await page.waitForTimeout(500)
      await page.getByText(`We sent 6 digit code to ${email}`).waitFor()
      assert.equal(await page.getByTestId("pin-box-0").inputValue(), "4", path)
      assert.equal(await page.getByTestId("pin-box-1").inputValue(), "2", path)
    }

    await page.getByTestId("pin-close").click()
    await page.getByTestId("pin-modal").waitFor({ state: "detached" })
    // Login is on top: nothing else covers its button.
    await page.getByTestId("login-submit").click({ trial: true })
    assert.equal(await page.getByTestId("login-email").inputValue(), email)
  },
)
