// Code that has not loaded yet, asked for while the connection is down: the screen, modal or
// player says so where it was wanted, the tab bar stays, and "Try again" loads it once the
// connection is back.
import type { Page } from "@playwright/test"
import { expect, stubYouTube, test } from "./fixtures"

const LOAD_FAILED = "This couldn't be loaded. Check your connection and try again."

interface OfflineCase {
  what: string
  /** What the member presses on Home. */
  open: (page: Page) => Promise<void>
  /** What shows once it has loaded. */
  shown: string
}

const CASES: OfflineCase[] = [
  {
    what: "the Watch tab",
    open: (page) => page.getByTestId("tab-watch").click(),
    shown: "watch-screen",
  },
  {
    what: "an event card",
    open: (page) => page.getByTestId("home-event-card").first().click(),
    shown: "event-details",
  },
  {
    what: "a quick link's detail modal",
    open: (page) => page.getByRole("button", { name: "Vellmora Worship" }).click(),
    shown: "quick-link-modal",
  },
]

for (const { what, open, shown } of CASES) {
  test(`${what} opened offline says so in place, and Try again online opens it`, async ({
    page,
    context,
    signIn,
  }) => {
    // A quick link's modal embeds its video.
    await stubYouTube(page)
    await signIn()
    await expect(page.getByTestId("home-event-card")).toHaveCount(5)

    await context.setOffline(true)
    await open(page)
    const failure = page.getByTestId("load-failure").filter({ visible: true })
    await expect(failure).toContainText(LOAD_FAILED)
    await expect(page.getByText("Something went wrong!")).toHaveCount(0)
    await expect(page.getByTestId("tab-home").filter({ visible: true })).toBeVisible()
    await expect(page.getByTestId(shown)).toHaveCount(0)

    await context.setOffline(false)
    await failure.getByRole("button", { name: "Try again" }).click()
    await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible()
    await expect(page.getByTestId("load-failure")).toHaveCount(0)
  })
}

test("a modal that failed to load still closes", async ({ page, context, signIn }) => {
  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)

  await context.setOffline(true)
  await page.getByRole("button", { name: "Vellmora Worship" }).click()
  await expect(page.getByTestId("modal-load-failure")).toContainText(LOAD_FAILED)
  await page.getByTestId("player-close").click()
  await expect(page.getByTestId("modal-load-failure")).toHaveCount(0)
  await expect(page.getByTestId("home-event-card").first()).toBeVisible()
})
