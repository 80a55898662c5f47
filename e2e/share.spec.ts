// Share in browsers with and without a share sheet: where there is none, or it refuses, the
// message and link go to the clipboard, read back here.
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"

test.use({ viewport: { width: 1280, height: 800 } })

/**
 * The video player's address differs from run to run, so the pattern is built from the serviceUrls
 * fixture inside each test. It is anchored at both ends: the whole text must be the message, one
 * newline and the link, with nothing before or after.
 */
const SHARED = (serviceUrls: { videoPlayer: string }) =>
  new RegExp(
    `^Check out Grace Unfolded — Part 2 from Vellmora\\n${serviceUrls.videoPlayer}/vm[a-z0-9]+/default\\?autoplay=false&debug=false&direct=true$`,
  )

/** Opens Watch with the clipboard the page may read and write, and collects its alerts. */
async function openWatch(page: Page, signIn: () => Promise<string>) {
  // The array is returned while the listener still fills it, so a test can poll it for alerts that
  // come after this function ends. The listener also has to accept each dialog: with one attached,
  // Playwright leaves the page blocked until the dialog is handled.
  const alerts: string[] = []
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  await signIn()
  // Permissions are granted per origin, and the page has the app's origin only once sign-in has
  // opened it.
  await page
    .context()
    .grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(page.url()).origin })
  await page.getByTestId("tab-watch").click()
  await expect(page.getByTestId("watch-screen")).toBeVisible()
  return alerts
}

const pressShare = (page: Page) =>
  page.getByTestId("watch-featured").getByRole("button", { name: "Share" }).click()
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/** Gives the page a share sheet that fails as `name` does, and counts its calls. */
async function shareSheetFailing(page: Page, name: string) {
  // An init script runs ahead of the page's own scripts at each load, so call this before
  // openWatch. The error name goes in as an argument because the function is serialised and cannot
  // see the test's variables.
  await page.addInitScript((errorName) => {
    const calls: unknown[] = []
    // Kept on window so that shareCalls can read the count later, from a separate evaluate.
    Object.assign(window, { shareCalls: calls })
    Object.defineProperty(navigator, "share", {
      value: (data: unknown) => {
        calls.push(data)
        return Promise.reject(new DOMException("The share did not happen", errorName))
      },
    })
  }, name)
}
const shareCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length)

for (const [browser, arrange] of [
  ["without a share sheet", async () => undefined],
  ["whose share sheet refuses", (page: Page) => shareSheetFailing(page, "NotAllowedError")],
] as const) {
  test(`in a browser ${browser}, Share copies the message and link and says so`, async ({
    page,
    signIn,
    serviceUrls,
  }) => {
    await arrange(page)
    const alerts = await openWatch(page, signIn)
    await pressShare(page)
    // The alert is the sign that the copy has finished; reading the clipboard before it could find
    // the old content.
    await expect.poll(() => alerts).toEqual(["Link copied"])
    expect(await clipboard(page)).toMatch(SHARED(serviceUrls))
  })
}

test("a member who closes the share sheet is told nothing and keeps the clipboard", async ({
  page,
  signIn,
}) => {
  await shareSheetFailing(page, "AbortError")
  const alerts = await openWatch(page, signIn)
  await page.evaluate(() => navigator.clipboard.writeText("before"))
  await pressShare(page)
  // Waiting for the sheet's one call gives the next two checks their meaning: before it, an
  // untouched clipboard and no alerts would prove nothing.
  await expect.poll(() => shareCalls(page)).toBe(1)
  expect(await clipboard(page)).toBe("before")
  expect(alerts).toEqual([])
})

test("where the clipboard fails too, the alert says so and shows the link", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  // writeText alone is replaced, in the page, before the app loads.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, "writeText", {
      value: () => Promise.reject(new DOMException("Write permission denied", "NotAllowedError")),
    })
  })
  const alerts = await openWatch(page, signIn)
  await pressShare(page)
  await expect.poll(() => alerts).toHaveLength(1)
  // The alert is split at its blank line. Message and link are parted by a single newline, so they
  // stay together in the second piece and can be held against the same pattern as the clipboard.
  const [title, link] = alerts[0].split("\n\n")
  expect(title).toBe("Share is not supported in this browser")
  expect(link).toMatch(SHARED(serviceUrls))
})
