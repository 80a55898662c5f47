/**
 * Stand-in for the church's WordPress website: the REST API the app reads
 * (/wp-json/wp/v2/<type>), the pictures those records name, and the few pages the app opens
 * in the browser.
 */
import { readdirSync, readFileSync } from "node:fs"
import { churchPosts, postDates } from "./lib/church-content.mjs"
import { ASSETS_DIR, serveAsset } from "./lib/files.mjs"
import { escapeHtml, htmlPage, send, sendHtml, sendJson, startService } from "./lib/service.mjs"

/**
 * Types that have a collection route. The handler checks this list before it indexes the posts by
 * type; "media" is absent because it is served by a branch of its own.
 */
const POST_TYPES = [
  "messages",
  "quick_links",
  "mec-events",
  "trending",
  "campuses",
  "mobile_app_homepage",
]

/**
 * First path segment of a record's page, by type. `postObject` builds links from it and `sitePage`
 * matches them with it, so a type added above needs an entry here too.
 */
const PERMALINK_BASE = {
  messages: "messages",
  quick_links: "quick-links",
  "mec-events": "events",
  trending: "trending",
  campuses: "campuses",
  mobile_app_homepage: "mobile-app-homepage",
}

/** Width and height of every generated picture, read from its PNG header once. */
const PICTURE_SIZES = Object.fromEntries(
  readdirSync(`${ASSETS_DIR}pictures`)
    .filter((file) => file.endsWith(".png"))
    .map((file) => {
      // A PNG opens with an 8-byte signature, then the header chunk's length and name (4 bytes
      // each), so bytes 16–23 hold width and height as big-endian integers.
      const header = readFileSync(`${ASSETS_DIR}pictures/${file}`).subarray(16, 24)
      // Dropping ".png" makes the key equal to a post's `picture`.
      return [file.slice(0, -4), { width: header.readUInt32BE(0), height: header.readUInt32BE(4) }]
    }),
)

/**
 * The status goes out twice, as the HTTP status and inside `data`, as WordPress does. Callers pass
 * the CORS headers themselves, or a browser on another origin could not read the error.
 */
function wpError(res, status, code, message, data = {}, headers = {}) {
  sendJson(res, status, { code, message, data: { status, ...data } }, headers)
}

/**
 * Derives a picture's id from its post, so post 12 has picture 121 and no two posts share one. The
 * media route finds the owner by computing this again for each post.
 */
function mediaId(post) {
  return post.id * 10 + 1
}

/**
 * Needs a post with a picture that exists in the pictures folder: an unknown name has no entry in
 * `PICTURE_SIZES`, and reading its size throws.
 */
function mediaObject(origin, post) {
  const id = mediaId(post)
  const file = `${post.picture}.png`
  const source_url = `${origin}/wp-content/uploads/${file}`
  const { width, height } = PICTURE_SIZES[post.picture]
  return {
    id,
    ...postDates(new Date(), post.daysAgo),
    slug: post.picture,
    type: "attachment",
    link: `${origin}/${post.picture}/`,
    title: { rendered: post.picture },
    author: 1,
    featured_media: 0,
    caption: { rendered: "" },
    alt_text: "",
    media_type: "image",
    mime_type: "image/png",
    media_details: {
      width,
      height,
      file,
      sizes: { full: { file, width, height, mime_type: "image/png", source_url } },
      image_meta: {},
    },
    post: post.id,
    source_url,
    _links: {
      self: [{ href: `${origin}/wp-json/wp/v2/media/${id}` }],
      collection: [{ href: `${origin}/wp-json/wp/v2/media` }],
    },
  }
}

function postObject(origin, post, embed) {
  const restBase = `${origin}/wp-json/wp/v2/${post.type}`
  const link = `${origin}/${PERMALINK_BASE[post.type]}/${post.slug}/`
  // 0 stands for "no picture" and, being falsy, also leaves out the media link and the embedded
  // picture below.
  const featured_media = post.picture ? mediaId(post) : 0
  const object = {
    id: post.id,
    ...postDates(new Date(), post.daysAgo),
    guid: { rendered: `${origin}/?post_type=${post.type}&#038;p=${post.id}` },
    slug: post.slug,
    status: "publish",
    type: post.type,
    link,
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    featured_media,
    template: "",
    meta: post.meta ?? [],
    acf: post.acf ?? [],
  }
  if (post.type === "mec-events") {
    // The site's featured-image plugin adds every size of the picture to events.
    const url = post.picture ? `${origin}/wp-content/uploads/${post.picture}.png` : false
    // All four sizes name the same file; an event without a picture carries `false` in each, not a
    // missing field.
    object.featured_image = { thumbnail: url, medium: url, large: url, full: url }
  }
  object._links = {
    self: [{ href: `${restBase}/${post.id}` }],
    collection: [{ href: restBase }],
    about: [{ href: `${origin}/wp-json/wp/v2/types/${post.type}` }],
    ...(featured_media
      ? {
          "wp:featuredmedia": [
            { embeddable: true, href: `${origin}/wp-json/wp/v2/media/${featured_media}` },
          ],
        }
      : {}),
    "wp:attachment": [{ href: `${origin}/wp-json/wp/v2/media?parent=${post.id}` }],
  }
  // WordPress only adds _embedded when something embeddable is linked.
  if (embed && featured_media) {
    object._embedded = { "wp:featuredmedia": [mediaObject(origin, post)] }
  }
  return object
}

/** Reads an integer query value as WordPress's schema validation does. */
function integerParam(url, name, fallback, min, max, errors) {
  // Only an absent parameter takes the fallback; one that is present but empty fails the pattern
  // below and is reported.
  if (!url.searchParams.has(name)) return fallback
  const text = url.searchParams.get(name)
  // "-3" passes here and fails the range check instead, while "1.5" and "+5" are refused as no
  // integers.
  if (!/^-?\d+$/.test(text)) {
    errors[name] = `${name} is not of type integer.`
    return fallback
  }
  const value = Number(text)
  // Problems are collected in `errors`, not thrown, and an out-of-range value is still returned,
  // so the caller must look at `errors` before using any result.
  if (value < min || (max !== undefined && value > max)) {
    errors[name] =
      max === undefined
        ? `${name} must be greater than or equal to ${min}`
        : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`
  }
  return value
}

/**
 * The caller's origin is echoed, and `Vary` keeps a cache from giving one origin's answer to
 * another. Without the expose list, scripts on another origin could not read the totals or `Link`.
 */
function corsHeaders(req) {
  const origin = req.headers.origin
  return {
    "Access-Control-Allow-Origin": origin ?? "*",
    "Access-Control-Allow-Methods": "OPTIONS, GET",
    "Access-Control-Allow-Headers":
      "Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type",
    "Access-Control-Expose-Headers": "X-WP-Total, X-WP-TotalPages, Link",
    Vary: "Origin",
  }
}

function handleCollection(req, res, url, origin, posts) {
  const errors = {}
  const perPage = integerParam(url, "per_page", 10, 1, 100, errors)
  const page = integerParam(url, "page", 1, 1, undefined, errors)
  const order = url.searchParams.get("order") ?? "desc"
  if (order !== "asc" && order !== "desc") errors.order = "order is not one of asc and desc."
  const cors = corsHeaders(req)
  // Checked once all parameters are read, so one answer names every bad one, and before any of
  // them reaches the paging arithmetic.
  if (Object.keys(errors).length > 0) {
    return wpError(
      res,
      400,
      "rest_invalid_param",
      `Invalid parameter(s): ${Object.keys(errors).join(", ")}`,
      { params: errors },
      cors,
    )
  }
  // No dates are compared: "desc" keeps the order in which `churchPosts` lists the records, and
  // "asc" reverses a copy of it.
  const sorted = order === "desc" ? posts : [...posts].reverse()
  const total = sorted.length
  // Six records at 4 per page make 2 pages; page 2 slices from 4 to 8 and gets the last two.
  const totalPages = Math.ceil(total / perPage)
  // An empty list has 0 pages, yet its page 1 must answer with an empty array, hence the test for
  // `page > 1`.
  if (page > 1 && page > totalPages) {
    return wpError(
      res,
      400,
      "rest_post_invalid_page_number",
      "The page number requested is larger than the number of pages available.",
      {},
      cors,
    )
  }
  // Presence alone counts, so a bare `_embed` without a value is enough.
  const embed = url.searchParams.has("_embed")
  const items = sorted
    .slice((page - 1) * perPage, page * perPage)
    .map((post) => postObject(origin, post, embed))

  const links = []
  // Carries the request's other parameters over, so that `per_page` and `order` hold from page to
  // page; `page` is set last to replace the copied one.
  const pageUrl = (n) => {
    const next = new URL(url.pathname, origin)
    for (const [key, value] of url.searchParams) next.searchParams.set(key, value)
    next.searchParams.set("page", String(n))
    return next.toString()
  }
  // Page 2 of 3 links to both 1 and 3; a single page gets no `Link` header at all.
  if (page > 1) links.push(`<${pageUrl(page - 1)}>; rel="prev"`)
  if (page < totalPages) links.push(`<${pageUrl(page + 1)}>; rel="next"`)
  sendJson(res, 200, items, {
    ...cors,
    "X-WP-Total": String(total),
    "X-WP-TotalPages": String(totalPages),
    ...(links.length ? { Link: links.join(", ") } : {}),
    Allow: "GET",
  })
}

/**
 * Title and HTML body by exact path, trailing slash included. The body is sent as it stands, so it
 * must already be valid markup.
 */
const PAGES = {
  "/": [
    "Vellmora Church",
    `<p>One church in many places. Join us this Sunday.</p>
<section id="need-prayer">
<h2>Need prayer?</h2>
<p>Our prayer team meets every week. Tell us how we can pray for you and someone will pray with you by name.</p>
</section>`,
  ],
  "/welcome/": [
    "Serve at Vellmora",
    "<p>There is a place for you on a team: hosting, kids, music, production or care.</p>",
  ],
  "/about-us/": [
    "About Vellmora",
    "<p>Vellmora started in a living room in 2009 and now meets in three places across the city.</p>",
  ],
  "/watch/": [
    "Watch",
    "<p>Every message from the last few years, and our live services each Sunday.</p>",
  ],
}

/**
 * Returns a title and an HTML body, or null, which the handler turns into the 404 page. Fixed
 * pages win over those made from records.
 */
function sitePage(path, posts) {
  if (PAGES[path]) return PAGES[path]
  for (const list of Object.values(posts)) {
    for (const post of list) {
      // Must keep the same shape as `link` in `postObject`, or the links in the records would lead
      // to the 404 page.
      if (path === `/${PERMALINK_BASE[post.type]}/${post.slug}/`) {
        return [post.title, post.content || "<p></p>"]
      }
      // Matches the slug of a record of any type, not of events alone.
      if (path === `/register/${post.slug}/`) {
        return [`Register: ${post.title}`, "<p>Registration opens here.</p>"]
      }
    }
  }
  // One lowercase segment between slashes, which must also be on the short list below; "/easter/"
  // gets the title "Easter".
  const simple = /^\/([a-z-]+)\/$/.exec(path)
  if (simple && ["worship", "groups", "easter", "missions"].includes(simple[1])) {
    const name = simple[1][0].toUpperCase() + simple[1].slice(1)
    return [name, `<p>${escapeHtml(name)} at Vellmora.</p>`]
  }
  return null
}

/**
 * @param {{port?: number, eventCount?: number, log?: (line: string) => void}} [options]
 *   `eventCount` cuts or pads the events list to that many (default: the six samples)
 * @returns {Promise<{name: string, port: number, url: string, stop: () => Promise<void>}>}
 */
export function startChurchSite({ port = 0, eventCount, appOrigin } = {}) {
  // Filled in once the service has started, since its URL is known only then. The handlers read it
  // on each request, so they must not copy it at set-up.
  let origin = ""
  // Shared by the control route, which changes it, and the page handler, which reads it. The
  // `eventCount` option itself stays untouched as the value to return to.
  const settings = { eventCount }
  const service = startService({
    name: "church site",
    port,
    appOrigin,
    // Gives the service's own failures the shape of a WordPress error. A given `error` code wins;
    // otherwise 503 becomes "internal_server_error" and 404 "rest_error".
    fail: (res, status, message, { req, error }) =>
      wpError(
        res,
        status,
        error ?? (status >= 500 ? "internal_server_error" : "rest_error"),
        message,
        {},
        corsHeaders(req),
      ),
    control: {
      "/_dev/events": async (req, res, _url, body) => {
        // Goes back to the count given at start, which need not be the default.
        if (req.method === "DELETE") settings.eventCount = eventCount
        else if (req.method === "POST") {
          let change
          try {
            change = JSON.parse(await body())
          } catch {
            return sendJson(res, 400, { error: "body must be JSON" })
          }
          // The body may be the JSON value `null`; `?.` then yields undefined, which the check
          // below refuses with a 400.
          const count = change?.count
          if (!(Number.isInteger(count) && count >= 0 && count <= 500)) {
            return sendJson(res, 400, { error: "body must be {count} with a whole number 0-500" })
          }
          settings.eventCount = count
        } else if (req.method !== "GET") {
          return sendJson(res, 405, { error: "use GET, POST or DELETE" })
        }
        // GET, POST and DELETE all end here and report the length of the list as built, not the
        // number that was asked for.
        const total = churchPosts(origin, new Date(), settings)["mec-events"].length
        return sendJson(res, 200, { count: total })
      },
    },
    handle: async (req, res, url) => {
      // Built anew for each request, so a count changed through "/_dev/events" shows in the very
      // next answer and dates follow the clock.
      const posts = churchPosts(origin, new Date(), settings)
      const path = url.pathname

      if (path === "/wp-json" || path.startsWith("/wp-json/")) {
        // Answered before the route is examined, so a preflight for an unknown route succeeds too
        // and the browser gets to see the 404 itself.
        if (req.method === "OPTIONS")
          return send(res, 200, "", { ...corsHeaders(req), Allow: "GET" })
        // "/wp-json/wp/v2/messages/12/" yields type "messages" and id "12"; without a number `id`
        // is undefined, which means the whole collection.
        const route = /^\/wp-json\/wp\/v2\/([a-z_-]+)(?:\/(\d+))?\/?$/.exec(path)
        const noRoute = () =>
          wpError(
            res,
            404,
            "rest_no_route",
            "No route was found matching the URL and request method.",
            {},
            corsHeaders(req),
          )
        if (req.method !== "GET" && req.method !== "HEAD") return noRoute()
        // The index does not fit the route pattern, so it has to be handled before the
        // missing-route check.
        if (path === "/wp-json" || path === "/wp-json/") {
          return sendJson(
            res,
            200,
            {
              name: "Vellmora Church",
              description: "",
              url: origin,
              home: origin,
              namespaces: ["wp/v2"],
            },
            corsHeaders(req),
          )
        }
        if (!route) return noRoute()
        const invalidId = () =>
          wpError(res, 404, "rest_post_invalid_id", "Invalid post ID.", {}, corsHeaders(req))
        const [, type, id] = route
        // Has to come before the `POST_TYPES` check, which would refuse "media". Without an id it
        // falls through to that check and gets the 404.
        if (type === "media" && id) {
          const owner = Object.values(posts)
            .flat()
            .find((post) => post.picture && mediaId(post) === Number(id))
          if (!owner) return invalidId()
          return sendJson(res, 200, mediaObject(origin, owner), corsHeaders(req))
        }
        if (!POST_TYPES.includes(type)) return noRoute()
        if (id) {
          // Searches the named type only, so an id that belongs to another type is answered as
          // invalid.
          const post = posts[type].find((p) => p.id === Number(id))
          if (!post) return invalidId()
          return sendJson(
            res,
            200,
            postObject(origin, post, url.searchParams.has("_embed")),
            corsHeaders(req),
          )
        }
        return handleCollection(req, res, url, origin, posts[type])
      }

      // The name may hold no slash, and no dot but that of ".png", so it always names a file
      // directly in the pictures folder.
      const upload = /^\/wp-content\/uploads\/([a-z0-9-]+\.png)$/.exec(path)
      // A falsy result means that nothing was served, and the request goes on to the 404 page.
      if (upload && (await serveAsset(req, res, `pictures/${upload[1]}`))) return

      if (req.method === "GET" || req.method === "HEAD") {
        const page = sitePage(path, posts)
        if (page) return sendHtml(res, 200, htmlPage(page[0], `<h1>${page[0]}</h1>\n${page[1]}`))
      }
      // Other methods land here as well, even on paths that have a page.
      return sendHtml(res, 404, htmlPage("Page not found", "<h1>Page not found</h1>"))
    },
  })
  // Callers get the service only after `origin` is set, so the records they then request carry
  // full links.
  return service.then((started) => {
    origin = started.url
    return started
  })
}
