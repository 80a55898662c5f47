// Asked for while the connection is down, a screen, player or modal whose code has not loaded
// yet says so where it was wanted, the tab bar stays, and "Try again" loads it once the
// connection is back; as a screen whose records cannot be fetched does.
import type { Page } from "@playwright/test"
import { loseFirstLoad } from "./chunkLoads"
import { expect, stubYouTube, test } from "./fixtures"

const LOAD_FAILED = "This couldn't be loaded. Check your connection and try again."

interface OfflineCase {
  what: string
  /** What the member presses on Home. */
  open: (page: Page) => Promise<void>
  /** The notice that says what failed, and what it says. */
  notice: string
  says: string | RegExp
  /** What shows once it has loaded. */
  shown: string
}

const CASES: OfflineCase[] = [
  {
    what: "the Give tab",
    open: (page) => page.getByTestId("tab-give").click(),
    notice: "load-failure",
    says: LOAD_FAILED,
    shown: "give-screen",
  },
  {
    what: "the latest message's player",
    open: (page) => page.getByTestId("banner-latest").click(),
    notice: "load-failure",
    says: LOAD_FAILED,
    shown: "youtube-modal",
  },
  {
    // Its code came with Home's; its records are fetched as it opens.
    what: "the Watch tab",
    open: (page) => page.getByTestId("tab-watch").click(),
    notice: "watch-failure",
    says: "The videos could not be loaded.",
    shown: "media-list",
  },
]

for (const { what, open, notice, says, shown } of CASES) {
  test(`${what} opened offline says so in place, and Try again online opens it`, async ({
    page,
    context,
    signIn,
  }) => {
    await stubYouTube(page)
    await signIn()
    await expect(page.getByTestId("home-event-card")).toHaveCount(5)

    await context.setOffline(true)
    await open(page)
    const failure = page.getByTestId(notice).filter({ visible: true })
    await expect(failure).toContainText(says)
    await expect(page.getByText("Something went wrong!")).toHaveCount(0)
    await expect(page.getByTestId("tab-home").filter({ visible: true })).toBeVisible()
    await expect(page.getByTestId(shown)).toHaveCount(0)

    await context.setOffline(false)
    await failure.getByRole("button", { name: "Try again" }).click()
    await expect(page.getByTestId(shown).filter({ visible: true }).first()).toBeVisible()
    await expect(page.getByTestId(notice)).toHaveCount(0)
  })
}

test("a player that failed to load still closes", async ({ page, context, signIn }) => {
  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)

  await context.setOffline(true)
  await page.getByTestId("banner-latest").click()
  await expect(page.getByTestId("modal-load-failure")).toContainText(LOAD_FAILED)
  await page.getByTestId("player-close").click()
  await expect(page.getByTestId("modal-load-failure")).toHaveCount(0)
  await expect(page.getByTestId("home-event-card").first()).toBeVisible()
})

test("the signed-in side whose code is lost after Confirm says so, and Try again draws Home", async ({
  page,
  signIn,
}) => {
  const failures = await loseFirstLoad(page, "signedInScreens")
  await signIn()
  await expect.poll(failures).toBe(1)
  const failure = page.getByTestId("load-failure")
  await expect(failure).toContainText(LOAD_FAILED)
  await expect(page.getByText("Something went wrong!")).toHaveCount(0)

  await failure.getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)
  await expect(page.getByTestId("tab-home")).toHaveAttribute("aria-selected", "true")
})

test("a lost HTML renderer is said where Home's HTML goes, and Try again draws it", async ({
  page,
  signIn,
}) => {
  // Only the renderer's chunk is out of reach, until the connection comes back.
  let reachable = false
  await page.route(/\/remoteHtmlRenderer-[^/]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort("internetdisconnected"),
  )
  await signIn()
  const events = page.getByTestId("events-row")
  const failure = events.getByTestId("load-failure")
  await expect(failure).toContainText(LOAD_FAILED)
  await expect(page.getByText("Something went wrong!")).toHaveCount(0)

  // A card's title is the renderer's; its date is not.
  const card = page.getByTestId("home-event-card").first()
  const withoutTitle = await card.innerText()

  reachable = true
  await failure.getByRole("button", { name: "Try again" }).click()
  await expect(events.getByTestId("load-failure")).toHaveCount(0)
  await expect
    .poll(async () => (await card.innerText()).length)
    .toBeGreaterThan(withoutTitle.length)
  await expect(page.getByTestId("load-failure")).toHaveCount(0)
})

// Their code comes with Home's, and they draw the records Home already holds.
const OPENED_FROM_HOME: [what: string, card: string, shown: string][] = [
  ["an event card", "home-event-card", "event-details"],
  ["a Trending Now card's modal", "trending-card", "trending-modal"],
]

for (const [what, card, shown] of OPENED_FROM_HOME) {
  test(`${what} pressed offline opens with what Home drew`, async ({ page, context, signIn }) => {
    await signIn()
    await expect(page.getByTestId("home-event-card")).toHaveCount(5)

    await context.setOffline(true)
    await page.getByTestId(card).first().click()
    await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible()
    await expect(page.getByText("Something went wrong!")).toHaveCount(0)
    await expect(page.getByTestId("load-failure")).toHaveCount(0)
  })
}
