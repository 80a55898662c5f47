/**
 * @jest-environment node
 */
import { LocalService, startLocalService } from "../../test/localService"
import { deferred, RecordedRequest, Route, startRecordingServer } from "../../test/recordingServer"
import {
  createVideoPlatformClient,
  shareLinkFor,
  shareMessage,
  VideoPlatformConfig,
} from "./videoPlatform"
import type * as VideoPlatformModule from "./videoPlatform"

const KEY = "0b1c2d3e-4f50-4617-8283-94a5b6c7d8e9"
const API = "/api/bc/v1/vae"
/**
 * The query belongs to the route's key, so this route also pins the paging and the include that
 * the client asks for.
 */
const NAVIGATION = `${API}/navigation-items?page=1&itemsPerPage=30&include=page`

/**
 * Each value is built from `n`, so an expectation can tell which item it got: item 1 has the
 * public id "pub1".
 */
const mediaItem = (n: number) => ({
  id: `${API}/media-items/${n}`,
  type: "Media-item",
  attributes: {
    _id: n,
    name: `Sermon ${n}`,
    posterImage: `http://127.0.0.1/p${n}.png`,
    publicId: `pub${n}`,
    playerSource: { progressive: [{ url: `http://127.0.0.1/v${n}.mp4` }] },
  },
})
/**
 * A series only refers to its items by id and type; their attributes have to be requested one by
 * one.
 */
const series = (n: number, items: number[]) => ({
  id: `${API}/series/${n}`,
  type: "Series",
  attributes: { _id: n, name: `Series ${n}`, posterImage: `http://127.0.0.1/s${n}.png` },
  relationships: {
    mediaItems: {
      data: items.map((item) => ({ id: `${API}/media-items/${item}`, type: "Media-item" })),
    },
  },
})
/**
 * `extra` adds members beside `data`, such as the `included` list of the live group.
 */
const ok = (data: unknown, extra: object = {}) => ({ body: { data, ...extra } })

/** The server takes a moment over each content answer, as a real one does. */
const slowly =
  (answer: () => { body: unknown }): Route =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(answer()), 20))

/** A page of three rows; row 2 has an empty heading. */
function catalogue(): Record<string, Route> {
  // Each row is heading, source heading, content. Row 1 has both headings, which shows that the
  // first wins; row 2 has only the second to fall back on.
  const rows: [string, string, unknown[]][] = [
    ["New This Week", "Latest", [mediaItem(1), mediaItem(2)]],
    ["", "Sermon Archive", [mediaItem(3), series(9, [3, 4])]],
    ["Seasonal", "Holidays", [mediaItem(4)]],
  ]
  const routes: Record<string, Route> = {
    // Two items, so that a client following more than the first would show up in the recorded
    // requests.
    [NAVIGATION]: () =>
      ok([
        {
          id: `${API}/navigation-items/1`,
          relationships: { page: { data: { id: `${API}/pages/1` } } },
        },
        {
          id: `${API}/navigation-items/2`,
          relationships: { page: { data: { id: `${API}/pages/2` } } },
        },
      ]),
    [`${API}/pages/1`]: () =>
      ok({
        relationships: { rows: { data: rows.map((_, i) => ({ id: `${API}/rows/${i + 1}` })) } },
      }),
  }
  // A row takes two requests: the row itself, then the content id it names. Index 0 becomes row 1.
  rows.forEach(([heading, sourceHeading, content], i) => {
    routes[`${API}/rows/${i + 1}`] = () =>
      ok({
        attributes: { heading, sourceHeading },
        content: { id: `${API}/rows/${i + 1}/content` },
      })
    // The delay gives overlapping content requests time to be seen.
    routes[`${API}/rows/${i + 1}/content`] = slowly(() => ok(content))
  })
  for (const n of [1, 2, 3, 4]) routes[`${API}/media-items/${n}`] = () => ok(mediaItem(n))
  routes[`${API}/series/9`] = () => ok(series(9, [3, 4]))
  routes[`${API}/series/10`] = () => ok(series(10, []))
  // No `relationships` at all, unlike series 10, whose list is there but empty.
  routes[`${API}/series/11`] = () => ok({ id: `${API}/series/11`, type: "Series" })
  // The event sits in `included`; the group's own `data` holds nothing but its id.
  routes[`${API}/event-groups/71`] = () =>
    ok(
      { id: `${API}/event-groups/71` },
      {
        included: [
          {
            id: `${API}/events/5`,
            type: "Event",
            attributes: {
              startDate: "2027-01-03T10:00:00+00:00",
              finishDate: "2027-01-03T11:30:00+00:00",
              playerSource: { hls: "http://127.0.0.1/live.m3u8" },
            },
          },
        ],
      },
    )
  return routes
}

let routes: Record<string, Route>
let server: Awaited<ReturnType<typeof startRecordingServer>>
let config: VideoPlatformConfig

beforeAll(async () => {
  // The server gets a function, not the object, because `routes` is assigned anew before each
  // test.
  server = await startRecordingServer(() => routes)
  config = {
    apiUrl: server.url,
    playerUrl: "http://127.0.0.1:9/player",
    apiKey: KEY,
    eventGroupId: "71",
    timeout: 2000,
  }
})
afterAll(() => server.stop())
// Tests overwrite routes and count requests, so both start afresh each time.
beforeEach(() => {
  routes = catalogue()
  server.clear()
})

/**
 * A function, because `config` is filled only once the server runs and its address is known.
 */
const client = () => createVideoPlatformClient(config)
/**
 * The pattern ends after the number, which keeps "/rows/1/content" out of the count.
 */
const rowRequests = () => server.requests.filter((r) => /\/rows\/\d+$/.test(r.path))
const contentRequests = () => server.requests.filter((r) => r.path.endsWith("/content"))

describe("the row chain", () => {
  test("gives the rows in the page's order, headings falling back to the source heading", async () => {
    const result = await client().fetchData()
    expect(result.kind).toBe("ok")
    if (result.kind !== "ok") return
    expect(result.sections.map((section) => section.title)).toEqual([
      "New This Week",
      "Sermon Archive",
      "Seasonal",
    ])
    expect(result.sections[1].content.map((entry) => entry.type)).toEqual(["Media-item", "Series"])
    expect(result.sections[0].content[0]).toMatchObject(mediaItem(1))
    // Undefined means the featured step was not asked for; when it is asked for and finds nothing,
    // the id is an empty string.
    expect(result.featuredPublicId).toBeUndefined()
    // Only the first navigation item's page is fetched.
    expect(server.matching(`${API}/pages/`).map((r) => r.path)).toEqual([`${API}/pages/1`])
  })

  test("row requests overlap and their answers are used in the page's order, not arrival order", async () => {
    // Opens once all three row requests are in. A client that sent them one by one would wait here
    // for its first answer until its own time limit.
    const allArrived = deferred<void>()
    const order = [3, 1, 2]
    const released: number[] = []
    for (const n of [1, 2, 3]) {
      // Keeps the catalogue's route, so that only the moment of the answer changes.
      const answer = routes[`${API}/rows/${n}`]
      // No row is answered before all three have arrived; then they leave in the order 3, 1, 2.
      routes[`${API}/rows/${n}`] = async (request: RecordedRequest) => {
        // The recorded requests already include the one being handled, so the third arrival sees
        // 3.
        if (rowRequests().length === 3) allArrived.resolve()
        await allArrived.promise
        // Gives way to the event loop until it is this row's turn. With nothing released, order[0]
        // is 3, so only row 3 passes; then order[1] lets row 1 go.
        while (order[released.length] !== n) await new Promise((next) => setImmediate(next))
        released.push(n)
        return answer(request)
      }
    }
    const result = await client().fetchData()
    expect(released).toEqual([3, 1, 2])
    const firstAnswer = Math.min(...rowRequests().map((r) => r.answered!))
    // Overlap in numbers: the last row request came in before the first row answer went out.
    expect(rowRequests().every((r) => r.arrived < firstAnswer)).toBe(true)
    expect(result.kind === "ok" && result.sections.map((s) => s.title)).toEqual([
      "New This Week",
      "Sermon Archive",
      "Seasonal",
    ])
  })

  test("each content request starts only after the previous one was answered", async () => {
    await client().fetchData()
    const contents = contentRequests()
    expect(contents.map((r) => r.path)).toEqual([1, 2, 3].map((n) => `${API}/rows/${n}/content`))
    for (let i = 1; i < contents.length; i++) {
      expect(contents[i].arrived).toBeGreaterThan(contents[i - 1].answered!)
    }
    // The content requests wait for all the rows, not just for their own.
    const lastRowAnswer = Math.max(...rowRequests().map((r) => r.answered!))
    expect(contents[0].arrived).toBeGreaterThan(lastRowAnswer)
  })

  const brokenPage: [string, (r: Record<string, Route>) => void][] = [
    ["a page without rows member", (r) => (r[`${API}/pages/1`] = () => ok({ relationships: {} }))],
    ["a navigation list without items", (r) => (r[NAVIGATION] = () => ok([]))],
    ["a failing page", (r) => (r[`${API}/pages/1`] = () => ({ status: 503, body: {} }))],
    [
      "every row failing",
      (r) => {
        // One failed row is left out, but with all three failed there is no page to show.
        for (const n of [1, 2, 3]) r[`${API}/rows/${n}`] = () => ({ status: 500, body: {} })
      },
    ],
  ]
  test.each(brokenPage)("%s gives no list at all", async (_name, breakIt) => {
    breakIt(routes)
    const result = await client().fetchData({ featured: true })
    // Only "ok" is ruled out, since the kind of failure differs from case to case.
    expect(result.kind).not.toBe("ok")
    // Without a list, the featured step must not run either.
    expect(server.matching(`${API}/media-items/`)).toEqual([])
  })

  // The broken row, and the titles of the rows that are left.
  const brokenRow: [string, (r: Record<string, Route>) => void, string[]][] = [
    [
      "a failing row",
      (r) => (r[`${API}/rows/2`] = () => ({ status: 500, body: {} })),
      ["New This Week", "Seasonal"],
    ],
    [
      "a failing content list",
      (r) => (r[`${API}/rows/3/content`] = () => ({ status: 503, body: {} })),
      ["New This Week", "Sermon Archive"],
    ],
    [
      "a row without content",
      (r) => (r[`${API}/rows/2`] = () => ok({ attributes: { heading: "x" } })),
      ["New This Week", "Seasonal"],
    ],
    [
      "content that is not a list",
      (r) => (r[`${API}/rows/1/content`] = () => ok({ id: "x" })),
      ["Sermon Archive", "Seasonal"],
    ],
    [
      "a row body that is not JSON",
      (r) => (r[`${API}/rows/1`] = () => ({ body: "<html>" })),
      ["Sermon Archive", "Seasonal"],
    ],
    [
      "a row whose content id names another host",
      (r) => (r[`${API}/rows/1`] = () => ok({ attributes: {}, content: { id: "//127.0.0.2/x" } })),
      ["Sermon Archive", "Seasonal"],
    ],
  ]
  test.each(brokenRow)("%s is left out; the other rows stay", async (_name, breakIt, titles) => {
    breakIt(routes)
    const result = await client().fetchData({ featured: true })
    // If the result is not "ok" the left side is `false`, which fails the comparison instead of
    // skipping it.
    expect(result.kind === "ok" && result.sections.map((section) => section.title)).toEqual(titles)
    // The featured item is the first row's: none when that row is the one that failed.
    const firstRowFailed = titles[0] !== "New This Week"
    expect(result.kind === "ok" && [result.firstRowFailed, result.featuredPublicId]).toEqual([
      firstRowFailed,
      firstRowFailed ? "" : "pub1",
    ])
    // A surviving row does not take over as the source of the featured item, so no media item is
    // requested.
    if (firstRowFailed) expect(server.matching(`${API}/media-items/`)).toEqual([])
  })

  // With row 1 failed and rows 2 and 3 empty there is nothing to show. An "ok" would present a
  // failure as an empty catalogue.
  test("rows that failed beside rows with nothing in them fail the page", async () => {
    routes[`${API}/rows/1`] = () => ({ status: 500, body: {} })
    routes[`${API}/rows/2/content`] = () => ok([])
    routes[`${API}/rows/3/content`] = () => ok([])
    expect((await client().fetchData()).kind).not.toBe("ok")
  })

  test("a page without rows gives an empty list, and the featured id stays empty", async () => {
    routes[`${API}/pages/1`] = () => ok({ relationships: { rows: { data: [] } } })
    expect(await client().fetchData({ featured: true })).toEqual({
      kind: "ok",
      sections: [],
      firstRowFailed: false,
      featuredPublicId: "",
    })
    // The navigation and the page; with no rows there is no content or featured item to ask for.
    expect(server.requests).toHaveLength(2)
  })

  // Row 1 begins with media item 1, so that is the item requested, and its public id is "pub1".
  test("with the featured step, asks for the first row's first item after the rows", async () => {
    const result = await client().fetchData({ featured: true })
    expect(result.kind === "ok" && result.featuredPublicId).toBe("pub1")
    const last = server.requests.at(-1)!
    expect(last.path).toBe(`${API}/media-items/1`)
    expect(last.arrived).toBeGreaterThan(Math.max(...contentRequests().map((r) => r.answered!)))
  })

  test("a failing featured step keeps the list and leaves the featured id empty", async () => {
    // The item is in the row's content but its own address fails, so only the extra step is lost.
    routes[`${API}/media-items/1`] = () => ({ status: 404, body: {} })
    const result = await client().fetchData({ featured: true })
    expect(result.kind === "ok" && [result.sections.length, result.featuredPublicId]).toEqual([
      3,
      "",
    ])
  })
})

test("every request carries the four headers", async () => {
  const videos = client()
  await videos.fetchData({ featured: true })
  await videos.expandSeries(`${API}/series/9`)
  await videos.fetchLive()
  // Keeps the loop below from passing on too few requests. The three calls make 13: nine for the
  // page with its featured item, three for the series and its two items, one for the live group.
  expect(server.requests.length).toBeGreaterThan(10)
  for (const request of server.requests) {
    expect(request.headers).toMatchObject({
      accept: "application/vnd.api+json",
      "x-user-id": "null",
      "x-lang": "en",
      "x-api-key": KEY,
    })
  }
})

test("X-Lang stays en and X-User-Id null on a device set to Arabic", async () => {
  let locale = ""
  let fresh!: typeof VideoPlatformModule
  // The language set-up that the client's imports ran holds the test set-up's locale mock;
  // a fresh registry takes the Arabic one.
  jest.resetModules()
  // `doMock` is not hoisted as `jest.mock` is, so it works on the `require` calls after it, and
  // the isolated registry makes them load the modules anew.
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({
      getLocales: () => [{ languageTag: "ar-EG", languageCode: "ar", textDirection: "rtl" }],
    }))
    locale = require("../i18n/i18n").i18n.locale
    fresh = require("./videoPlatform")
  })
  // Takes the mock away again, so that later loads in this file do not get the Arabic locale.
  jest.dontMock("expo-localization")
  // Proves that the mock took effect; without this the header check could pass on an English
  // device.
  expect(locale).toBe("ar-EG")
  await fresh.createVideoPlatformClient(config).fetchLive()
  expect(server.requests[0].headers).toMatchObject({ "x-lang": "en", "x-user-id": "null" })
})

describe("series", () => {
  test("expands to its media items, requested side by side, in the series' order", async () => {
    // Opens when both item requests are in, so items requested in turn would stall until the time
    // limit.
    const bothArrived = deferred<void>()
    for (const n of [3, 4]) {
      const answer = routes[`${API}/media-items/${n}`]
      routes[`${API}/media-items/${n}`] = async (request) => {
        if (server.matching(`${API}/media-items/`).length === 2) bothArrived.resolve()
        await bothArrived.promise
        return answer(request)
      }
    }
    const result = await client().expandSeries(`${API}/series/9`)
    expect(result.kind === "ok" && result.items.map((item) => item.attributes?.publicId)).toEqual([
      "pub3",
      "pub4",
    ])
  })

  test.each([
    ["an empty list", `${API}/series/10`],
    ["no media-items member", `${API}/series/11`],
  ])("a series with %s makes exactly one request", async (_name, id) => {
    // The single request is for the series itself; an absent list counts as an empty one.
    const result = await client().expandSeries(id)
    expect(result.kind === "ok" && result.items).toEqual([])
    expect(server.requests.map((r) => r.path)).toEqual([id])
  })

  // Series 12 has no route, so the first step fails. Series 9 loads, but item 4 fails, and item 3
  // alone does not make a result.
  test.each([
    ["series", `${API}/series/12`, "series"],
    ["mediaItems", `${API}/series/9`, "mediaItems"],
  ])("a failure in the %s step says so", async (_name, id, step) => {
    routes[`${API}/media-items/4`] = () => ({ status: 500, body: {} })
    const result = await client().expandSeries(id)
    expect(result).toMatchObject({ failedStep: step })
  })
})

describe("media item", () => {
  test("gives its public id, description and first file; missing members are just absent", async () => {
    // A number stands where the name should be text: it reads as absent and the item still comes
    // through.
    routes[`${API}/media-items/1`] = () =>
      ok({ id: `${API}/media-items/1`, type: "Media-item", attributes: { name: 3 } })
    const videos = client()
    const bare = await videos.fetchMediaItem(`${API}/media-items/1`)
    expect(bare).toEqual({
      kind: "ok",
      item: expect.objectContaining({
        attributes: expect.objectContaining({ name: undefined, publicId: undefined }),
      }),
    })
    const full = await videos.fetchMediaItem(`${API}/media-items/2`)
    expect(full.kind === "ok" && full.item.attributes?.playerSource?.progressive?.[0].url).toBe(
      "http://127.0.0.1/v2.mp4",
    )
  })

  test.each([
    undefined,
    "https://127.0.0.2/api/x",
    "//127.0.0.2/x",
    "",
    // Ids also come from addresses: none may step out of its path.
    `${API}/media-items/../../../admin`,
    `${API}/media-items/1?include=all`,
    `${API}/media-items/1#x`,
    `${API}/media-items/%2e%2e/1`,
    "/\\127.0.0.2/x",
    `${API}/media-items/ 1`,
  ])("an id that is not a path here (%s) names nothing, without a request", async (id) => {
    expect((await client().fetchMediaItem(id)).kind).toBe("not-found")
    // The id is turned away before anything is sent, which an answer of "not-found" alone would
    // not show.
    expect(server.requests).toEqual([])
  })

  // What the platform answers for an id it has nothing at, and what the app makes of it.
  const answers: [string, () => { status?: number; body: unknown }, string][] = [
    ["a 404", () => ({ status: 404, body: { errors: [{ status: "404" }] } }), "not-found"],
    ["a document without data", () => ({ body: { jsonapi: { version: "1.0" } } }), "not-found"],
    ["null data", () => ok(null), "not-found"],
    ["empty data", () => ok({}), "not-found"],
    ["a 503", () => ({ status: 503, body: {} }), "server"],
    ["a list for data", () => ok([mediaItem(1)]), "bad-data"],
  ]
  // Both kinds of resource must sort these answers alike: an absent, null or empty `data` means
  // nothing is there, while a list is data of the wrong shape.
  test.each(answers)("%s for a media item or a series gives %s", async (_name, answer, kind) => {
    routes[`${API}/media-items/7`] = answer
    routes[`${API}/series/7`] = answer
    expect((await client().fetchMediaItem(`${API}/media-items/7`)).kind).toBe(kind)
    expect((await client().expandSeries(`${API}/series/7`)).kind).toBe(kind)
  })
})

test("the live group gives its included list, asked with include=currentEvent", async () => {
  const result = await client().fetchLive()
  expect(result.kind === "ok" && result.events[0].attributes?.playerSource?.hls).toBe(
    "http://127.0.0.1/live.m3u8",
  )
  // The exact list also shows that one request is enough: the event is not fetched separately.
  expect(server.requests.map((r) => r.path)).toEqual([
    `${API}/event-groups/71?include=currentEvent`,
  ])
})

test("a request that is never answered ends in a timeout result", async () => {
  // A promise that never settles leaves only the client's own limit to end the request; 200 ms
  // keeps the test short.
  routes[NAVIGATION] = () => new Promise(() => undefined)
  const result = await createVideoPlatformClient({ ...config, timeout: 200 }).fetchData()
  expect(result).toEqual({ kind: "timeout", temporary: true })
})

describe("share", () => {
  test("the link opens the web player for the public id, without autoplay", () => {
    expect(shareLinkFor("vm3x9k2", "https://player.example.test")).toBe(
      "https://player.example.test/vm3x9k2/default?autoplay=false&debug=false&direct=true",
    )
    // The id is escaped: a plain "/" would start a new path segment and a "?" the query. The
    // "/player" part of the configured address stays in front.
    expect(client().shareLink("a/b?c")).toBe(
      "http://127.0.0.1:9/player/a%2Fb%3Fc/default?autoplay=false&debug=false&direct=true",
    )
  })

  test("the message names the item and ends with the link on its own line", () => {
    expect(shareMessage({ attributes: { name: "Grace Unfolded — Part 2" } }, "LINK")).toBe(
      "Check out Grace Unfolded — Part 2 from Vellmora\nLINK",
    )
  })
})

describe("against the local video platform", () => {
  let service: LocalService
  let videos: ReturnType<typeof createVideoPlatformClient>

  beforeAll(async () => {
    // Started with the same key and event group as `config`, so only the address has to be
    // replaced below.
    service = await startLocalService("video-platform.mjs", "startVideoPlatform", {
      apiKey: KEY,
      eventGroupId: "71",
      live: true,
    })
    // The outer `beforeAll` has run by now, so `config` is filled when it is spread here.
    videos = createVideoPlatformClient({ ...config, apiUrl: service.url, timeout: 5000 })
  })
  afterAll(() => service.stop())

  test("the Watch chain gives the sample rows with playable media and a featured id", async () => {
    const result = await videos.fetchData({ featured: true })
    // Narrows the type for the lines below, and names the failure in the test report.
    if (result.kind !== "ok") throw new Error(result.kind)
    // Only the first three rows are fixed here; the sample may hold more.
    expect(result.sections.slice(0, 3).map((section) => section.title)).toEqual([
      "New This Week",
      "Featured Series",
      "Sermon Archive",
    ])
    expect(result.featuredPublicId).toBeTruthy()
    // The id comes from the list just fetched, so this also checks that listed ids can be opened.
    const item = await videos.fetchMediaItem(result.sections[0].content[0].id)
    expect(item.kind === "ok" && item.item.attributes?.playerSource?.progressive?.[0].url).toMatch(
      /\/media\/sermon\.mp4$/,
    )
    const seriesIds = result.sections[1].content.map((entry) => entry.id)
    const expanded = await Promise.all(seriesIds.map((id) => videos.expandSeries(id)))
    // A failed expansion counts as -1, apart from a series with no items, which counts as 0. The
    // sample must hold such an empty series, and no expansion may fail.
    const counts = expanded.map((answer) => (answer.kind === "ok" ? answer.items.length : -1))
    expect(counts).toContain(0)
    expect(counts.every((count) => count >= 0)).toBe(true)
  })

  test("the live group's current event streams HLS", async () => {
    const result = await videos.fetchLive()
    expect(result.kind === "ok" && result.events[0].attributes?.playerSource?.hls).toMatch(
      /\.m3u8$/,
    )
  })

  test("a wrong key is refused as unauthorized", async () => {
    const wrong = createVideoPlatformClient({ ...config, apiUrl: service.url, apiKey: "nope" })
    // Unlike a timeout, this result is not marked `temporary`.
    expect(await wrong.fetchLive()).toEqual({ kind: "unauthorized" })
  })
})
