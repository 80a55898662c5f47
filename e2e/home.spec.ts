// Home after sign-in: the stand-in church's picture and rows, the drawer, the modals, and
// hostile content that must neither crash the page nor run.
import { expectNoGlyphRead, expectTabAndDrawerNames } from "./accessibleNames"
import { expect, stubYouTube, test, uniqueAddress } from "./fixtures"
import { expectDrawerRowsWhole } from "./homeDrawer"
import { expectRowArrows } from "./homeRowArrows"

// Registered before each test's own steps, so the stub is in place before sign-in loads anything.
test.beforeEach(async ({ page }) => {
  await stubYouTube(page)
})

test("after sign-in Home shows the church's picture, message, trending, campuses, quick links and events", async ({
  page,
  signIn,
}) => {
  await signIn()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.getByTestId("home-background").locator("img")).toHaveAttribute(
    "src",
    /home-background\.png$/,
  )
  // WordPress's numeric entities decoded, the title cut to 25 characters.
  await expect(page.getByText("God\u2019s Grace \u201CUnfolded\u201D \u2014 ...")).toBeVisible()
  await expect(page.getByText("Current Series: Grace Unfolded")).toBeVisible()
  await expect(page.getByTestId("trending-card")).toHaveCount(3)
  await expect(page.getByText("Downtown Campus")).toBeVisible()
  await expect(page.getByTestId("campus-card")).toHaveCount(3)
  await expect(page.getByRole("button", { name: "Vellmora Worship" })).toBeVisible()
  await expect(page.getByTestId("quick-link-tile")).toHaveCount(4)
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)
  // The pattern fits a date such as "Sunday, March 3rd" without naming one, so the test does not
  // depend on the day it runs.
  await expect(page.getByTestId("home-event-card").first()).toContainText(
    /\w+day, \w+ \d+(st|nd|rd|th)/,
  )
})

test("the drawer opens and its Profile row reaches Profile", async ({ page, signIn }) => {
  // signIn returns the address it used, which the Profile page must show at the end.
  const email = await signIn()
  await page.getByLabel("Settings", { exact: true }).click()
  await expect(page.getByTestId("home-drawer")).toBeInViewport()
  // Either word will do, since the switch follows the browser's notification permission. Exactly
  // one may match: Playwright refuses a locator that finds two elements.
  await expect(
    page.getByText("ON", { exact: true }).or(page.getByText("OFF", { exact: true })),
  ).toBeVisible()
  await page.getByRole("button", { name: "Profile" }).click()
  await expect(page.getByTestId("profile-email")).toHaveText(email)
})

test("Prayer opens the church website's prayer page in a new tab", async ({
  page,
  context,
  signIn,
  serviceUrls,
}) => {
  await signIn()
  await page.getByLabel("Settings", { exact: true }).click()
  // Not awaited yet: the listener must stand before the click, or the tab's opening could be
  // missed.
  const opened = context.waitForEvent("page")
  await page.getByRole("link", { name: "Prayer" }).click()
  const tab = await opened
  await expect(tab).toHaveURL(`${serviceUrls.churchSite}/#need-prayer`)
  // The app's own tab stays on Home, so the link did not navigate it away.
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("the latest-message banner opens the video modal", async ({ page, signIn }) => {
  await signIn()
  await page.getByTestId("banner-latest").click()
  await expect(page.getByTestId("youtube-modal")).toBeVisible()
  await page.getByTestId("player-close").click()
  // A count of 0 means the modal is taken out of the page, not merely hidden, so its player cannot
  // go on in the background.
  await expect(page.getByTestId("youtube-modal")).toHaveCount(0)
})

test("a quick link's detail modal opens and closes", async ({ page, signIn }) => {
  await signIn()
  await page.getByRole("button", { name: "Vellmora Worship" }).click()
  // Later lookups go through this locator, so text or links of the same name on Home behind the
  // modal cannot satisfy them.
  const modal = page.getByTestId("quick-link-modal")
  await expect(modal).toBeVisible()
  await expect(modal.getByText('New single "Still Waters" out now')).toBeVisible()
  await expect(modal.getByRole("link", { name: "Spotify" })).toBeVisible()
  await modal.getByTestId("detail-close").click()
  await expect(modal).toHaveCount(0)
})

test("the tabs and the drawer's rows are named by their words, and no glyph is read", async ({
  page,
  signIn,
}) => {
  await signIn()
  await expect(page.getByTestId("home-event-card").first()).toBeVisible()
  await expectTabAndDrawerNames(page)
})

test("no glyph is read in a quick link's modal, on Watch or in a sermon's player", async ({
  page,
  signIn,
}) => {
  await signIn()
  await page.getByRole("button", { name: "Vellmora Worship" }).click()
  await expect(page.getByRole("dialog")).toBeVisible()
  await expectNoGlyphRead(page)
  // The dialog has to close before the tab behind it can be clicked.
  await page.keyboard.press("Escape")
  await page.getByTestId("tab-watch").click()
  const featured = page.getByTestId("watch-featured")
  // Waiting for the featured sermon's Share button keeps the glyph check from passing on a screen
  // that has not drawn its buttons yet.
  await expect(featured.getByRole("button", { name: "Share" })).toBeVisible()
  await expectNoGlyphRead(page)
  await featured.getByRole("button", { name: "Play" }).click()
  await expect(page.getByRole("dialog")).toBeVisible()
  await expectNoGlyphRead(page)
})

/**
 * Five ways for markup to run a script, each setting __ran on the page's window, the framed one
 * through its parent. The last is escaped twice: one decoding gives &lt;script&gt;, and only a
 * second would give a real tag.
 */
const HOSTILE = [
  "<script>window.__ran = 1</script>",
  '<img src="http://127.0.0.1:9/none.png" onerror="window.__ran = 1">',
  '<iframe srcdoc="<script>parent.__ran = 1</script>"></iframe>',
  '<a href="javascript:window.__ran = 1">hostile link</a>',
  "&amp;lt;script&amp;gt;window.__ran = 1&amp;lt;/script&amp;gt;",
].join("")

/**
 * Keyed by the last part of the request's path. Besides the markup, the records have wrong shapes:
 * a number for a date, null for a record or title, an object for a video id and an object where a
 * list belongs. The hundred quick links test sheer number.
 */
const HOSTILE_LISTS: Record<string, unknown> = {
  "mec-events": [
    {
      id: 1,
      title: { rendered: HOSTILE },
      content: { rendered: HOSTILE },
      meta: { mec_start_date: 5 },
    },
    { id: null, title: null, featured_image: "x", meta: [] },
  ],
  trending: [{ acf: { title: HOSTILE, image: false, link: "javascript:window.__ran = 1" } }, null],
  messages: [{ title: { rendered: HOSTILE }, acf: { youtube_link: 3, video_id: {} } }],
  quick_links: Array.from({ length: 100 }, (_, i) => ({ id: i, acf: { title: `Link ${i}` } })),
  campuses: [
    {
      title: { rendered: HOSTILE },
      acf: { service_times: HOSTILE, app_campus_information: HOSTILE, image: { url: "x" } },
    },
  ],
  mobile_app_homepage: { not: "a list" },
}

test("hostile and malformed church content draws Home and runs no script", async ({
  page,
  signIn,
  serviceUrls,
  policyRefusals,
}) => {
  // The route stands before sign-in, so Home's first requests already get these answers.
  await page.route(`${serviceUrls.churchSite}/wp-json/wp/v2/**`, (route) => {
    // A path ending in /wp/v2/trending gives "trending". A type with no entry in the table is
    // answered with an empty list.
    const type = new URL(route.request().url()).pathname.split("/").pop() ?? ""
    // The app and the church website have different origins, so the browser would withhold this
    // answer from the app without the allow-origin header.
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(HOSTILE_LISTS[type] ?? []),
    })
  })
  // Collects uncaught exceptions from before sign-in on, since one thrown during the first drawing
  // would otherwise go unseen.
  const errors: string[] = []
  page.on("pageerror", (error) => errors.push(error.message))
  await signIn()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // All hundred tiles are drawn, so one list's bad records do not cost Home the other rows.
  await expect(page.getByTestId("quick-link-tile")).toHaveCount(100)
  await page.getByTestId("campus-card").click()
  const modal = page.getByTestId("campus-modal")
  await expect(modal).toBeVisible()
  // A javascript: address runs only when clicked, so each such link left in the modal is clicked.
  // If the link's text was dropped too, the loop does nothing.
  for (const link of await modal.getByText("hostile link").all()) await link.click()
  // Still undefined after the drawing and the clicks: none of the five payloads ran.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  // The payloads must not be in the page even unrun. The app's own scripts load through src and
  // are not counted.
  expect(await page.locator("script:not([src]), iframe[srcdoc]").count()).toBe(0)
  expect(errors).toEqual([])
  // The policy itself refuses the records' picture from a host the build does not name.
  expect(policyRefusals.filter((refusal) => !refusal.includes("127.0.0.1:9/none.png"))).toEqual([])
  // Emptied in place, because the array belongs to the fixture and a new one assigned here would
  // not reach it. The one expected refusal is thereby not left in it.
  policyRefusals.length = 0
})

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport })

    test("the drawer holds every row's label whole and the switch", async ({ page, signIn }) => {
      await signIn()
      await expectDrawerRowsWhole(page)
    })
  })
}

test("the notifications switch shows ON only with the browser's permission", async ({
  page,
  context,
  signIn,
}) => {
  await signIn()
  // getByLabel ignores case unless exact is asked for, so this finds the same "Settings" button as
  // the tests above.
  await page.getByLabel("settings").click()
  const drawer = page.getByTestId("home-drawer")
  await expect(drawer.getByText("OFF", { exact: true })).toBeVisible()
  // Without permission the click must leave the switch at OFF and explain why, not show an ON that
  // would deliver nothing.
  await page.getByTestId("notifications-switch").click()
  await expect(page.getByTestId("notifications-note")).toContainText("not allowed")
  await expect(drawer.getByText("OFF", { exact: true })).toBeVisible()

  // Granted: ON from the start, and OFF says where the browser withdraws it.
  await context.grantPermissions(["notifications"], { origin: new URL(page.url()).origin })
  // The app starts anew with the permission granted. The reload also closes the drawer, which is
  // why it is opened again.
  await page.reload()
  await page.getByLabel("settings").click()
  await expect(drawer.getByText("ON", { exact: true })).toBeVisible()
  // A page cannot withdraw its own notification permission, so the switch stays ON and the note
  // points to the browser's settings.
  await page.getByTestId("notifications-switch").click()
  await expect(page.getByTestId("notifications-note")).toContainText("browser's settings")
  await expect(drawer.getByText("ON", { exact: true })).toBeVisible()
})

test.describe("at 1280 × 800", () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test("a row's arrows bring the cards past the window into view, and stand only where more lie", async ({
    page,
    signIn,
  }) => {
    await signIn()
    // The labels are for a row that runs from the left: onwards is right, back is left.
    await expectRowArrows(page, { onwards: "Scroll right", back: "Scroll left", leftToRight: true })
    // A row whose cards all fit has none.
    await expect(
      page.getByTestId("trending-row").getByRole("button", { name: /^Scroll/ }),
    ).toHaveCount(0)
  })
})

test.describe("at 390 × 844", () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test("the rows, scrolled by touch, have no arrows", async ({ page, signIn }) => {
    await signIn()
    // Both rows must be full before the arrows are looked for; on a page still loading, finding
    // none would prove nothing.
    await expect(page.getByTestId("home-event-card")).toHaveCount(5)
    await expect(page.getByTestId("campus-card")).toHaveCount(3)
    await expect(page.getByRole("button", { name: /^Scroll (left|right)$/ })).toHaveCount(0)
  })

  test("Profile wraps a long address inside the window", async ({ page, signIn }) => {
    // The label alone is 32 characters, with the unique part and the domain still to come, so the
    // address has to wrap at this width.
    const email = await signIn(uniqueAddress("a.member.whose.address.runs.long"))
    await page.getByLabel("settings").click()
    await page.getByRole("button", { name: "Profile" }).click()
    const address = page.getByTestId("profile-email")
    await expect(address).toHaveText(email)
    const box = (await address.boundingBox())!
    // The box must lie between 0 and 390, the window's width set above.
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(390)
    // A box can fit the window while its text runs out of it. scrollWidth is then larger than
    // clientWidth, so a difference of 0 shows that the address really wrapped.
    const overflow = await address.evaluate((element) => element.scrollWidth - element.clientWidth)
    expect(overflow).toBeLessThanOrEqual(0)
  })
})
