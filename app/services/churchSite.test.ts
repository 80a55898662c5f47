/**
 * @jest-environment node
 */
import { LocalService, startLocalService } from "../../test/localService"
import { Route, startRecordingServer } from "../../test/recordingServer"
import { ChurchSiteClient, createChurchSiteClient } from "./churchSite"

/** The queries of the app, each with the path it must ask for. */
const QUERIES: [Exclude<keyof ChurchSiteClient, "fetchEvent">, string][] = [
  ["fetchUpcomingEvents", "/wp-json/wp/v2/mec-events?per_page=5&_embed"],
  ["fetchEventList", "/wp-json/wp/v2/mec-events?per_page=15&_embed"],
  ["fetchTrendingPosts", "/wp-json/wp/v2/trending?per_page=100"],
  ["fetchSermonMessages", "/wp-json/wp/v2/messages?per_page=100"],
  ["fetchQuickLinks", "/wp-json/wp/v2/quick_links?per_page=100&_embed"],
  ["fetchCampuses", "/wp-json/wp/v2/campuses?per_page=5"],
  ["fetchHomepageSettings", "/wp-json/wp/v2/mobile_app_homepage?per_page=5"],
]

// These tests set the answer for each path themselves, so they can send shapes and failures that a
// working site would rarely give.
describe("against a small fixture in WordPress's answer shape", () => {
  let routes: Record<string, Route>
  let server: Awaited<ReturnType<typeof startRecordingServer>>
  let site: ChurchSiteClient

  beforeAll(async () => {
    // The server gets a function and not the table itself: `routes` has no value yet at this
    // point, and a new object replaces it before each test.
    server = await startRecordingServer(() => routes)
    site = createChurchSiteClient({ url: server.url, timeout: 2000 })
  })
  afterAll(() => server.stop())
  // Clearing the recorded requests matters as much as clearing the routes: tests below compare the
  // whole list of requested paths, and one left from an earlier test would fail them.
  beforeEach(() => {
    routes = {}
    server.clear()
  })

  test.each(QUERIES)("%s asks for %s as a simple request", async (name, path) => {
    routes[path] = () => ({ body: [] })
    // Calling by name without arguments works because the type of `QUERIES` leaves out
    // `fetchEvent`, the one query that needs an id.
    expect(await site[name]()).toEqual({ kind: "ok", records: [] })
    // Comparing the whole list holds two things at once: one call makes exactly one request, and
    // its query string is spelled and ordered as in the table.
    expect(server.requests.map((r) => r.path)).toEqual([path])
    // A browser sends a preflight first for any other header or content type.
    const { headers } = server.requests[0]
    expect(headers["x-api-key"]).toBeUndefined()
    expect(headers["content-type"]).toBeUndefined()
    expect(headers.accept).toBe("application/json")
  })

  test("a post as WordPress sends it: titles stay entity-encoded, empty fields are absent, not a crash", async () => {
    routes["/wp-json/wp/v2/messages"] = () => ({
      body: [
        {
          id: 1198,
          date: "2026-12-23T15:30:00",
          slug: "gods-grace-unfolded-part-1",
          type: "messages",
          link: "http://127.0.0.1/messages/gods-grace-unfolded-part-1/",
          title: { rendered: "God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1" },
          content: { rendered: "<p>Where grace begins.</p>\n", protected: false },
          featured_media: 0,
          meta: [],
          acf: { series_title: "Grace Unfolded", youtube_link: false, video_id: "Jd8kW2mYt4s" },
          _links: { self: [{ href: "http://127.0.0.1/wp-json/wp/v2/messages/1198" }] },
        },
        null,
        { id: "7", title: "plain", acf: [] },
      ],
    })
    const result = await site.fetchSermonMessages()
    expect(result.kind).toBe("ok")
    if (result.kind !== "ok") return
    // Three entries were sent and two remain: `null` is no object and is dropped, while the entry
    // with fields of the wrong type still becomes a record.
    expect(result.records).toHaveLength(2)
    const [latest, odd] = result.records
    expect(latest.title?.rendered).toBe("God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1")
    // `youtube_link: false` is not text, so it reads as undefined, while its neighbours keep their
    // values. One unusable field does not cost the record the others.
    expect(latest.acf).toEqual({
      series_title: "Grace Unfolded",
      youtube_link: undefined,
      video_id: "Jd8kW2mYt4s",
    })
    // Messages are read without a meta reader, so `meta` stays undefined whatever the site sends
    // there.
    expect(latest.meta).toBeUndefined()
    // Nothing is converted: the id "7" is text and not a number, the title is a bare text and not
    // an object with `rendered`, and the empty list in `acf` is no object.
    expect(odd).toMatchObject({ id: undefined, title: undefined, acf: undefined })
  })

  test("pictures that ACF sends as false are absent", async () => {
    routes["/wp-json/wp/v2/campuses"] = () => ({
      body: [
        {
          id: 71,
          title: { rendered: "Vellmora Online" },
          acf: { image: false, address: { address: "" }, service_times: "<p>9:00</p>" },
        },
      ],
    })
    const result = await site.fetchCampuses()
    // An empty address text stays "" and does not become undefined, so a screen has to handle
    // both. If the request failed, the left side is `false` and the comparison fails.
    expect(result.kind === "ok" && result.records[0].acf).toEqual({
      image: undefined,
      address: { address: "" },
      service_times: "<p>9:00</p>",
      app_campus_information: undefined,
    })
  })

  // The last three cases arrive without an error status and fail on their shape: the data is no
  // list, so `list` answers "bad-data" instead of passing on an empty result.
  test.each([
    [
      "a 404 rest_no_route",
      () => ({
        status: 404,
        body: {
          code: "rest_no_route",
          message: "No route was found matching the URL and request method.",
          data: { status: 404 },
        },
      }),
      { kind: "not-found" },
    ],
    ["a 500", () => ({ status: 500, body: {} }), { kind: "server" }],
    ["an object instead of an array", () => ({ body: { code: "ok" } }), { kind: "bad-data" }],
    ["an HTML page", () => ({ body: "<!doctype html><h1>Maintenance</h1>" }), { kind: "bad-data" }],
    ["JSON null", () => ({ body: "null" }), { kind: "bad-data" }],
  ])("%s is a failed request", async (_name, route, expected) => {
    routes["/wp-json/wp/v2/mec-events"] = route
    expect(await site.fetchEventList()).toEqual(expected)
  })

  test("one event is asked for at its id and read like the list's", async () => {
    routes["/wp-json/wp/v2/mec-events/42?_embed"] = () => ({
      body: { id: 42, title: { rendered: "Night &amp; Day" }, meta: { mec_read_more: "" } },
    })
    const result = await site.fetchEvent("42")
    // The empty `mec_read_more` comes through as "", which keeps it distinct from a field the site
    // did not send.
    expect(result).toMatchObject({
      kind: "ok",
      record: { id: 42, title: { rendered: "Night &amp; Day" }, meta: { mec_read_more: "" } },
    })
    expect(server.requests.map((r) => r.path)).toEqual(["/wp-json/wp/v2/mec-events/42?_embed"])
  })

  // For a single event an empty answer means there is no such post, so JSON null gives "not-found"
  // here but "bad-data" for a list. `[{ id: 8 }]` is not empty, yet it is no object either, hence
  // "bad-data".
  test.each([
    [
      "a 404 for an unknown id",
      "not-found",
      { status: 404, body: { code: "rest_post_invalid_id" } },
    ],
    ["an empty list", "not-found", { body: [] }],
    ["an empty object", "not-found", { body: {} }],
    ["JSON null", "not-found", { body: "null" }],
    ["a list of posts instead of one", "bad-data", { body: [{ id: 8 }] }],
    ["a 503", "server", { status: 503, body: {} }],
  ])("%s for one event gives %s", async (_name, kind, answer) => {
    routes["/wp-json/wp/v2/mec-events/8"] = () => answer
    expect(await site.fetchEvent("8")).toEqual({ kind })
  })

  // `as const` keeps the names as literal types, so that `site[name]` below is known to be a query
  // without arguments.
  test.each([
    ["fetchEventList", 15, "/wp-json/wp/v2/mec-events"],
    ["fetchUpcomingEvents", 5, "/wp-json/wp/v2/mec-events"],
    ["fetchTrendingPosts", 100, "/wp-json/wp/v2/trending"],
  ] as const)(
    "%s answered with 5,000 posts keeps the %s it asked for",
    async (name, asked, path) => {
      const posts = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1 }))
      routes[path] = () => ({ body: posts })
      const result = await site[name]()
      // The ids run from 1 to 5000 in the order sent, so with 15 asked the result must be 1 to 15:
      // the cut keeps the front of the list, where the newest posts are.
      expect(result.kind === "ok" && result.records.map((record) => record.id)).toEqual(
        posts.slice(0, asked).map((post) => post.id),
      )
    },
  )

  // An id must be one to twelve digits and nothing else. "../users" and "1/2" would change the
  // path, and "12?per_page=100" would add a query of its own.
  test.each(["", "../users", "12?per_page=100", "1/2", "ab"])(
    "an id that is no post number (%j) reaches no path",
    async (id) => {
      expect(await site.fetchEvent(id)).toEqual({ kind: "not-found" })
      // The same "not-found" could also come from the server, so the empty request list is what
      // shows that the id was refused before any request.
      expect(server.requests).toEqual([])
    },
  )

  test("no answer within the time bound gives a timeout", async () => {
    // This promise never settles, so only the client's own time limit can end the request. The
    // separate client with 150 ms keeps the wait short.
    routes["/wp-json/wp/v2/trending"] = () => new Promise(() => undefined)
    const slow = createChurchSiteClient({ url: server.url, timeout: 150 })
    expect(await slow.fetchTrendingPosts()).toEqual({ kind: "timeout", temporary: true })
  })

  test("nothing listening gives cannot-connect", async () => {
    // Starting a server and stopping it again yields a well-formed address on which nothing
    // listens any more.
    const closed = await startRecordingServer(() => ({}))
    await closed.stop()
    const gone = createChurchSiteClient({ url: closed.url, timeout: 2000 })
    expect(await gone.fetchCampuses()).toEqual({ kind: "cannot-connect", temporary: true })
  })
})

describe("against the local church site", () => {
  let service: LocalService
  let site: ChurchSiteClient

  beforeAll(async () => {
    // Forty events are more than either query asks for, so the counts of 5 and 15 below come from
    // the queries and not from a short supply.
    service = await startLocalService("church-site.mjs", "startChurchSite", { eventCount: 40 })
    site = createChurchSiteClient({ url: service.url, timeout: 5000 })
  })
  afterAll(() => service.stop())

  test("of 40 events, Home gets 5 and the events list 15, each with what the screens read", async () => {
    const home = await site.fetchUpcomingEvents()
    const list = await site.fetchEventList()
    expect(home.kind === "ok" && home.records).toHaveLength(5)
    // Throwing the kind narrows the type for the lines below and names the problem in the test's
    // failure.
    if (list.kind !== "ok") throw new Error(list.kind)
    expect(list.records).toHaveLength(15)
    for (const event of list.records) {
      expect(event.title?.rendered).toBeTruthy()
      expect(event.meta?.mec_start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
      expect(event.featured_image?.full).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\//)
      expect(typeof event.meta?.mec_read_more).toBe("string")
      expect(event.link).toMatch(/^http:\/\/127\.0\.0\.1:/)
    }
    // The fifteen records must include an event with an empty `mec_read_more` and a title with
    // encoded characters, so that the local site's data covers these cases too.
    expect(list.records.some((event) => event.meta?.mec_read_more === "")).toBe(true)
    expect(list.records.some((event) => event.title?.rendered?.includes("&#"))).toBe(true)
    const first = list.records[0]
    const one = await site.fetchEvent(String(first.id))
    // The list and the single request share one reader and both ask for `_embed`, so the same
    // event must come out equal by either way.
    expect(one.kind === "ok" && one.record).toEqual(first)
  })

  test("Home's records carry every field the screens draw", async () => {
    const [messages, quickLinks, trending, campuses, homepage] = await Promise.all([
      site.fetchSermonMessages(),
      site.fetchQuickLinks(),
      site.fetchTrendingPosts(),
      site.fetchCampuses(),
      site.fetchHomepageSettings(),
    ])
    // Checking the five kinds together narrows each result, so `records` can be read below without
    // further checks.
    if (
      messages.kind !== "ok" ||
      quickLinks.kind !== "ok" ||
      trending.kind !== "ok" ||
      campuses.kind !== "ok" ||
      homepage.kind !== "ok"
    ) {
      throw new Error("a request failed")
    }
    expect(messages.records[0].title?.rendered).toMatch(/&#8217;/)
    expect(messages.records[0].acf?.youtube_link).toMatch(/\/embed\//)
    // Quick links with and without an `app_link` must both be present, since the field is
    // optional. These two counts also show that the list is not empty before `every` is applied to
    // it.
    expect(quickLinks.records.filter((link) => link.acf?.app_link).length).toBeGreaterThan(0)
    expect(quickLinks.records.filter((link) => !link.acf?.app_link).length).toBeGreaterThan(0)
    expect(quickLinks.records.every((link) => link.acf?.image?.url)).toBe(true)
    expect(trending.records.every((post) => post.acf?.title && post.acf.image?.url)).toBe(true)
    expect(campuses.records.every((campus) => campus.acf?.service_times?.includes("<"))).toBe(true)
    expect(homepage.records[0].acf?.mobile_app_homepage?.url).toMatch(/home-background\.png$/)
  })
})
