// Watch in the browser against the video-platform stand-in: its rows, playing the MP4 from the
// featured box and from a sermon's details, a series' cards, and the way back.
import type { Locator, Page } from "@playwright/test"
import { expect, test } from "./fixtures"

// A phone-sized window, so that a row of four tiles scrolls sideways.
test.use({ viewport: { width: 390, height: 844 } })

/**
 * Waits for the screen only, not for its rows, so callers need assertions or actions that wait for
 * the content themselves.
 */
async function openWatch(page: Page, signIn: () => Promise<string>) {
  await signIn()
  await page.getByTestId("tab-watch").click()
  await expect(page.getByTestId("watch-screen")).toBeVisible()
}

/** The row whose title is `title`. */
const row = (page: Page, title: string) =>
  page.getByTestId("media-list").filter({ has: page.getByText(title, { exact: true }) })

/** Waits until the page's video has played past half a second of its file. */
async function expectPlaying(page: Page) {
  const video = page.locator("video")
  // Exactly one video is required first, because evaluate on a locator that matches several
  // elements throws.
  await expect(video).toHaveCount(1)
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      message: "the video's current time advances",
    })
    .toBeGreaterThan(0.5)
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(
    /\/media\/sermon\.mp4$/,
  )
}

/** The header's back control of the screen on top; the screens below keep theirs. */
const back = (page: Page) =>
  page.getByLabel("Back", { exact: true }).filter({ visible: true }).click()

async function closePlayer(page: Page) {
  await page.getByRole("button", { name: "Close" }).click()
  await expect(page.locator("video")).toHaveCount(0)
}

const scrollLeftOf = (strip: Locator) =>
  strip.evaluate((element) => {
    // Looks at the strip itself, then at its descendants in document order, and takes the first
    // whose content is wider than its box. Both widths are rounded, so one pixel of difference
    // does not count: 391 in a box of 390 is no scroller, 392 is.
    const scroller = [element, ...Array.from(element.querySelectorAll("*"))].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    )
    // Gives 0 both for a strip at its start and for one with nothing to scroll, so callers must
    // check for a positive value before relying on it.
    return scroller?.scrollLeft ?? 0
  })

test("the Watch tab shows the featured sermon and the rows after the named two", async ({
  page,
  signIn,
}) => {
  await openWatch(page, signIn)
  await expect(page.getByText("New This Week", { exact: true })).toBeVisible()
  await expect(page.getByTestId("watch-featured")).toContainText("Grace Unfolded — Part 2")
  await expect(row(page, "Sermon Archive")).toBeVisible()
  await expect(row(page, "Seasonal")).toHaveCount(1)
  await expect(page.getByText("Featured Series", { exact: true })).toHaveCount(0)
  // Attached is enough: the tile may lie beyond the part of the row that the narrow window shows.
  await expect(
    row(page, "Sermon Archive").getByRole("button", { name: "The Long Road Home" }),
  ).toBeAttached()
})

test("Play in the featured box opens the player and the MP4 plays", async ({ page, signIn }) => {
  await openWatch(page, signIn)
  await page.getByTestId("watch-featured").getByRole("button", { name: "Play" }).click()
  await expectPlaying(page)
  await closePlayer(page)
})

// Two ways to fail: the file is not delivered at all, or it arrives with a video type but a body
// that cannot be decoded.
for (const [fault, answer] of [
  ["is missing", { status: 404 }],
  ["is no video", { status: 200, contentType: "video/mp4", body: "not a video" }],
] as const) {
  test(`a sermon whose file ${fault} says so in its player, which still closes`, async ({
    page,
    signIn,
  }) => {
    await page.route("**/media/sermon.mp4", (route) => route.fulfill(answer))
    await openWatch(page, signIn)
    await page.getByTestId("watch-featured").getByRole("button", { name: "Play" }).click()
    await expect(
      page.getByText("This video can't be played right now. Please try again later."),
    ).toBeVisible()
    // The message has to replace the spinner, not appear beside one that goes on turning.
    await expect(page.getByTestId("player-spinner")).toHaveCount(0)
    await closePlayer(page)
  })
}

test("a tile opens its sermon, which plays, and the way back returns to the row as it was left", async ({
  page,
  signIn,
}) => {
  await openWatch(page, signIn)
  const archive = row(page, "Sermon Archive")
  const tile = archive.getByRole("button", { name: "An Open Table" })
  await tile.scrollIntoViewIfNeeded()
  const scrolled = await scrollLeftOf(archive)
  // A row at 0 would make the last comparison pass even if the way back had reset the row, so the
  // tile must really have needed scrolling.
  expect(scrolled).toBeGreaterThan(0)

  await tile.click()
  const details = page.getByTestId("sermon-details-screen")
  await expect(details).toBeVisible()
  await expect(page.getByText("Hospitality as the first language of faith.")).toBeVisible()
  // Searched within the details, because the featured box on the Watch screen underneath has a
  // Play button too.
  await details.getByRole("button", { name: "Play" }).click()
  await expectPlaying(page)
  await closePlayer(page)

  await back(page)
  await expect(page.getByTestId("sermon-details-screen")).toHaveCount(0)
  // A count of one shows that going back returned to the same screen and did not put a second
  // Watch on top of it.
  await expect(page.getByTestId("watch-screen")).toHaveCount(1)
  await expect(tile).toBeInViewport()
  expect(await scrollLeftOf(archive)).toBe(scrolled)
})

test("a series tile opens one card per media item, and a card opens its sermon", async ({
  page,
  signIn,
}) => {
  await openWatch(page, signIn)
  const seasonal = row(page, "Seasonal")
  await seasonal.scrollIntoViewIfNeeded()
  // Without exact, the name would match as a substring, and any button with a longer name
  // containing it would match too.
  await seasonal.getByRole("button", { name: "Psalms at Evening", exact: true }).click()
  const cards = page.getByTestId("series-sermon-card")
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0)).toContainText("Psalms at Evening: Psalm 23")
  await expect(cards.nth(1)).toContainText("Psalms at Evening: Psalm 121")

  await cards.nth(1).click()
  await expect(page.getByText("Where does my help come from?")).toBeVisible()
  // The first step back leads from the sermon to its series, the second from the series to Watch.
  await back(page)
  await expect(page.getByTestId("series-details-screen")).toBeVisible()
  await back(page)
  await expect(page.getByTestId("series-details-screen")).toHaveCount(0)
  await expect(page.getByTestId("watch-screen")).toHaveCount(1)
  await expect(seasonal).toBeInViewport()
})

test("Share hands the browser's share sheet the message and the player link", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  // An init script runs before the page's own scripts on each load, so the replacement is there
  // when the app first looks for it. The list starts empty again with each load, so nothing may
  // reload between the press and the reading.
  await page.addInitScript(() => {
    const shared: unknown[] = []
    Object.assign(window, { shared })
    // Defined on navigator itself, this covers any share of the browser's own and works where
    // there is none. It resolves at once, as after a completed share.
    Object.defineProperty(navigator, "share", {
      value: (data: unknown) => {
        shared.push(data)
        return Promise.resolve()
      },
    })
  })
  await openWatch(page, signIn)
  await page.getByTestId("watch-featured").getByRole("button", { name: "Share" }).click()
  // The whole list is compared, so a second call fails the test, and so does a separate url or
  // title with a value beside the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        text: expect.stringMatching(
          new RegExp(
            `^Check out Grace Unfolded — Part 2 from Vellmora\\n${serviceUrls.videoPlayer}/vm[a-z0-9]+/default\\?autoplay=false&debug=false&direct=true$`,
          ),
        ),
      },
    ])
})
