// What Home's start puts on the wire: its requests in the order it makes them, and the church
// website's GETs as simple requests, with no preflight round trip before them. The request logs
// are shared by every page, so this runs with the one-at-a-time specs.
import { expect, test } from "./fixtures"

/** Home's eight requests by a piece of their path, in the order Home makes them. */
const HOME_ORDER: [string, RegExp][] = [
  ["events", /\/wp-json\/wp\/v2\/mec-events$/],
  ["video chain", /\/api\/bc\/v1\/vae\/navigation-items$/],
  ["trending", /\/wp-json\/wp\/v2\/trending$/],
  ["latest message", /\/wp-json\/wp\/v2\/messages$/],
  ["quick links", /\/wp-json\/wp\/v2\/quick_links$/],
  ["campuses", /\/wp-json\/wp\/v2\/campuses$/],
  ["homepage settings", /\/wp-json\/wp\/v2\/mobile_app_homepage$/],
  ["live event", /\/api\/bc\/v1\/vae\/event-groups\/[^/]+$/],
]

test("Home's requests leave in the order it makes them, the church website's without a preflight", async ({
  page,
  dev,
  signIn,
  serviceUrls,
}) => {
  const left: string[] = []
  page.on("request", (request) => {
    const url = new URL(request.url())
    const services = [serviceUrls.churchSite, serviceUrls.videoPlatform]
    if (!services.some((service) => new URL(service).origin === url.origin)) return
    const match = HOME_ORDER.find(([, path]) => path.test(url.pathname))
    if (match && request.method() === "GET") left.push(match[0])
  })
  await dev.clearRequests("churchSite")

  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)
  await page.getByRole("tab", { name: "Events" }).click()
  await expect(page.getByTestId("events-screen")).toBeVisible()

  expect(left.slice(0, HOME_ORDER.length)).toEqual(HOME_ORDER.map(([name]) => name))
  let site: { method?: string }[] = []
  // Home's six and the events list's own.
  await expect
    .poll(async () => {
      site = (await dev.requests("churchSite")) as { method?: string }[]
      return site.filter((request) => request.method === "GET").length
    })
    .toBeGreaterThanOrEqual(7)
  expect(site.filter((request) => request.method === "OPTIONS")).toEqual([])
})
