// Video-platform documents for screen tests, served by test/recordingServer.ts: a page of
// rows built from a short description, with every listed item also at its own id.
import type { Answer, Route } from "./recordingServer"

export const API = "/api/bc/v1/vae"
export const NAVIGATION = `${API}/navigation-items?page=1&itemsPerPage=30&include=page`
export const MP4 = "http://127.0.0.1:9/media/sermon.mp4"

export const ok = (data: unknown): Answer => ({ body: { data } })
export const failed: Answer = { status: 500, body: { errors: [{ status: "500" }] } }

export const mediaPath = (n: number) => `${API}/media-items/${n}`
export const seriesPath = (n: number) => `${API}/series/${n}`

export function mediaItem(n: number, attributes: Record<string, unknown> = {}) {
  return {
    id: mediaPath(n),
    type: "Media-item",
    attributes: {
      _id: n,
      name: `Sermon ${n}`,
      posterImage: `http://127.0.0.1:9/posters/${n}.png`,
      publicId: `pub${n}`,
      description: `About sermon ${n}.`,
      playerSource: { progressive: [{ url: MP4 }] },
      ...attributes,
    },
  }
}

export function series(n: number, items: number[], attributes: Record<string, unknown> = {}) {
  return {
    id: seriesPath(n),
    type: "Series",
    attributes: {
      _id: n,
      name: `Series ${n}`,
      posterImage: `http://127.0.0.1:9/posters/s${n}.png`,
      ...attributes,
    },
    relationships: {
      mediaItems: { data: items.map((item) => ({ id: mediaPath(item), type: "Media-item" })) },
    },
  }
}

export interface RowSpec {
  heading: string
  content: unknown
}

/**
 * The row chain's documents for these rows, in order, and each content entry that has an
 * id at that id (a later row's entry wins). `extra` adds or replaces routes.
 */
export function catalogue(
  rows: RowSpec[],
  extra: Record<string, Route> = {},
): Record<string, Route> {
  const routes: Record<string, Route> = {
    [NAVIGATION]: () => ok([{ relationships: { page: { data: { id: `${API}/pages/1` } } } }]),
    [`${API}/pages/1`]: () =>
      ok({
        relationships: { rows: { data: rows.map((_, i) => ({ id: `${API}/rows/${i + 1}` })) } },
      }),
  }
  rows.forEach(({ heading, content }, i) => {
    routes[`${API}/rows/${i + 1}`] = () =>
      ok({ attributes: { heading }, content: { id: `${API}/rows/${i + 1}/content` } })
    routes[`${API}/rows/${i + 1}/content`] = () => ok(content)
    if (!Array.isArray(content)) return
    for (const entry of content) {
      const id = (entry as { id?: unknown } | null)?.id
      if (typeof id === "string") routes[id] = () => ok(entry)
    }
  })
  return { ...routes, ...extra }
}
