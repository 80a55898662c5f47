/*
 * Starts one video service inside this process on a free port and checks it over HTTP, the way the
 * app would call it. The tests share that instance and its adjustable clock, so what one test
 * changes stays in force for those after it. The live test therefore switches the event off again,
 * and the catalogue suite deletes its generated rows when it ends. The content tests begin at the
 * navigation items and follow the ids in each answer down to pages, rows and items.
 */
import assert from "node:assert/strict"
import { after, before, describe, test } from "node:test"
import { startVideoPlatform } from "../video-platform.mjs"

const KEY = "0b1c2d3e-4f50-4617-8283-94a5b6c7d8e9"
const JSON_API = "application/vnd.api+json"
/** The four headers the app sends with every request. */
const HEADERS = { Accept: JSON_API, "X-User-Id": "null", "X-Lang": "en", "X-API-Key": KEY }
const NAVIGATION = "/api/bc/v1/vae/navigation-items?page=1&itemsPerPage=30&include=page"

let video
// A Wednesday noon: the next Sunday service is days away.
let clock = new Date(2027, 0, 6, 12).getTime()
before(async () => {
  video = await startVideoPlatform({
    port: 0,
    apiKey: KEY,
    eventGroupId: 71,
    live: false,
    // The arrow reads `clock` at each call, so assigning to the variable moves the service's time;
    // handing over the number would freeze it.
    now: () => clock,
  })
})
after(() => video.stop())

/**
 * Parses the body whatever the status, so refusals can be checked too; a body that is not JSON
 * makes it reject. The `headers` argument replaces the default set instead of merging with it,
 * which is why callers spread `HEADERS`.
 */
async function get(path, headers = HEADERS) {
  const response = await fetch(`${video.url}${path}`, { headers })
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    body: await response.json(),
  }
}

describe("the four headers", () => {
  const without = (name) =>
    Object.fromEntries(Object.entries(HEADERS).filter(([key]) => key !== name))
  const cases = [
    ["no Accept", without("Accept"), 406],
    ["plain JSON accepted", { ...HEADERS, Accept: "application/json" }, 406],
    ["no X-API-Key", without("X-API-Key"), 401],
    ["a wrong X-API-Key", { ...HEADERS, "X-API-Key": "3f2a9c1e-7b4d-4c8a-9e6f-000000000000" }, 401],
  ]
  for (const [name, headers, status] of cases) {
    test(`${name} → ${status} with a JSON:API errors list`, async () => {
      const answer = await get(NAVIGATION, headers)
      assert.equal(answer.status, status)
      assert.equal(answer.type, JSON_API)
      // JSON:API writes an error's status as a string, hence the conversion.
      assert.equal(answer.body.errors[0].status, String(status))
      assert.equal(answer.body.data, undefined)
    })
  }

  test("X-User-Id and X-Lang are taken as sent, whatever the device language", async () => {
    for (const lang of ["en", "ar", "ko"]) {
      const answer = await get(NAVIGATION, { ...HEADERS, "X-Lang": lang })
      assert.equal(answer.status, 200, lang)
    }
  })

  // Browsers do not attach custom headers to a preflight, so the key cannot be demanded at this
  // point.
  test("a browser preflight is allowed the four headers without a key", async () => {
    const response = await fetch(`${video.url}${NAVIGATION}`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:8081",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "accept,x-api-key,x-lang,x-user-id",
      },
    })
    assert.ok(response.status < 300)
    assert.equal(response.headers.get("access-control-allow-origin"), "*")
    const allowed = response.headers.get("access-control-allow-headers").toLowerCase()
    for (const name of ["accept", "x-api-key", "x-lang", "x-user-id"])
      assert.ok(allowed.includes(name), name)
  })
})

test("the app's row chain, followed by ids alone, reaches every row's content", async () => {
  const navigation = await get(NAVIGATION)
  assert.ok(
    navigation.body.data.length > 1,
    "several navigation items, of which the app uses the first",
  )
  // Ids are themselves paths on the service, so each one can go straight to `get`.
  const pagePath = navigation.body.data[0].relationships.page.data.id
  const page = await get(pagePath)
  // The rows are fetched in parallel, but `Promise.all` keeps their order, which the check on the
  // first two titles needs.
  const rows = await Promise.all(page.body.data.relationships.rows.data.map((row) => get(row.id)))
  const sections = []
  for (const row of rows) {
    assert.equal(row.status, 200)
    const { heading, sourceHeading } = row.body.data.attributes
    const content = await get(row.body.data.content.id)
    sections.push({ title: heading || sourceHeading, content: content.body.data })
  }
  const titles = sections.map((section) => section.title)
  assert.deepEqual(titles.slice(0, 2), ["New This Week", "Featured Series"])
  assert.ok(titles.length >= 4 && titles.every(Boolean), titles.join(", "))

  const items = sections.flatMap((section) => section.content)
  // Both kinds of item must be present, or one branch of the loop below would pass without
  // running.
  assert.ok(items.some((item) => item.type === "Media-item"))
  assert.ok(items.some((item) => item.type !== "Media-item"))
  for (const item of items) {
    assert.match(item.id, /^\/api\//)
    assert.equal(typeof item.attributes._id, "number")
    assert.ok(item.attributes.name && item.attributes.posterImage)
    const own = await get(item.id)
    assert.equal(own.status, 200, item.id)
    if (item.type === "Media-item") {
      const { publicId, playerSource } = own.body.data.attributes
      assert.ok(publicId)
      // Range ends are inclusive, so 0-7 asks for 8 bytes, and a server that honours it answers
      // 206 instead of 200.
      const file = await fetch(playerSource.progressive[0].url, { headers: { Range: "bytes=0-7" } })
      assert.equal(file.status, 206)
      assert.equal((await file.arrayBuffer()).byteLength, 8)
      const player = await fetch(
        `${video.url}/player/${publicId}/default?autoplay=false&debug=false&direct=true`,
      )
      assert.equal(player.status, 200)
      await player.text()
    } else {
      for (const ref of own.body.data.relationships.mediaItems.data) {
        assert.equal((await get(ref.id)).status, 200, ref.id)
      }
    }
  }
})

test("the live switch decides whether the current event runs now", async () => {
  // Fetches the event anew at each call, because its times follow both the switch and the clock.
  const liveEvent = async () => {
    const group = await get("/api/bc/v1/vae/event-groups/71?include=currentEvent")
    return group.body.included[0].attributes
  }
  const runsNow = ({ startDate, finishDate }) =>
    Date.parse(startDate) < clock && clock < Date.parse(finishDate)
  assert.equal(runsNow(await liveEvent()), false)
  // The clock stands at Wednesday 6 January 2027, 12:00 local time, so the next Sunday service is
  // 10 January at 10:00.
  assert.equal(Date.parse((await liveEvent()).startDate), new Date(2027, 0, 10, 10).getTime())

  const on = await fetch(`${video.url}/_dev/live`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ live: true }),
  })
  assert.equal(on.status, 200)
  const running = await liveEvent()
  assert.equal(runsNow(running), true)
  // Past its two hours a live event starts over, so a long demo stays live.
  clock += 3 * 60 * 60 * 1000
  // The event in `running` is over by now, so this needs a freshly fetched one; its playlist
  // address must still answer below.
  assert.equal(runsNow(await liveEvent()), true)
  const playlist = await fetch(running.playerSource.hls)
  assert.match(await playlist.text(), /^#EXTM3U/)

  // Goes through the returned object instead of the HTTP path, and leaves the event off for the
  // tests that follow.
  video.setLive({ live: false, now: () => clock })
  assert.equal(runsNow(await liveEvent()), false)

  const otherGroup = await get("/api/bc/v1/vae/event-groups/72?include=currentEvent")
  assert.equal(otherGroup.status, 404)
  assert.ok(otherGroup.body.errors.length > 0)
})

/** The Watch page's sections as the app's row chain reads them. */
async function watchSections() {
  const navigation = await get(NAVIGATION)
  const page = await get(navigation.body.data[0].relationships.page.data.id)
  const sections = []
  // Reads one row after another, so the sections keep the page's order.
  for (const ref of page.body.data.relationships.rows.data) {
    const row = await get(ref.id)
    const content = await get(row.body.data.content.id)
    sections.push({ title: row.body.data.attributes.heading, content: content.body.data })
  }
  return sections
}

describe("the catalogue control", () => {
  // The headers come after the spread, so the JSON content type holds whatever `init` contains.
  const control = (init) =>
    fetch(`${video.url}/_dev/catalogue`, {
      ...init,
      headers: { "Content-Type": "application/json" },
    })
  // Runs even when a test here fails halfway, so generated rows do not outlive the suite.
  after(() => control({ method: "DELETE" }))

  test("generates the asked rows of distinct, playable items, and DELETE brings the samples back", async () => {
    const set = await control({ method: "POST", body: JSON.stringify({ rows: 30, items: 100 }) })
    assert.deepEqual(await set.json(), { rows: 30, items: 100 })
    const sections = await watchSections()
    assert.equal(sections.length, 30)
    assert.equal(sections[0].title, "New This Week")
    assert.ok(sections.every((section) => section.content.length === 100))
    const ids = sections.flatMap((section) => section.content.map((item) => item.id))
    // 30 rows of 100 items give 3000 ids; a set of that size proves that none repeats, within a
    // row or across rows.
    assert.equal(new Set(ids).size, 3000)
    const last = await get(ids[ids.length - 1])
    assert.ok(last.body.data.attributes.publicId)
    assert.match(last.body.data.attributes.playerSource.progressive[0].url, /\/media\/sermon\.mp4$/)

    await control({ method: "DELETE" })
    assert.deepEqual((await watchSections()).map((section) => section.title).slice(0, 2), [
      "New This Week",
      "Featured Series",
    ])
  })

  // In turn: zero rows, 501 items, a fractional row count, and text that is not JSON.
  for (const body of [
    '{"rows": 0, "items": 10}',
    '{"rows": 5, "items": 501}',
    '{"rows": 2.5, "items": 1}',
    "rows",
  ]) {
    test(`refuses ${body}`, async () => {
      const answer = await control({ method: "POST", body })
      assert.equal(answer.status, 400)
      await answer.text()
    })
  }
})
