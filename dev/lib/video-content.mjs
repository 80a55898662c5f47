/**
 * Sample catalogue of the video platform: navigation items, pages, rows, sermon videos (media
 * items) and series. Each entry is kept flat here; the server turns it into JSON:API resources
 * whose ids are absolute paths.
 */

const DAY_MS = 24 * 60 * 60 * 1000

/** name, poster picture, days since publishing, description (omitted for one item on purpose) */
export const MEDIA_ITEMS = {
  5101: [
    "Grace Unfolded — Part 2",
    "poster-grace-unfolded-2",
    2,
    "Grace that keeps going when we don't.",
  ],
  5102: [
    "Grace Unfolded — Part 1",
    "poster-grace-unfolded-1",
    9,
    "Where grace begins: Ephesians 2.",
  ],
  5103: ["Faith & Works", "poster-faith-works", 16, undefined],
  5104: ["Still Waters (Live)", "poster-still-waters", 4, "Our worship team's new song, live."],
  5105: ["The Long Road Home", "poster-the-long-road", 23, "The parable of the lost son, retold."],
  5106: ["An Open Table", "poster-open-table", 30, "Hospitality as the first language of faith."],
  5107: ["Youth Live: Glow", "poster-youth-live", 5, "Highlights from youth night."],
  5108: ["Carols by Candlelight", "poster-carols", 6, "Our Christmas Eve service in full."],
  5109: ["Psalms at Evening: Psalm 23", "poster-psalms-evening", 3, "A quiet service of readings."],
  5110: [
    "Psalms at Evening: Psalm 121",
    "poster-psalms-evening",
    10,
    "Where does my help come from?",
  ],
}

/** name, poster, description, media item ids in the series' order */
export const SERIES = {
  6201: ["Grace Unfolded", "series-grace-unfolded", "A series through Ephesians.", [5101, 5102]],
  6202: ["Psalms at Evening", "series-psalms", "Short evening services.", [5109, 5110]],
  6203: ["Youth Nights", "series-youth", "From our student ministry.", [5107]],
  6204: ["Coming Soon: Acts", "series-coming-soon", "Starts next month.", []],
}

/** heading, source heading, content: [kind, id] in display order */
export const ROWS = {
  3301: [
    "New This Week",
    "Latest uploads",
    [
      ["m", 5101],
      ["m", 5109],
      ["m", 5104],
      ["m", 5107],
    ],
  ],
  3302: [
    "Featured Series",
    "Series",
    [
      ["s", 6201],
      ["s", 6202],
      ["s", 6203],
      ["s", 6204],
    ],
  ],
  // An empty heading: the app falls back to the source heading.
  3303: [
    "",
    "Sermon Archive",
    [
      ["m", 5102],
      ["m", 5103],
      ["m", 5105],
      ["m", 5106],
    ],
  ],
  3304: [
    "Seasonal",
    "Holiday services",
    [
      ["m", 5108],
      ["s", 6202],
      ["m", 5110],
    ],
  ],
}

export const PAGES = {
  2201: ["Watch", "watch", [3301, 3302, 3303, 3304]],
  2202: ["Kids", "kids", [3303]],
}

/** name, icon, page id, in the navigation's order */
export const NAVIGATION_ITEMS = [
  [1101, "Watch", "play", 2201],
  [1102, "Kids", "star", 2202],
]

export const LIVE_EVENT = { id: 7101, name: "Sunday Service Live", poster: "live-sunday" }

export function publishedDate(daysAgo, now = new Date()) {
  const d = new Date(now.getTime() - daysAgo * DAY_MS)
  d.setUTCHours(17, 0, 0, 0)
  return d.toISOString().replace(/\.\d{3}Z$/, "+00:00")
}

const WATCH_PAGE = 2201
const GENERATED_ROW = 9000
const GENERATED_ITEM = 100000

/**
 * The sample catalogue with the Watch page's rows replaced by `rows` generated rows of `items`
 * media items each, for long-list and load figures. The first row is "New This Week"; every
 * generated item is distinct and has its own poster, file and public id like the samples.
 */
export function generatedCatalogue(rows, items) {
  const posters = [...new Set(Object.values(MEDIA_ITEMS).map((entry) => entry[1]))]
  const mediaItems = { ...MEDIA_ITEMS }
  const generatedRows = { ...ROWS }
  const rowIds = []
  for (let r = 1; r <= rows; r++) {
    const rowId = GENERATED_ROW + r
    const content = []
    for (let i = 1; i <= items; i++) {
      const id = GENERATED_ITEM + r * 1000 + i
      mediaItems[id] = [`Sermon ${r}.${i}`, posters[(r + i) % posters.length], i, `Part ${i}.`]
      content.push(["m", id])
    }
    generatedRows[rowId] = [r === 1 ? "New This Week" : `Row ${r}`, "Generated", content]
    rowIds.push(rowId)
  }
  const pages = { ...PAGES, [WATCH_PAGE]: [...PAGES[WATCH_PAGE].slice(0, 2), rowIds] }
  return { mediaItems, rows: generatedRows, pages }
}

export const SAMPLE_CATALOGUE = { mediaItems: MEDIA_ITEMS, rows: ROWS, pages: PAGES }
