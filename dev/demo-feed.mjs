/**
 * Stand-in for the demo podcast: its RSS feed (/feed.xml), a short audio file per episode, and
 * the feed-to-JSON conversion service (/v1/api.json?rss_url=...) that the app's API client reads.
 * The converter only converts this server's own feed: there is nothing else it could reach.
 */
import { serveAsset } from "./lib/files.mjs"
import { makerPage } from "./lib/maker-pages.mjs"
import { escapeHtml, htmlPage, send, sendHtml, sendJson, startService } from "./lib/service.mjs"

/**
 * Seven whole days, so subtracting multiples of it from a UTC time keeps the weekday.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000

/**
 * Newest first: weeksAgo rises down the list, and the feed and the JSON keep this order. A null n
 * marks an episode without a number; it gets a fixed slug, so a second null entry would share its
 * guid and audio link.
 */
const EPISODES = [
  { n: 12, name: "Grace in the Ordinary", seconds: 3725, weeksAgo: 0 },
  { n: 11, name: "Questions from the Back Row", seconds: 2712, weeksAgo: 1 },
  { n: 10, name: "Faith & Works - A Conversation", seconds: 3600, weeksAgo: 2 },
  { n: 9, name: "Sabbath, Rest and Phones", seconds: 65, weeksAgo: 3 },
  { n: null, name: "Bonus: Christmas Q&A", seconds: 1510, weeksAgo: 4 },
]

/** rss2json's date format: "YYYY-MM-DD HH:MM:SS" in UTC. */
function feedDate(date) {
  // 2024-05-05T10:00:00.000Z is cut to 19 characters, which drops the milliseconds and the Z, and
  // becomes 2024-05-05 10:00:00.
  return date.toISOString().slice(0, 19).replace("T", " ")
}

/**
 * Builds the items for the given moment; the JSON, the RSS, the audio check and the episode pages
 * all read this one shape. SILENCE is declared further down, which works because this runs only
 * while a request is handled, after the module has loaded.
 */
function episodes(origin, now) {
  return EPISODES.map((episode) => {
    const date = new Date(now.getTime() - episode.weeksAgo * WEEK_MS)
    // With a fixed hour, all requests made on one UTC day get the same dates.
    date.setUTCHours(10, 0, 0, 0)
    const slug = episode.n === null ? "bonus-christmas" : `qdv-${episode.n}`
    const title = episode.n === null ? episode.name : `QDV ${episode.n} - ${episode.name}`
    // This is HTML, so the name is escaped here; rss() escapes the whole paragraph again to carry
    // it as text inside the XML.
    const summary = `<p>${escapeHtml(episode.name)}: a conversation from the Vellmora team.</p>`
    // date stays a Date for rss() and is removed from the JSON. duration is the advertised time,
    // such as 3725 for 1:02:05, while the audio served lasts one second.
    return {
      guid: `${origin}/episodes/${slug}`,
      title,
      pubDate: feedDate(date),
      date,
      link: `${origin}/episodes/${slug}`,
      author: "Vellmora Church",
      thumbnail: `${origin}/images/podcast-cover.png`,
      description: summary,
      content: summary,
      enclosure: {
        link: `${origin}/audio/${slug}.wav`,
        type: "audio/wav",
        length: SILENCE.length,
        duration: episode.seconds,
      },
      categories: ["Faith", "Church"],
    }
  })
}

/** One second of 8 kHz mono silence: enough for a player to load, and made here, not shipped. */
const SILENCE = (() => {
  const samples = 8000
  // 44 header bytes, then one byte per sample: 8044 in all.
  const wav = Buffer.alloc(44 + samples)
  wav.write("RIFF", 0, "ascii")
  // Counts what follows the first 8 bytes: 8036 of the 8044.
  wav.writeUInt32LE(36 + samples, 4)
  wav.write("WAVEfmt ", 8, "ascii")
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20) // PCM
  wav.writeUInt16LE(1, 22) // mono
  wav.writeUInt32LE(8000, 24)
  // Bytes per second: 8000 samples of one channel and one byte each, so it must change along with
  // any of these.
  wav.writeUInt32LE(8000, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write("data", 36, "ascii")
  wav.writeUInt32LE(samples, 40)
  wav.fill(128, 44) // 8-bit PCM silence is the middle value
  return wav
})()

/**
 * Dates are written with toUTCString, as in Sun, 05 May 2024 10:00:00 GMT, unlike the JSON's
 * pubDate. The enclosure's type, length and duration need no escaping, being a fixed string and
 * numbers.
 */
function rss(origin, items) {
  const x = escapeHtml
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
<channel>
<title>Questions, Doubts &amp; Vellmora</title>
<link>${origin}/</link>
<description>Honest conversations about faith from the Vellmora team.</description>
<itunes:image href="${origin}/images/podcast-cover.png"/>
${items
  .map(
    (item) => `<item>
<title>${x(item.title)}</title>
<guid>${x(item.guid)}</guid>
<link>${x(item.link)}</link>
<pubDate>${item.date.toUTCString()}</pubDate>
<author>${x(item.author)}</author>
<description>${x(item.description)}</description>
<enclosure url="${x(item.enclosure.link)}" type="${item.enclosure.type}" length="${item.enclosure.length}"/>
<itunes:duration>${item.enclosure.duration}</itunes:duration>
</item>`,
  )
  .join("\n")}
</channel>
</rss>
`
}

const CORS = { "Access-Control-Allow-Origin": "*" }

/**
 * Also handed to startService as its fail callback, so the parameters must keep this order.
 */
function converterError(res, status, message) {
  sendJson(res, status, { status: "error", message }, CORS)
}

/** @param {{port?: number}} [options] */
export async function startDemoFeed({ port = 0, appOrigin } = {}) {
  // Filled in once startService has resolved, because the service's address is known only then.
  // The handler reads the variable at each request and so sees the later value.
  let origin = ""
  const service = await startService({
    name: "demo feed",
    port,
    appOrigin,
    fail: converterError,
    handle: async (req, res, url) => {
      const items = episodes(origin, new Date())
      // Answered before any routing, so a preflight for any path gets 204.
      if (req.method === "OPTIONS") {
        return send(res, 204, "", { ...CORS, "Access-Control-Allow-Headers": "Accept" })
      }
      if (url.pathname === "/v1/api.json") {
        const feedUrl = url.searchParams.get("rss_url")
        if (!feedUrl) return converterError(res, 422, "rss_url parameter is required.")
        let target
        try {
          target = new URL(feedUrl)
        } catch {
          return converterError(res, 422, "rss_url is not a valid URL.")
        }
        // The address is only compared, never fetched: the items come from episodes(). hostname
        // leaves out the port, so the port plays no part.
        if (
          target.pathname !== "/feed.xml" ||
          !/^(127\.0\.0\.1|localhost)$/.test(target.hostname)
        ) {
          return converterError(
            res,
            422,
            "Cannot download this RSS feed, make sure the Rss URL is correct.",
          )
        }
        return sendJson(
          res,
          200,
          {
            status: "ok",
            feed: {
              url: feedUrl,
              title: "Questions, Doubts & Vellmora",
              link: `${origin}/`,
              author: "",
              description: "Honest conversations about faith from the Vellmora team.",
              image: `${origin}/images/podcast-cover.png`,
            },
            items: items.map(({ date: _date, ...item }) => item),
          },
          CORS,
        )
      }
      if (url.pathname === "/feed.xml") {
        return send(res, 200, rss(origin, items), {
          "Content-Type": "application/rss+xml; charset=UTF-8",
        })
      }
      const audio = /^\/audio\/([a-z0-9-]+)\.wav$/.exec(url.pathname)
      // The slash makes the whole slug count: qdv-12 is found, but 12 alone is not, although the
      // link ends in 12.wav.
      if (audio && items.some((item) => item.enclosure.link.endsWith(`/${audio[1]}.wav`))) {
        return send(res, 200, SILENCE, { "Content-Type": "audio/wav" })
      }
      const image = /^\/images\/([a-z0-9-]+\.png)$/.exec(url.pathname)
      // When no asset is served, control falls through to the checks below and ends at the 404.
      if (image && (await serveAsset(req, res, `pictures/${image[1]}`))) return
      const episode = items.find((item) => item.link === `${origin}${url.pathname}`)
      if (episode) {
        return send(
          res,
          200,
          `<!doctype html><title>${escapeHtml(episode.title)}</title>${episode.content}`,
          {
            "Content-Type": "text/html; charset=UTF-8",
          },
        )
      }
      const page = req.method === "GET" || req.method === "HEAD" ? makerPage(url.pathname) : null
      if (page) return sendHtml(res, 200, htmlPage(page[0], `<h1>${page[0]}</h1>\n${page[1]}`))
      return converterError(res, 404, "Not found")
    },
  })
  origin = service.url
  return service
}
