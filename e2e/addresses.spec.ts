// Every screen a member reaches has an address of its own: it comes back on reload, opens from a
// copied link (straight away when signed in, after the sign-in form when not), never holds a
// serialised record, and the browser's Back and Forward walk the screens in the order seen.
import type { Browser, Page } from "@playwright/test"
import { decodeHTML } from "entities"
import { expect, requestCode, test, typeCode, type DevControl } from "./fixtures"

/**
 * open runs once, from Home, but shows runs again after a reload and in fresh browser contexts
 * that went straight to the address. It must therefore hold without anything that open did.
 */
interface ScreenCase {
  name: string
  /** The address's path once the screen shows. */
  path: RegExp
  /** From Home, as a member gets there. */
  open: (page: Page) => Promise<void>
  /** The screen with its content; `churchSite` is the website's address. */
  shows: (page: Page, churchSite: string) => Promise<void>
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).click()

/**
 * Waits for the featured sermon, so callers can look for rows on a screen that has its content.
 */
async function openWatch(page: Page) {
  await tab(page, "watch")
  await expect(page.getByTestId("watch-featured")).toBeVisible()
}

/**
 * Finds a carousel by its heading. The exact match keeps a row whose text merely contains the
 * title from being picked as well.
 */
const row = (page: Page, title: string) =>
  page.getByTestId("media-list").filter({ has: page.getByText(title, { exact: true }) })

/**
 * Asks the website itself, so the tests fix no event title. The rendered title is HTML, where an
 * ampersand is written as &amp;, and must be decoded before it is compared with the text on
 * screen.
 */
async function firstEventTitle(churchSite: string): Promise<string> {
  const response = await fetch(`${churchSite}/wp-json/wp/v2/mec-events?per_page=15&_embed`)
  const [event] = (await response.json()) as { title: { rendered: string } }[]
  return decodeHTML(event.title.rendered)
}

/**
 * Each entry becomes one test in the loop below, so a new screen is covered by adding it here. The
 * patterns are anchored at both ends and are matched against the path without the query.
 */
const SCREENS: ScreenCase[] = [
  {
    name: "Watch",
    path: /^\/watch$/,
    open: openWatch,
    shows: (page) =>
      expect(page.getByTestId("watch-featured")).toContainText("Grace Unfolded — Part 2"),
  },
  {
    name: "a sermon",
    // The short id of the sermon's resource path.
    path: /^\/sermon\/\d+$/,
    async open(page) {
      await openWatch(page)
      // The search stays within one row because a click needs exactly one match, and a sermon may
      // have tiles in several rows.
      await row(page, "Sermon Archive").getByRole("button", { name: "An Open Table" }).click()
    },
    async shows(page) {
      const details = page.getByTestId("sermon-details-screen")
      await expect(details).toBeVisible()
      // The title is looked for inside the details screen, since a tile on Watch carries the same
      // words and would prove nothing.
      await expect(details.getByText("An Open Table")).toBeVisible()
      await expect(page.getByText("Hospitality as the first language of faith.")).toBeVisible()
    },
  },
  {
    name: "a series",
    path: /^\/series\/\d+$/,
    async open(page) {
      await openWatch(page)
      const seasonal = row(page, "Seasonal")
      await seasonal.scrollIntoViewIfNeeded()
      // Exact, because names are otherwise matched by part, and sermons such as "Psalms at
      // Evening: Psalm 23" begin with the series' name.
      await seasonal.getByRole("button", { name: "Psalms at Evening", exact: true }).click()
    },
    async shows(page) {
      const cards = page.getByTestId("series-sermon-card")
      // The count waits until both cards are there; only then does the first card say something
      // about the order.
      await expect(cards).toHaveCount(2)
      await expect(cards.nth(0)).toContainText("Psalms at Evening: Psalm 23")
    },
  },
  {
    name: "Events",
    path: /^\/events$/,
    open: (page) => tab(page, "events"),
    shows: (page) => expect(page.getByTestId("event-card").first()).toBeVisible(),
  },
  {
    name: "an event",
    path: /^\/event\/\d+$/,
    async open(page) {
      await tab(page, "events")
      // Relies on the first card being the website's first event, which is what the check below
      // compares with.
      await page.getByTestId("event-card").first().click()
    },
    async shows(page, churchSite) {
      await expect(page.getByTestId("event-details")).toContainText(
        await firstEventTitle(churchSite),
      )
      // Guards against a screen that has the title but fell back to its placeholder for the
      // description.
      await expect(page.getByTestId("event-details")).not.toContainText("No Description")
    },
  },
  {
    name: "Give",
    path: /^\/give$/,
    open: (page) => tab(page, "give"),
    shows: (page) => expect(page.getByText("Tithe Calculator")).toBeVisible(),
  },
  {
    name: "Profile",
    path: /^\/profile$/,
    async open(page) {
      await page.getByLabel("Settings", { exact: true }).click()
      await page.getByRole("button", { name: "Profile" }).click()
    },
    shows: (page) => expect(page.getByText("Delete Account")).toBeVisible(),
  },
]

/**
 * The path is decoded so that an escaped record can be recognised: /event/%5Bobject%20Object%5D
 * becomes /event/[object Object]. The query is added as the browser holds it.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url())
  return decodeURIComponent(url.pathname) + url.search
}

async function expectAddress(page: Page, screen: ScreenCase) {
  // Polled because the address can change a moment after the content shows. Once it matches, the
  // two checks below look at the raw and the decoded form for a record turned into text.
  await expect
    .poll(() => new URL(page.url()).pathname, { message: screen.name })
    .toMatch(screen.path)
  expect(page.url()).not.toContain("[object")
  expect(pathOf(page)).not.toContain("[object")
}

/** Signs in on the form that shows, for a member who already has an account. */
async function signInHere(page: Page, dev: DevControl, email: string) {
  await expect(page.getByTestId("login-screen")).toBeVisible()
  // Counted before the new code is requested, so that mailedCode can tell it from codes already
  // mailed to this member. Counting afterwards could include the new one.
  const before = (await dev.mailedCodes(email)).length
  await requestCode(page, email)
  await typeCode(page, await dev.mailedCode(email, before))
  await page.getByTestId("pin-confirm").click()
  // The dialog's disappearance shows that the code was accepted; callers can then look for the
  // screen behind it.
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
}

/**
 * A fresh context shares no cookies or storage with the test's own page, as when a link is opened
 * in another browser. An undefined state means signed out. The context is closed even when a check
 * inside fails.
 */
async function inNewContext(
  browser: Browser,
  storageState: object | undefined,
  run: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext({ storageState: storageState as never })
  try {
    await run(await context.newPage())
  } finally {
    await context.close()
  }
}

for (const screen of SCREENS) {
  test(`${screen.name}: its address, reload, a copied address signed in and signed out`, async ({
    page,
    context,
    browser,
    signIn,
    dev,
    serviceUrls,
  }) => {
    const site = serviceUrls.churchSite
    const email = await signIn()
    await screen.open(page)
    await screen.shows(page, site)
    await expectAddress(page, screen)
    // Taken after expectAddress, so it is the settled address and can be compared exactly in the
    // steps that follow.
    const address = page.url()

    await page.reload()
    await screen.shows(page, site)
    expect(page.url()).toBe(address)

    // Carries the cookies and local storage of the signed-in page over, so the copied address
    // should open with no sign-in form between.
    const signedIn = await context.storageState()
    await inNewContext(browser, signedIn, async (copied) => {
      await copied.goto(address)
      await screen.shows(copied, site)
      expect(copied.url()).toBe(address)
    })

    // Without stored state the sign-in form comes first, and the address asked for has to survive
    // it. The check afterwards polls against the pattern, as the address may still be changing
    // when the screen shows.
    await inNewContext(browser, undefined, async (copied) => {
      await copied.goto(address)
      await signInHere(copied, dev, email)
      await screen.shows(copied, site)
      await expectAddress(copied, screen)
    })
  })
}

test("Back and Forward walk three tabs and a details screen in the order seen", async ({
  page,
  signIn,
}) => {
  await signIn()
  // Checks the selected tab and the address together, since either could be left behind when the
  // history moves.
  const at = async (name: string, path: RegExp) => {
    await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute("aria-selected", "true")
    await expect.poll(() => new URL(page.url()).pathname).toMatch(path)
  }
  // Home may stand at / or at /home, so both are accepted.
  await at("home", /^\/(home)?$/)
  await tab(page, "watch")
  await at("watch", /^\/watch$/)
  await tab(page, "events")
  await at("events", /^\/events$/)
  await page.getByTestId("event-card").first().click()
  await expect(page.getByTestId("event-details")).toBeVisible()
  // A details screen has its own address but leaves Events as the selected tab.
  await at("events", /^\/event\/\d+$/)

  await page.goBack()
  await at("events", /^\/events$/)
  // The count must be zero, so it is not enough for Back to hide the details or to change only the
  // address.
  await expect(page.getByTestId("event-details")).toHaveCount(0)
  await page.goBack()
  await at("watch", /^\/watch$/)
  await page.goBack()
  await at("home", /^\/(home)?$/)
  await expect(page.getByTestId("home-screen")).toBeVisible()

  // Nothing new was opened since going back, so the browser still holds the three later entries
  // and Forward has to replay them in order.
  await page.goForward()
  await at("watch", /^\/watch$/)
  await page.goForward()
  await at("events", /^\/events$/)
  await page.goForward()
  await expect(page.getByTestId("event-details")).toBeVisible()
  await at("events", /^\/event\/\d+$/)
})

test("after a log-out the address is the sign-in form's, and it comes back on reload", async ({
  page,
  signIn,
}) => {
  await signIn()
  await page.getByLabel("Settings", { exact: true }).click()
  await page.getByRole("button", { name: "Logout" }).click()
  // Filtered to what is visible, so a hidden copy of the form in the page does not upset the
  // count.
  await expect(page.getByTestId("login-screen").filter({ visible: true })).toHaveCount(1)
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/(sign-in)?$/)
  // A reload drops everything held in memory; the form coming back shows that the log-out also
  // cleared what is stored.
  await page.reload()
  await expect(page.getByTestId("login-screen").filter({ visible: true })).toHaveCount(1)
})

test.describe("a sermon's address", () => {
  // "Grace Unfolded — Part 1" at /api/bc/v1/vae/media-items/5102 of the stand-in.
  const ADDRESSES = [
    ["its short id", "/sermon/5102"],
    [
      "its whole resource path, as older links carry it",
      "/sermon/%2Fapi%2Fbc%2Fv1%2Fvae%2Fmedia-items%2F5102",
    ],
  ]
  // The long form escapes its slashes as %2F, so the whole resource path travels as one segment of
  // the address. Both forms must lead to the same sermon.
  for (const [form, address] of ADDRESSES) {
    test(`with ${form} opens the sermon`, async ({ page, signIn }) => {
      await signIn()
      // Waits for Home so that the sign-in is finished before the page is loaded anew at the
      // address.
      await expect(page.getByTestId("home-screen")).toBeVisible()
      await page.goto(address)
      const details = page.getByTestId("sermon-details-screen")
      await expect(details.getByText("Grace Unfolded — Part 1")).toBeVisible()
      await expect(page.getByText("Where grace begins: Ephesians 2.")).toBeVisible()
      await expect(details.getByRole("button", { name: "Play" })).toBeVisible()
    })
  }

  test("opened from a tile carries the short id, and the series' address too", async ({
    page,
    signIn,
  }) => {
    await signIn()
    await page.getByTestId("tab-watch").click()
    await row(page, "Sermon Archive")
      .getByRole("button", { name: "Grace Unfolded — Part 1" })
      .click()
    await expect(page.getByText("Where grace begins: Ephesians 2.")).toBeVisible()
    // The service's id for this tile is a whole path ending in /media-items/5102, so the app has
    // to shorten it to 5102 when it builds the address.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/sermon/5102")
    // Returns to Watch, where the rows for the series part of the test are.
    await page.goBack()
    const seasonal = row(page, "Seasonal")
    await seasonal.scrollIntoViewIfNeeded()
    await seasonal.getByRole("button", { name: "Psalms at Evening", exact: true }).click()
    await expect(page.getByTestId("series-sermon-card")).toHaveCount(2)
    await expect.poll(() => new URL(page.url()).pathname).toBe("/series/6202")
  })
})

// Addresses of records that the services have not got: said as not found, with nothing that
// could be tried again, played or shared.
const UNKNOWN: [string, string, string][] = [
  ["a sermon", "/sermon/doesnotexist", "This sermon could not be found."],
  ["an event", "/event/999999", "This event could not be found."],
  ["a series", "/series/doesnotexist", "This series could not be found."],
]

for (const [record, address, message] of UNKNOWN) {
  test(`${address}: ${record} that does not exist is said as not found`, async ({
    page,
    signIn,
  }) => {
    await signIn()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await page.goto(address)
    // This has to come first: while the page is still loading there are no buttons either, and the
    // checks for their absence would pass without proving anything.
    await expect(page.getByText(message)).toBeVisible()
    for (const control of ["Try again", "Play", "Share", "Sign Up"]) {
      await expect(
        page.getByRole("button", { name: control }).filter({ visible: true }),
      ).toHaveCount(0)
    }
  })
}

// The browser's tab, history and bookmarks name each page, with the church's name.
test("each page's title names it, and a record's page its own title", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  // A real event is fetched up front because its id goes into an address and its title into the
  // expected page title.
  const [event] = (await (
    await fetch(`${serviceUrls.churchSite}/wp-json/wp/v2/mec-events?per_page=1`)
  ).json()) as { id: number; title: { rendered: string } }[]

  await page.goto("/")
  await expect(page.getByTestId("login-screen").filter({ visible: true })).toHaveCount(1)
  await expect(page).toHaveTitle("Sign In · Vellmora")
  await signIn()
  await expect(page).toHaveTitle("Home · Vellmora")

  // Home comes last because the page is already there; its title must be seen to come back after
  // the others.
  const TABS: [string, string][] = [
    ["watch", "Watch · Vellmora"],
    ["events", "Events · Vellmora"],
    ["give", "Give · Vellmora"],
    ["home", "Home · Vellmora"],
  ]
  for (const [name, title] of TABS) {
    await tab(page, name)
    await expect(page).toHaveTitle(title)
  }

  // The last entry has no record to take a title from, so the page is named by its kind alone.
  const ADDRESSES: [string, string][] = [
    ["/profile", "Profile · Vellmora"],
    ["/favourites", "Favourites · Vellmora"],
    ["/sermon/5102", "Grace Unfolded — Part 1 · Vellmora"],
    ["/series/6201", "Grace Unfolded · Vellmora"],
    [`/event/${event.id}`, `${decodeHTML(event.title.rendered)} · Vellmora`],
    ["/sermon/doesnotexist", "Sermon · Vellmora"],
  ]
  for (const [address, title] of ADDRESSES) {
    await page.goto(address)
    // The address is passed as the message, so a failure says which entry of the loop it was.
    await expect(page, address).toHaveTitle(title)
  }
})
