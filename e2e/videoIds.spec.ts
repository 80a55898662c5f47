// Video ids come from the church website's records. One that breaks out of a script must run
// nothing, in the page or in any frame; a real one plays in a frame of YouTube's own origin.
import type { Page, Route } from "@playwright/test"
import { expect, test } from "./fixtures"

/**
 * The first closing tag ends a script the id was written into, and the next tag starts a new one.
 * That script marks its own window first, because a write to a parent of another origin throws and
 * would stop it before the mark.
 */
const BREAKOUT = "</script><script>window.__ran=1;parent.__ran=1;top.__ran=1</script>"
const VALID = "Wt3nGq7Lp2A"

interface RecordList {
  acf?: Record<string, unknown>
}

interface Field {
  name: string
  type: "messages" | "quick_links"
  set: (records: RecordList[], id: string) => void
  /** Opens the player the field feeds, when the app offers one. */
  open: (page: Page) => Promise<void>
}

const FIELDS: Field[] = [
  {
    name: "the latest message's video_id",
    type: "messages",
    // A record without acf stays unchanged: the id then lands in a throwaway object.
    set: (records, id) =>
      records.forEach((record) => Object.assign(record.acf ?? {}, { video_id: id })),
    open: (page) => page.getByTestId("banner-latest").click(),
  },
  {
    name: "the latest message's youtube_link",
    type: "messages",
    // Emptying video_id leaves the link as the only one of the two fields that carries an id.
    set: (records, id) =>
      records.forEach((record) =>
        Object.assign(record.acf ?? {}, {
          video_id: "",
          youtube_link: `https://www.youtube.com/embed/${id}`,
        }),
      ),
    open: (page) => page.getByTestId("banner-latest").click(),
  },
  {
    name: "a quick link's featured song",
    type: "quick_links",
    set: (records, id) =>
      records.forEach((record) => {
        // Records without a song id keep none; only a link that already features a song gets the
        // new id.
        if (record.acf?.featured_song_video_id) record.acf.featured_song_video_id = id
      }),
    open: (page) => page.getByRole("button", { name: "Vellmora Worship" }).click(),
  },
]

/** The church website's answers for `field`'s records, with `id` written into the field. */
async function serveWithId(page: Page, churchSite: string, field: Field, id: string) {
  await page.route(`${churchSite}/wp-json/wp/v2/${field.type}*`, async (route: Route) => {
    // The request still goes through to the site, and its status and headers are passed on; only
    // the one field in the body differs.
    const response = await route.fetch()
    const records: RecordList[] = await response.json()
    field.set(records, id)
    await route.fulfill({ response, json: records })
  })
}

/** YouTube's embed page, answered here so that nothing leaves 127.0.0.1. */
async function stubYouTube(page: Page) {
  // The answer is given at the requested address itself, so the frame keeps YouTube's origin,
  // which the playing test checks.
  await page.route(/^https:\/\/www\.youtube\.com\/embed\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!DOCTYPE html><title>player</title><p>player</p>",
    }),
  )
}

async function ranAnywhere(page: Page): Promise<unknown[]> {
  // Reads the mark in the main frame and in each child. A frame that goes away during the reading
  // yields undefined, as an unmarked one does, rather than failing the test.
  return Promise.all(
    page
      .frames()
      .map((frame) =>
        frame.evaluate(() => (window as { __ran?: unknown }).__ran).catch(() => undefined),
      ),
  )
}

for (const field of FIELDS) {
  test(`${field.name}: an id that breaks out of a script gives no player and runs nothing`, async ({
    page,
    signIn,
    serviceUrls,
  }) => {
    // Both routes must stand before the sign-in, or the first records could arrive unchanged.
    await stubYouTube(page)
    await serveWithId(page, serviceUrls.churchSite, field, BREAKOUT)
    await signIn()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await field.open(page)
    if (field.type === "quick_links")
      await expect(page.getByTestId("quick-link-modal")).toBeVisible()
    else await expect(page.getByTestId("youtube-modal")).toHaveCount(0)
    await expect(page.getByTestId("youtube-player")).toHaveCount(0)
    expect(await page.locator("iframe").count()).toBe(0)
    expect(await ranAnywhere(page)).toEqual(page.frames().map(() => undefined))
  })

  test(`${field.name}: a YouTube id plays in a frame of YouTube's origin`, async ({
    page,
    signIn,
    serviceUrls,
    baseURL,
  }) => {
    await stubYouTube(page)
    await serveWithId(page, serviceUrls.churchSite, field, VALID)
    await signIn()
    await field.open(page)
    const frame = page.getByTestId("youtube-player").locator("iframe")
    // The question mark must follow the id directly, so an address with a longer id fails.
    await expect(frame).toHaveAttribute(
      "src",
      new RegExp(`^https://www\\.youtube\\.com/embed/${VALID}\\?`),
    )
    await expect(frame).toHaveAttribute("sandbox", /allow-scripts/)
    const player = page.frameLocator('[data-testid="youtube-player"] iframe')
    await expect(player.getByText("player")).toBeVisible()
    // The main frame comes first in frames(), so slice(1) leaves its children. A sandbox without
    // allow-same-origin would make the frame report "null" here.
    const origins = await Promise.all(
      page
        .frames()
        .slice(1)
        .map((child) => child.evaluate(() => window.origin)),
    )
    expect(origins).toEqual(["https://www.youtube.com"])
    expect(origins).not.toContain(new URL(baseURL ?? "").origin)
  })
}

test("the served page carries its Content Security Policy: a script written into it does not run", async ({
  page,
  policyRefusals,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("login-screen")).toBeVisible()
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1)
  await page.evaluate(() => {
    const script = document.createElement("script")
    script.textContent = "window.__ran = 1"
    // An inline script runs as it is appended, so with no policy the mark would already be 1 when
    // read below.
    document.body.append(script)
  })
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined()
  await expect.poll(() => policyRefusals.length).toBeGreaterThan(0)
  expect(policyRefusals.every((refusal) => refusal.includes("script-src"))).toBe(true)
  // Emptied in place, so that whoever else holds this array no longer sees the refusals this test
  // provoked on purpose.
  policyRefusals.length = 0
})
