// The Events tab against the local church website: the list, an event's details and its
// sign-up page, and records so malformed that only guarded reading survives them.
import type { Page } from "@playwright/test"
import { decodeHTML } from "entities"
import { expect, test } from "./fixtures"

interface SiteEvent {
  title: { rendered: string }
  link: string
  meta: { mec_read_more?: string }
}

/**
 * Fetched by the test process and not by the page, so page routes do not touch this answer. The
 * cast to `SiteEvent[]` checks nothing at run time.
 */
async function siteEvents(churchSite: string): Promise<SiteEvent[]> {
  const response = await fetch(`${churchSite}/wp-json/wp/v2/mec-events?per_page=15&_embed`)
  return response.json()
}

async function openEventsTab(page: Page) {
  await page.getByTestId("tab-events").click()
  await expect(page.getByTestId("events-screen")).toBeVisible()
}

test("the Events tab lists the website's events with their titles decoded", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  const events = await siteEvents(serviceUrls.churchSite)
  // With an empty list the count below would match a screen that draws no card, and the loop would
  // check nothing.
  expect(events.length).toBeGreaterThan(1)
  // The website writes entities that the app must not show raw.
  expect(events.some((event) => /&#\d+;/.test(event.title.rendered))).toBe(true)

  await signIn()
  await openEventsTab(page)
  const cards = page.getByTestId("event-card")
  await expect(cards).toHaveCount(events.length)
  // Pairs card and record by position, so the order is checked too. The accessible name must be
  // the whole decoded title even where the visible text is cut.
  for (const [index, event] of events.entries()) {
    const title = decodeHTML(event.title.rendered)
    await expect(cards.nth(index)).toHaveAccessibleName(title)
    // A card cuts its title at 40 units of its HTML, so only short ones show whole.
    if (event.title.rendered.length <= 40) await expect(cards.nth(index)).toContainText(title)
    else await expect(cards.nth(index)).toContainText(title.slice(0, 10))
  }
  await expect(page.getByTestId("events-screen")).not.toContainText("&#")
})

test("answered with 5,000 events, Events draws the 15 it asked for", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  // Built from the site's own answer, as a site that ignores per_page would send it.
  await page.route(
    (url) =>
      url.href.startsWith(`${serviceUrls.churchSite}/wp-json/wp/v2/mec-events?`) &&
      url.searchParams.get("per_page") === "15",
    async (route) => {
      const response = await route.fetch()
      const events: object[] = await response.json()
      // Repeats the site's records in turn: with 15 of them, item 15 copies record 0 and gets id
      // 16. The new `id` comes after the spread so that it wins, which keeps all 5,000 distinct.
      const many = Array.from({ length: 5000 }, (_, i) => ({
        ...events[i % events.length],
        id: i + 1,
      }))
      await route.fulfill({ response, json: many })
    },
  )
  // Signing in comes after the route is set, because a route catches only requests made once it is
  // registered.
  await signIn()
  await openEventsTab(page)
  await expect(page.getByTestId("event-card")).toHaveCount(15)
  await page.getByTestId("event-card").first().click()
  await expect(page.getByTestId("event-details")).toBeVisible()
  // The list under the details keeps its fifteen.
  await expect(page.getByTestId("event-card")).toHaveCount(15)
})

test("an event's details and its Sign Up page", async ({ page, context, signIn, serviceUrls }) => {
  const [event] = await siteEvents(serviceUrls.churchSite)
  const title = decodeHTML(event.title.rendered)
  // `||` and not `??`, so that an empty `mec_read_more` falls back to the event's own link as a
  // missing one does.
  const registration = event.meta.mec_read_more || event.link

  await signIn()
  await openEventsTab(page)
  await page.getByTestId("event-card").first().click()
  const details = page.getByTestId("event-details")
  await expect(details).toContainText(title)
  await expect(details).not.toContainText("No Description")

  // The wait starts together with the click; begun after it, it could miss a page that had already
  // opened.
  const [signUpPage] = await Promise.all([
    context.waitForEvent("page"),
    page.getByTestId("SignUp").click(),
  ])
  await signUpPage.waitForLoadState()
  expect(signUpPage.url()).toBe(registration)
  await expect(signUpPage.locator("h1")).toBeVisible()

  // Sign-up opened in a second page, so `page` still shows the details and Back is pressed there.
  await page.getByLabel("Back", { exact: true }).click()
  await expect(page.getByTestId("events-screen")).toBeVisible()
  await expect(details).toHaveCount(0)
})

test("malformed event records neither crash the list or details nor run a script", async ({
  page,
  signIn,
  serviceUrls,
  policyRefusals,
}) => {
  const dialogs: string[] = []
  // Once a listener is set, Playwright no longer dismisses dialogs by itself, and an open alert
  // would block the page's script and hang the test.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  // Leaves two traces, a flag and an alert. Inside the iframe the flag would land on the frame's
  // own window, where the check below does not look, but the alert would still be recorded. Its
  // single quotes let it sit in double-quoted attributes.
  const script = "window.__ranScript = true; alert('ran')"
  await page.route(`${serviceUrls.churchSite}/wp-json/wp/v2/mec-events**`, (route) =>
    route.fulfill({
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify([
        null,
        7,
        { id: "x", title: null, content: 5, featured_image: [], meta: null, link: {} },
        { id: 2, title: { rendered: 42 }, meta: { mec_start_date: "soon", mec_read_more: [] } },
        {
          id: 3,
          title: {
            rendered: `Open &#038; Safe<script>${script}</script><img src=x onerror="${script}">`,
          },
          content: {
            rendered: `<p onclick="${script}">Body</p><iframe srcdoc="<script>${script}</script>"></iframe><a href="javascript:${script}">bad link</a>`,
          },
          featured_image: { full: "javascript:alert(1)" },
          meta: { mec_start_date: "2024-03-03", mec_read_more: "javascript:alert(1)" },
          link: "javascript:alert(1)",
        },
      ]),
    }),
  )

  await signIn()
  await openEventsTab(page)
  const cards = page.getByTestId("event-card")
  // Five records are sent: `null` and `7` get no card, while the three objects do, however broken
  // their fields. So index 0 is id "x" and index 2 is id 3.
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0)).toContainText("No Title")
  await expect(cards.nth(2)).toContainText("Open & Safe")
  // The date must be read as a calendar day: taken as midnight UTC and shown in a zone west of it,
  // 2024-03-03 would become Saturday, March 2nd.
  await expect(cards.nth(2)).toContainText("Sunday, March 3rd")

  await cards.nth(2).click()
  const details = page.getByTestId("event-details")
  await expect(details).toContainText("Body")
  // These three clicks set off what record 3 planted: the link's script address, the paragraph's
  // `onclick`, and the script address given for signing up. Back must still be there afterwards.
  await page.getByText("bad link").click()
  await page.getByText("Body").click()
  await page.getByTestId("SignUp").click()
  await page.getByLabel("Back", { exact: true }).click()

  await cards.nth(0).click()
  await expect(details).toContainText("No Description")

  // Checked last, after every click. `in` asks whether the flag exists at all, and the selector
  // below passes over scripts loaded by `src`, so the app's own bundles do not count.
  expect(await page.evaluate(() => "__ranScript" in window)).toBe(false)
  expect(await page.locator("iframe, script:not([src])").count()).toBe(0)
  expect(dialogs).toEqual([])
  // A sign-up address that is a script must not open even an empty second page.
  expect(page.context().pages()).toHaveLength(1)
  // The page's policy refuses the script address given as the picture, and the title's own
  // picture, whose relative address names no host that the policy lets in.
  expect(
    policyRefusals.filter(
      (refusal) => !refusal.includes("'javascript:alert(1)'") && !refusal.includes("'about:///x'"),
    ),
  ).toEqual([])
  // Emptied in place because the fixture holds this same array and fails the test if anything is
  // left in it. The check above has first shown that only the two expected kinds were there.
  policyRefusals.length = 0
})

test("titles are cut by what a reader sees, and escaped markup in a body stays text", async ({
  page,
  signIn,
  serviceUrls,
}) => {
  await page.route(`${serviceUrls.churchSite}/wp-json/wp/v2/mec-events**`, (route) =>
    route.fulfill({
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify([
        {
          id: 1,
          title: { rendered: "Marriage Night: &#8220;Renewed Vows&#8221; for every couple" },
          content: {
            rendered: "<p>Bring &lt;img src=&quot;http://203.0.113.9/x.png&quot;&gt;</p>",
          },
          meta: { mec_start_date: "2027-02-14" },
        },
        {
          id: 2,
          title: { rendered: '<a href="/x">A long linked title that the cut falls within</a>' },
          meta: { mec_start_date: "2027-02-15" },
        },
      ]),
    }),
  )
  await signIn()
  await openEventsTab(page)
  const cards = page.getByTestId("event-card")
  // The 40 units are counted after decoding: "Marriage Night: “Renewed Vows” for every" is exactly
  // 40. Counted on the raw text, the cut would fall inside the second entity, leaving "&#822".
  await expect(cards.nth(0)).toContainText("Marriage Night: \u201CRenewed Vows\u201D for every...")
  // Tags do not count either. The opening tag is 13 characters long, so a cut of the raw HTML
  // would leave only 27 letters and spaces of the title, up to "that th".
  await expect(cards.nth(1)).toContainText("A long linked title that the cut falls w...")

  await cards.nth(0).click()
  const details = page.getByTestId("event-details")
  await expect(details).toContainText('Bring <img src="http://203.0.113.9/x.png">')
  // The entities may be decoded once, into text. Parsing the decoded text as HTML again would make
  // a real picture, and the page would ask for its outside address.
  await expect(details.locator("img")).toHaveCount(0)
})
