/**
 * Stand-in for the video platform's JSON:API: navigation, pages, rows and their content, sermon
 * videos, series and the church's live event group, plus the video files themselves and the
 * web-player page that share links open. Every resource id is an absolute path on this server.
 */
import { serveAsset } from "./lib/files.mjs"
import { escapeHtml, htmlPage, send, sendHtml, sendJson, startService } from "./lib/service.mjs"
import {
  LIVE_EVENT,
  NAVIGATION_ITEMS,
  SAMPLE_CATALOGUE,
  SERIES,
  generatedCatalogue,
  publishedDate,
} from "./lib/video-content.mjs"
import { DEFAULTS } from "./lib/defaults.mjs"

/**
 * The prefix does two jobs: the request handler uses it to pick out API calls, and every resource
 * id starts with it. Changing it therefore changes the ids that clients store and put in
 * addresses.
 */
const API = "/api/bc/v1/vae"
const JSON_API = "application/vnd.api+json"
const MINUTE_MS = 60 * 1000

/**
 * X-API-Key is not a header that browsers send across origins unasked, so it must be in the
 * allowed list or a web page's preflight fails. The same set goes on API answers, preflight
 * answers, posters and video files.
 */
const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, OPTIONS",
  "Access-Control-Allow-Headers": "Accept, Content-Type, X-User-Id, X-Lang, X-API-Key",
  "Access-Control-Max-Age": "600",
}

/**
 * Success and error documents both leave through here, so errors carry the CORS headers too.
 * Without them a page on another origin could not read the status or the detail of a failed call.
 */
function sendDocument(res, status, document) {
  sendJson(
    res,
    status,
    { jsonapi: { version: "1.0" }, ...document },
    {
      ...CORS,
      "Content-Type": JSON_API,
    },
  )
}

/**
 * A status that is not listed here still gets an answer, with the title "Error".
 */
const TITLES = {
  400: "Bad Request",
  401: "Unauthorized",
  404: "Not Found",
  405: "Method Not Allowed",
  406: "Not Acceptable",
  413: "Payload Too Large",
  429: "Too Many Requests",
  500: "Internal Server Error",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
}

/**
 * JSON:API wants the status as a string, hence 404 becomes "404" inside the document while the
 * HTTP status stays a number. The extra members, such as source or code, are merged into the one
 * error object, not beside it.
 */
function sendErrors(res, status, detail, extra = {}) {
  sendDocument(res, status, {
    errors: [{ status: String(status), title: TITLES[status] ?? "Error", detail, ...extra }],
  })
}

/** Whether the Accept header names the JSON:API media type (without parameters, as JSON:API requires). */
function acceptsJsonApi(accept) {
  if (!accept) return false
  return accept.split(",").some((part) => part.trim().toLowerCase() === JSON_API)
}

function ref(type, path) {
  return { id: path, type }
}

/**
 * These paths serve as ids as they stand, and as self links once the origin is put in front. Media
 * item 5102 gets the id /api/bc/v1/vae/media-items/5102, which handleApi can route back to the
 * same record.
 */
const paths = {
  mediaItem: (id) => `${API}/media-items/${id}`,
  series: (id) => `${API}/series/${id}`,
  row: (id) => `${API}/rows/${id}`,
  rowContent: (id) => `${API}/rows/${id}/content`,
  page: (id) => `${API}/pages/${id}`,
  navigationItem: (id) => `${API}/navigation-items/${id}`,
  eventGroup: (id) => `${API}/event-groups/${id}`,
  event: (id) => `${API}/events/${id}`,
}

/**
 * The live switch. While on, the current event started a few minutes before the switch was set
 * and lasts two hours; once that is over it starts again, so a long-running demo stays live.
 * While off, the current event is the next Sunday service.
 */
function liveTimes(state, now) {
  // Reading the times can change the state: the anchor moves to now once two hours have passed
  // since it was set. Any caller, even a plain GET, can trigger that restart.
  if (state.live) {
    if (now >= state.anchor + 2 * 60 * MINUTE_MS) state.anchor = now
    // Rounding down to a whole minute puts the start between five and just under six minutes
    // before the anchor, so the event is already running when the switch goes on. An anchor of
    // 12:00:30 gives 11:55:00 to 13:55:00.
    const start = Math.floor((state.anchor - 5 * MINUTE_MS) / MINUTE_MS) * MINUTE_MS
    return { start, finish: start + 2 * 60 * MINUTE_MS }
  }
  // All of this is in the server's local time zone, so 10:00 means 10:00 where the process runs.
  const next = new Date(now)
  next.setHours(10, 0, 0, 0)
  // Sunday is day 0, and the outer remainder turns its 7 into 0, so a Sunday stays on the same
  // day. A Wednesday (3) moves on by 4 days and a Saturday (6) by 1.
  next.setDate(next.getDate() + ((7 - next.getDay()) % 7))
  // On a Sunday at 10:00 or later the slot has come, so the next week's is taken. The start is
  // then always after now, which keeps isLive false while the switch is off.
  if (next.getTime() <= now) next.setDate(next.getDate() + 7)
  return { start: next.getTime(), finish: next.getTime() + 90 * MINUTE_MS }
}

/**
 * Drops the milliseconds and writes the zone as an offset, so a time ending in T10:00:00.000Z ends
 * in T10:00:00+00:00. The instant stays the same to the second.
 */
function isoDate(ms) {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, "+00:00")
}

/**
 * Only an unset or empty value takes the fallback. Any other text that is not one of the four
 * words, such as "0", "off" or a misspelling, means false even when the fallback is true.
 */
function parseSwitch(value, fallback) {
  if (value === undefined || value === "") return fallback
  return /^(1|true|yes|on)$/i.test(value)
}

/**
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.apiKey] the key every API request must carry in X-API-Key
 * @param {string|number} [options.eventGroupId] the church's live event group
 * @param {boolean} [options.live] whether an event runs now at start-up (default: env VIDEO_LIVE)
 * @param {() => number} [options.now] the clock, in milliseconds since the epoch
 * @param {string} [options.appOrigin] the web origin whose pages may use the control paths
 * @param {{rows: number, items: number}} [options.catalogue] generated Watch rows instead of the samples
 */
export async function startVideoPlatform({
  port = 0,
  apiKey = process.env.VIDEO_API_KEY ||
    process.env.EXPO_PUBLIC_VIDEO_API_KEY ||
    DEFAULTS.videoApiKey,
  eventGroupId = process.env.VIDEO_EVENT_GROUP_ID ||
    process.env.EXPO_PUBLIC_VIDEO_EVENT_GROUP_ID ||
    DEFAULTS.videoEventGroupId,
  live = parseSwitch(process.env.VIDEO_LIVE, false),
  now: clock = Date.now,
  appOrigin,
  catalogue: generated,
} = {}) {
  // With port 0 the address is not known until the service listens, so this stays empty until
  // then. The functions below read it when they are called, not when they are defined.
  let origin = ""
  // Both variables are replaced together by the catalogue control path. The handlers look the
  // catalogue up on each request, so a swap shows from the next request on. A null size stands for
  // the samples.
  let catalogue = generated ? generatedCatalogue(generated.rows, generated.items) : SAMPLE_CATALOGUE
  let catalogueSize = generated ?? null
  // The three switches are independent: live moves the event's times, stream decides whether it
  // has an HLS address, and event decides whether there is a current event at all. The anchor is
  // the moment liveTimes counts from.
  const liveState = { live, stream: true, event: true, anchor: clock() }

  // These are functions because the origin is still empty here; plain strings would freeze
  // addresses without a host.
  const media = {
    poster: (name) => `${origin}/media/posters/${name}.png`,
    mp4: () => `${origin}/media/sermon.mp4`,
    hls: () => `${origin}/media/hls/stream.m3u8`,
  }

  // The id must be a key of the current catalogue, or the destructuring throws. Callers check it
  // first or take it from the catalogue itself.
  function mediaItem(id) {
    const [name, poster, daysAgo, description] = catalogue.mediaItems[id]
    // The link from a sermon to its series is not stored on the sermon; it is found by searching
    // the lists of all series, and the first one that holds the id wins. Route ids arrive as
    // strings while the lists hold numbers, hence the conversion. With no match the relationship
    // is null.
    const series = Object.entries(SERIES).find(([, entry]) => entry[3].includes(Number(id)))
    // The publicId is worked out from the id alone, so a share link stays the same across
    // restarts: 5102 gives vm3xqxo1yya. It has only lower-case letters and digits, which is what
    // the player route accepts. A sermon without a description lacks the key altogether, so
    // clients can be tried against its absence.
    return {
      id: paths.mediaItem(id),
      type: "Media-item",
      attributes: {
        _id: Number(id),
        publicId: `vm${Number(id).toString(36)}x${(Number(id) * 7919).toString(36)}`,
        name,
        ...(description === undefined ? {} : { description }),
        posterImage: media.poster(poster),
        duration: 6,
        publishedDate: publishedDate(daysAgo),
        playerSource: {
          progressive: [{ url: media.mp4(), width: 320, height: 180, mimeType: "video/mp4" }],
          hls: media.hls(),
        },
      },
      relationships: {
        series: { data: series ? ref("Series", paths.series(series[0])) : null },
      },
      links: { self: `${origin}${paths.mediaItem(id)}` },
    }
  }

  // Sermons appear only as references here, so a client must fetch each one by its id. The count
  // comes from the same list and cannot drift from it.
  function seriesResource(id) {
    const [name, poster, description, items] = SERIES[id]
    return {
      id: paths.series(id),
      type: "Series",
      attributes: {
        _id: Number(id),
        name,
        description,
        posterImage: media.poster(poster),
        mediaItemsCount: items.length,
      },
      relationships: {
        mediaItems: { data: items.map((item) => ref("Media-item", paths.mediaItem(item))) },
      },
      links: { self: `${origin}${paths.series(id)}` },
    }
  }

  // The position counts from 1 and is the caller's to work out, since a row does not know which
  // page holds it.
  function rowResource(id, position) {
    const [heading, sourceHeading, content] = catalogue.rows[id]
    return {
      id: paths.row(id),
      type: "Row",
      attributes: { _id: Number(id), heading, sourceHeading, position, layout: "carousel" },
      // The platform puts the content link beside the attributes, not under relationships.
      content: { id: paths.rowContent(id), type: "Row-content", count: content.length },
      links: { self: `${origin}${paths.row(id)}` },
    }
  }

  // The rows are given as references in display order. The page's order is also what a single
  // row's position is derived from.
  function pageResource(id) {
    const [name, slug, rows] = catalogue.pages[id]
    return {
      id: paths.page(id),
      type: "Page",
      attributes: { _id: Number(id), name, slug },
      relationships: { rows: { data: rows.map((row) => ref("Row", paths.row(row))) } },
      links: { self: `${origin}${paths.page(id)}` },
    }
  }

  // Takes the whole tuple rather than an id, so the list route can map over a slice. The position
  // is the place in the full list, not in the slice.
  function navigationItem([id, name, icon, page], position) {
    return {
      id: paths.navigationItem(id),
      type: "Navigation-item",
      attributes: { _id: id, name, icon, position },
      relationships: { page: { data: ref("Page", paths.page(page)) } },
      links: { self: `${origin}${paths.navigationItem(id)}` },
    }
  }

  // The clock is read once, so the times and isLive agree with each other. Both ends are
  // exclusive: at the exact start or finish the event is not live. With the stream switch off the
  // hls key is missing, not null.
  function eventResource() {
    const now = clock()
    const { start, finish } = liveTimes(liveState, now)
    return {
      id: paths.event(LIVE_EVENT.id),
      type: "Event",
      attributes: {
        _id: LIVE_EVENT.id,
        name: LIVE_EVENT.name,
        posterImage: media.poster(LIVE_EVENT.poster),
        startDate: isoDate(start),
        finishDate: isoDate(finish),
        isLive: now > start && now < finish,
        playerSource: { progressive: [], ...(liveState.stream ? { hls: media.hls() } : {}) },
      },
      links: { self: `${origin}${paths.event(LIVE_EVENT.id)}` },
    }
  }

  // A missing or empty parameter asks for nothing and is fine. "page,foo" where only page is
  // allowed yields foo as unknown, and a trailing comma yields an empty name that is unknown as
  // well.
  function includes(url, allowed) {
    const value = url.searchParams.get("include")
    const wanted = value ? value.split(",").map((part) => part.trim()) : []
    const unknown = wanted.filter((part) => !allowed.includes(part))
    return { wanted, unknown }
  }

  // Two outcomes must be kept apart: an absent parameter gives the fallback, a bad one gives null.
  // With a maximum of 100, "100" gives 100, while "0", "101", "-1" and an empty value give null.
  function positiveInteger(url, name, fallback, max) {
    if (!url.searchParams.has(name)) return fallback
    const text = url.searchParams.get(name)
    if (!/^\d+$/.test(text)) return null
    const value = Number(text)
    return value >= 1 && value <= max ? value : null
  }

  function handleApi(req, res, url) {
    // Trailing slashes are dropped so that /pages/3/ and /pages/3 reach the same branch. The self
    // link keeps the address as it was asked for.
    const route = url.pathname.slice(API.length).replace(/\/+$/, "")
    const self = `${origin}${url.pathname}${url.search}`
    // Includes are checked before the route is matched, so an unsupported include is answered with
    // 400 even where the path itself would be a 404.
    const allowedIncludes =
      route === "/navigation-items"
        ? ["page"]
        : /^\/event-groups\/[^/]+$/.test(route)
          ? ["currentEvent"]
          : []
    const { wanted, unknown } = includes(url, allowedIncludes)
    if (unknown.length > 0) {
      return sendErrors(res, 400, `The include path "${unknown[0]}" is not supported here.`, {
        source: { parameter: "include" },
      })
    }

    if (route === "/navigation-items") {
      const page = positiveInteger(url, "page", 1, 10000)
      const perPage = positiveInteger(url, "itemsPerPage", 30, 100)
      if (page === null)
        return sendErrors(res, 400, "page must be a whole number of at least 1.", {
          source: { parameter: "page" },
        })
      if (perPage === null) {
        return sendErrors(res, 400, "itemsPerPage must be a whole number from 1 to 100.", {
          source: { parameter: "itemsPerPage" },
        })
      }
      const all = NAVIGATION_ITEMS
      // At least 1, so that the last link is valid even for an empty list.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage))
      // A page past the end gives an empty slice and still a 200. With 5 items and 2 per page,
      // page 2 takes indexes 2 and 3, whose positions are 3 and 4, and the last page is 3.
      const slice = all.slice((page - 1) * perPage, page * perPage)
      // Only the page number is replaced, so the page size and the include carry over to the
      // neighbouring pages.
      const pageLink = (n) => {
        const link = new URL(self)
        link.searchParams.set("page", String(n))
        return link.toString()
      }
      // The prev and next links are left out at the ends, which is how a client knows to stop. The
      // set removes repeats, because two navigation items may point to one page and a JSON:API
      // document may hold a resource only once.
      return sendDocument(res, 200, {
        links: {
          self,
          first: pageLink(1),
          last: pageLink(lastPage),
          ...(page > 1 ? { prev: pageLink(page - 1) } : {}),
          ...(page < lastPage ? { next: pageLink(page + 1) } : {}),
        },
        meta: { totalItems: all.length, itemsPerPage: perPage, currentPage: page },
        data: slice.map((item, i) => navigationItem(item, (page - 1) * perPage + i + 1)),
        ...(wanted.includes("page")
          ? { included: [...new Set(slice.map((item) => item[3]))].map((id) => pageResource(id)) }
          : {}),
      })
    }

    // Each condition below assigns this variable and then checks that the record exists. A
    // well-formed path with an unknown id thus fails its condition and ends at the 404 at the
    // bottom.
    let match
    if ((match = /^\/navigation-items\/(\d+)$/.exec(route))) {
      // The place in the list is needed as well as the item, because the position comes from it.
      const index = NAVIGATION_ITEMS.findIndex((item) => item[0] === Number(match[1]))
      if (index !== -1) {
        return sendDocument(res, 200, {
          links: { self },
          data: navigationItem(NAVIGATION_ITEMS[index], index + 1),
        })
      }
    } else if ((match = /^\/pages\/(\d+)$/.exec(route)) && catalogue.pages[match[1]]) {
      return sendDocument(res, 200, { links: { self }, data: pageResource(match[1]) })
    } else if ((match = /^\/rows\/(\d+)$/.exec(route)) && catalogue.rows[match[1]]) {
      // Looks through the pages for the first that lists this row and takes its index there. A row
      // listed third gets index 2 and position 3; one that no page lists gets position 1.
      const position = Object.values(catalogue.pages)
        .map((page) => page[2].indexOf(Number(match[1])))
        .find((index) => index !== -1)
      return sendDocument(res, 200, {
        links: { self },
        data: rowResource(match[1], (position ?? 0) + 1),
      })
    } else if ((match = /^\/rows\/(\d+)\/content$/.exec(route)) && catalogue.rows[match[1]]) {
      // Each entry is a kind and an id: "m" is a sermon and any other kind is read as a series.
      // Full resources are sent in the row's order, so one request fills a carousel.
      const content = catalogue.rows[match[1]][2]
      return sendDocument(res, 200, {
        links: { self },
        meta: { count: content.length },
        data: content.map(([kind, id]) => (kind === "m" ? mediaItem(id) : seriesResource(id))),
      })
    } else if ((match = /^\/media-items\/(\d+)$/.exec(route)) && catalogue.mediaItems[match[1]]) {
      return sendDocument(res, 200, { links: { self }, data: mediaItem(match[1]) })
    } else if ((match = /^\/series\/(\d+)$/.exec(route)) && SERIES[match[1]]) {
      return sendDocument(res, 200, { links: { self }, data: seriesResource(match[1]) })
    } else if (
      (match = /^\/event-groups\/([^/]+)$/.exec(route)) &&
      match[1] === String(eventGroupId)
    ) {
      // With no current event the group itself still answers 200: the relationship is null and, if
      // asked for, included is an empty list. The event is built once, so the reference and the
      // included copy match.
      const event = liveState.event ? eventResource() : null
      return sendDocument(res, 200, {
        links: { self },
        data: {
          id: paths.eventGroup(eventGroupId),
          type: "Event-group",
          attributes: { _id: Number(eventGroupId), name: "Sunday Live" },
          relationships: { currentEvent: { data: event ? ref("Event", event.id) : null } },
          links: { self: `${origin}${paths.eventGroup(eventGroupId)}` },
        },
        ...(wanted.includes("currentEvent") ? { included: event ? [event] : [] } : {}),
      })
    } else if (
      (match = /^\/events\/(\d+)$/.exec(route)) &&
      Number(match[1]) === LIVE_EVENT.id &&
      liveState.event
    ) {
      return sendDocument(res, 200, { links: { self }, data: eventResource() })
    }
    // Unknown routes, unknown ids and a switched-off event all end here.
    return sendErrors(res, 404, `No resource at ${url.pathname}.`)
  }

  // Takes the short public id, with or without /default after it. The id cannot be turned back
  // directly, so each sermon of the current catalogue is built and its publicId compared; a link
  // to a sermon outside that catalogue gets the 404 page.
  function playerPage(res, url) {
    const match = /^\/player\/([a-z0-9]+)(?:\/default)?\/?$/.exec(url.pathname)
    const id =
      match &&
      Object.keys(catalogue.mediaItems).find(
        (key) => mediaItem(key).attributes.publicId === match[1],
      )
    if (!id) return sendHtml(res, 404, htmlPage("Video not found", "<h1>Video not found</h1>"))
    const item = mediaItem(id).attributes
    // Browsers commonly block autoplay with sound, so muted goes with it. Only the exact value
    // "true" switches it on.
    const autoplay = url.searchParams.get("autoplay") === "true" ? " autoplay muted" : ""
    return sendHtml(
      res,
      200,
      htmlPage(
        escapeHtml(item.name),
        `<h1>${escapeHtml(item.name)}</h1>
<video controls playsinline${autoplay} poster="${escapeHtml(item.posterImage)}" src="${escapeHtml(
          item.playerSource.progressive[0].url,
        )}"></video>
${item.description ? `<p>${escapeHtml(item.description)}</p>` : ""}`,
      ),
    )
  }

  const service = await startService({
    name: "video platform",
    port,
    appOrigin,
    // Failures that the shared service reports take the same JSON:API shape as the API's own
    // errors, with the error name as code when there is one.
    fail: (res, status, message, { error }) =>
      sendErrors(res, status, message, error ? { code: error } : {}),
    control: {
      "/_dev/catalogue": async (req, res, _url, body) => {
        // DELETE, POST and GET all run on to the final answer, so each reports the catalogue now
        // in force.
        if (req.method === "DELETE") {
          catalogue = SAMPLE_CATALOGUE
          catalogueSize = null
        } else if (req.method === "POST") {
          let size
          try {
            size = JSON.parse(await body())
          } catch {
            return sendJson(res, 400, { error: "body must be JSON" })
          }
          // Zero passes this check because a row may have no items; the row count therefore needs
          // its own test for at least 1. The optional chaining covers a body of null, which is
          // valid JSON.
          const whole = (value, max) => Number.isInteger(value) && value >= 0 && value <= max
          if (!whole(size?.rows, 50) || size.rows < 1 || !whole(size?.items, 500)) {
            return sendJson(res, 400, { error: "body must be {rows: 1–50, items: 0–500}" })
          }
          catalogue = generatedCatalogue(size.rows, size.items)
          // Copies just the two checked numbers, so other members of the body are not echoed back.
          catalogueSize = { rows: size.rows, items: size.items }
        } else if (req.method !== "GET") {
          return sendJson(res, 405, { error: "use GET, POST or DELETE" })
        }
        return sendJson(res, 200, catalogueSize ?? { sample: true })
      },
      "/_dev/live": async (req, res, _url, body) => {
        if (req.method === "POST") {
          let change
          try {
            change = JSON.parse(await body())
          } catch {
            return sendJson(res, 400, { error: "body must be JSON" })
          }
          const keys = ["live", "stream", "event"]
          // One unknown key or non-boolean value rejects the whole change before anything is
          // stored. This also keeps the body from setting the anchor through Object.assign. An
          // empty object is accepted and changes nothing.
          if (
            change === null ||
            typeof change !== "object" ||
            Object.keys(change).some(
              (key) => !keys.includes(key) || typeof change[key] !== "boolean",
            )
          ) {
            return sendJson(res, 400, {
              error: "body must be {live?, stream?, event?} with true/false",
            })
          }
          // Must run before the assign, as it compares with the old state. Turning live on starts
          // a new event, while sending live: true again leaves the running one alone.
          if (change.live === true && !liveState.live) liveState.anchor = clock()
          Object.assign(liveState, change)
        } else if (req.method !== "GET") {
          return sendJson(res, 405, { error: "use GET or POST" })
        }
        const { start, finish } = liveTimes(liveState, clock())
        return sendJson(res, 200, {
          live: liveState.live,
          stream: liveState.stream,
          event: liveState.event,
          startDate: isoDate(start),
          finishDate: isoDate(finish),
        })
      },
    },
    handle: async (req, res, url) => {
      const path = url.pathname
      // The slash in the prefix test keeps a longer name that merely starts the same way out of
      // the API.
      if (path === API || path.startsWith(`${API}/`)) {
        // Answered before the Accept and key checks, because a browser's preflight names the
        // custom headers but does not carry their values.
        if (req.method === "OPTIONS") return send(res, 204, "", CORS)
        if (req.method !== "GET" && req.method !== "HEAD") {
          res.setHeader("Allow", "GET, OPTIONS")
          return sendErrors(res, 405, "The video API is read-only.")
        }
        // Checked before the key, so a request that lacks both gets 406, not 401.
        if (!acceptsJsonApi(req.headers.accept)) {
          return sendErrors(res, 406, `Send "Accept: ${JSON_API}".`)
        }
        if (req.headers["x-api-key"] !== String(apiKey)) {
          return sendErrors(res, 401, "A valid X-API-Key header is required.", {
            code: "invalid_api_key",
          })
        }
        return handleApi(req, res, url)
      }
      // From here on no key is asked for: a share link opened in a browser, an image or a video
      // element cannot add the X-API-Key header.
      if (path.startsWith("/player/")) return playerPage(res, url)
      const poster = /^\/media\/posters\/([a-z0-9-]+\.png)$/.exec(path)
      // When serveAsset reports that it did not answer, control falls through to the 404 below.
      // The pattern allows no slash, so the name stays within the pictures folder.
      if (poster && (await serveAsset(req, res, `pictures/${poster[1]}`, CORS))) return
      const video = /^\/media\/(sermon\.mp4|hls\/[a-z0-9]+\.(?:m3u8|mpegts))$/.exec(path)
      if (video && (await serveAsset(req, res, `video/${video[1]}`, CORS))) return
      return sendErrors(res, 404, `No resource at ${path}.`)
    },
  })
  // Only now is the real port known; the links in every document depend on this assignment.
  origin = service.url
  return {
    ...service,
    /** Same as POST /_dev/live, for tests that hold the service object. */
    setLive(change) {
      // As on the control path, the anchor moves first, while the old switch can still be read.
      // The change is merged as given, so callers pass only the live, stream and event booleans.
      if (change.live === true && !liveState.live) liveState.anchor = clock()
      Object.assign(liveState, change)
    },
  }
}
