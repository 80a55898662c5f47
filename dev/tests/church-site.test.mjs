/*
 * Starts the church site service on a free port and checks its answers over real HTTP, from the
 * JSON post lists to the pictures and pages they link to. One instance, started before the first
 * test and stopped after the last, serves the whole run. The tests follow what the service returns
 * instead of fixed ids or addresses, so most sample content can change without edits here. The
 * events count is state shared by all tests, so the group that changes it must put the samples
 * back.
 */
import assert from "node:assert/strict"
import { after, before, describe, test } from "node:test"
import { startChurchSite } from "../church-site.mjs"

let site
before(async () => {
  site = await startChurchSite({ port: 0 })
})
after(() => site.stop())

/**
 * Parses each body as JSON whatever the status, so an error answer that is not JSON fails the test
 * here. HTML pages and pictures are fetched directly instead.
 */
async function get(path) {
  const response = await fetch(`${site.url}${path}`)
  return { status: response.status, headers: response.headers, body: await response.json() }
}

describe("per_page", () => {
  // 0 and 101 sit just outside the accepted range, whose ends, 1 and 100, are tested below.
  for (const value of ["0", "101", "-1", "ten", ""]) {
    test(`"${value}" is refused as WordPress refuses it`, async () => {
      const { status, body } = await get(`/wp-json/wp/v2/messages?per_page=${value}`)
      assert.equal(status, 400)
      assert.equal(body.code, "rest_invalid_param")
      assert.equal(body.data.status, 400)
      assert.ok(body.data.params.per_page)
    })
  }

  for (const value of [1, 5, 100]) {
    test(`${value} gives at most ${value} posts, newest first, with the totals`, async () => {
      const { status, headers, body } = await get(
        `/wp-json/wp/v2/mec-events?per_page=${value}&_embed`,
      )
      assert.equal(status, 200)
      const total = Number(headers.get("x-wp-total"))
      // With the six sample events, 5 gives five posts and ceil(6 / 5) = 2 pages, while 100 gives
      // six posts and 1 page.
      assert.equal(body.length, Math.min(value, total))
      assert.equal(Number(headers.get("x-wp-totalpages")), Math.ceil(total / value))
      const dates = body.map((post) => Date.parse(post.date_gmt))
      // The copy matters: sort works in place, so sorting dates itself would compare the array
      // with itself and pass in any order.
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => b - a),
      )
    })
  }
})

test("an unknown post type has no route", async () => {
  const { status, body } = await get("/wp-json/wp/v2/sermons?per_page=5")
  assert.equal(status, 404)
  assert.equal(body.code, "rest_no_route")
})

test("_embedded appears only with _embed, and only for posts with featured media", async () => {
  const embedded = (await get("/wp-json/wp/v2/quick_links?per_page=100&_embed")).body
  // Without such a post in the samples, the check for an absent key below would never run.
  assert.ok(embedded.some((post) => post.featured_media === 0))
  for (const post of embedded) {
    if (post.featured_media === 0) assert.equal("_embedded" in post, false, post.slug)
    else assert.match(post._embedded["wp:featuredmedia"][0].source_url, /^http:\/\/127\.0\.0\.1:/)
  }
  const plain = (await get("/wp-json/wp/v2/quick_links?per_page=100")).body
  assert.ok(plain.every((post) => !("_embedded" in post)))
})

test("the sample content holds what the app reads", async () => {
  const events = (await get("/wp-json/wp/v2/mec-events?per_page=15&_embed")).body
  const today = new Date()
  // Both sides use local midnight, so an event starting today passes. A date without a time would
  // be read as UTC, which west of Greenwich falls before local midnight.
  today.setHours(0, 0, 0, 0)
  for (const event of events) {
    assert.ok(Date.parse(`${event.meta.mec_start_date}T00:00:00`) >= today.getTime(), event.slug)
    assert.ok(event.featured_image.full)
  }
  assert.ok(events.some((event) => event.meta.mec_read_more === ""))
  assert.ok(events.some((event) => event.meta.mec_read_more !== ""))

  const quickLinks = (await get("/wp-json/wp/v2/quick_links?per_page=100&_embed")).body
  assert.ok(quickLinks.some((link) => link.acf.app_link))
  const messages = (await get("/wp-json/wp/v2/messages?per_page=100")).body
  assert.match(messages[0].title.rendered, /&#8217;|&#8220;|&#8212;/)
  const campuses = (await get("/wp-json/wp/v2/campuses?per_page=5")).body
  assert.ok(campuses.every((campus) => /<\w+/.test(campus.acf.service_times)))
  const homepage = (await get("/wp-json/wp/v2/mobile_app_homepage?per_page=5")).body
  assert.ok(homepage[0].acf.mobile_app_homepage.url)
})

test("every picture the records name is served as an image", async () => {
  const types = [
    "messages",
    "quick_links",
    "mec-events",
    "trending",
    "campuses",
    "mobile_app_homepage",
  ]
  const urls = new Set()
  for (const type of types) {
    // Searching the serialised answer finds picture addresses at any depth, whichever field holds
    // them.
    const text = JSON.stringify((await get(`/wp-json/wp/v2/${type}?per_page=100&_embed`)).body)
    for (const [url] of text.matchAll(
      /http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/[a-z0-9-]+\.png/g,
    )) {
      urls.add(url)
    }
  }
  // Guards against a pattern that matches nothing, which would let the loop below pass without a
  // check.
  assert.ok(urls.size >= 10)
  for (const url of urls) {
    const response = await fetch(url)
    assert.equal(response.status, 200, url)
    assert.equal(response.headers.get("content-type"), "image/png")
    await response.arrayBuffer()
  }
})

test("the pages the app opens in the browser exist", async () => {
  for (const path of ["/", "/welcome/", "/about-us/", "/watch/"]) {
    const response = await fetch(`${site.url}${path}`)
    assert.equal(response.status, 200, path)
    const html = await response.text()
    // A missing anchor would not change the status, so the markup itself is searched.
    if (path === "/") assert.match(html, /id="need-prayer"/)
  }
})

test("every record's own link and every registration link opens a page", async () => {
  const types = ["messages", "quick_links", "mec-events", "trending", "campuses"]
  const links = new Set()
  for (const type of types) {
    for (const post of (await get(`/wp-json/wp/v2/${type}?per_page=100`)).body) {
      links.add(post.link)
      for (const value of [post.meta?.mec_read_more, post.acf?.link, post.acf?.app_link]) {
        // Fields can be absent or not text, and links to other hosts are skipped.
        if (typeof value === "string" && value.startsWith(site.url)) links.add(value)
      }
    }
  }
  for (const link of links) {
    const response = await fetch(link)
    assert.equal(response.status, 200, link)
    await response.text()
  }
})

describe("the events count control", () => {
  after(() => fetch(`${site.url}/_dev/events`, { method: "DELETE" }))

  // The content type is required: the shared service core answers 415 to a control write without
  // it.
  const setCount = (count) =>
    fetch(`${site.url}/_dev/events`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ count }),
    })

  test("40 events: pages of 15 newest first, distinct ids, each with a page and a picture", async () => {
    assert.equal((await (await setCount(40)).json()).count, 40)
    const { headers, body } = await get("/wp-json/wp/v2/mec-events?per_page=15&_embed")
    assert.equal(headers.get("x-wp-total"), "40")
    assert.equal(body.length, 15)
    // The first request holds 15 of the 40, so a larger page is needed to compare every id and
    // date.
    const all = (await get("/wp-json/wp/v2/mec-events?per_page=100")).body
    assert.equal(new Set(all.map((post) => post.id)).size, 40)
    const dates = all.map((post) => Date.parse(post.date_gmt))
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    )
    const last = all.at(-1)
    assert.ok(last.featured_image.full)
    assert.equal((await fetch(last.link)).status, 200)
  })

  test("a count below the samples cuts the list; DELETE brings the samples back", async () => {
    await setCount(2)
    assert.equal((await get("/wp-json/wp/v2/mec-events?per_page=100")).body.length, 2)
    await fetch(`${site.url}/_dev/events`, { method: "DELETE" })
    // Six is the number of sample events and must follow any change to them.
    assert.equal((await get("/wp-json/wp/v2/mec-events?per_page=100")).body.length, 6)
  })

  // Bodies are sent raw because setCount could not produce invalid JSON such as the last one.
  for (const body of ['{"count":-1}', '{"count":"40"}', "{}", "forty"]) {
    test(`${body} is refused`, async () => {
      const response = await fetch(`${site.url}/_dev/events`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body,
      })
      assert.equal(response.status, 400)
    })
  }
})
