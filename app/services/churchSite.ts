/**
 * The church website's REST API: one function per query the app makes. Each answers with the
 * records or the HTTP client's problem kind and never throws.
 */

import { GeneralApiProblem, getGeneralApiProblem } from "../api/apiProblem"
import { lazyHttpClient } from "../api/lazyHttpClient"
import { buildSettings } from "../config/buildSettings"
import type {
  Campus,
  ChurchEvent,
  HomepageSettings,
  QuickLink,
  RenderedText,
  SermonMessage,
  SiteImage,
  SitePost,
  TrendingPost,
} from "./churchSite.types"
import { JsonObject, readList, readNumber, readObject, readText } from "./readJson"

export type ChurchSiteResult<T> = { kind: "ok"; records: T[] } | GeneralApiProblem
export type ChurchSiteRecordResult<T> = { kind: "ok"; record: T } | GeneralApiProblem

export interface ChurchSiteConfig {
  /** Scheme, host and port of the site, without a trailing slash. */
  url: string
  /** Milliseconds before a request is abandoned. */
  timeout: number
}

const DEFAULT_CONFIG: ChurchSiteConfig = { url: buildSettings.churchSiteUrl, timeout: 10000 }

function rendered(value: unknown): RenderedText | undefined {
  const text = readObject(value)
  return text && { rendered: readText(text.rendered) }
}

/** An ACF picture field; the site sends `false` when none is set. */
function image(value: unknown): SiteImage | undefined {
  const picture = readObject(value)
  return picture && { url: readText(picture.url) }
}

function sitePost<Acf, Meta>(
  post: JsonObject,
  acf: (fields: JsonObject) => Acf,
  meta?: (fields: JsonObject) => Meta,
): SitePost<Acf, Meta> {
  const acfFields = readObject(post.acf)
  const metaFields = readObject(post.meta)
  const featured = readObject(post.featured_image)
  return {
    id: readNumber(post.id),
    link: readText(post.link),
    type: readText(post.type),
    slug: readText(post.slug),
    date: readText(post.date),
    title: rendered(post.title),
    content: rendered(post.content),
    featured_image: featured && { full: readText(featured.full) },
    meta: metaFields && meta ? meta(metaFields) : undefined,
    acf: acfFields && acf(acfFields),
  }
}

/** No post at all: nothing, null, an empty text, list or object. */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true
  if (Array.isArray(value)) return value.length === 0
  return typeof value === "object" && Object.keys(value).length === 0
}

const noFields = (): Record<string, unknown> => ({})

const readers = {
  event: (post: JsonObject): ChurchEvent =>
    sitePost(post, noFields, (meta) => ({
      mec_start_date: readText(meta.mec_start_date),
      mec_read_more: readText(meta.mec_read_more),
    })),
  message: (post: JsonObject): SermonMessage =>
    sitePost(post, (acf) => ({
      series_title: readText(acf.series_title),
      youtube_link: readText(acf.youtube_link),
      video_id: readText(acf.video_id),
    })),
  quickLink: (post: JsonObject): QuickLink =>
    sitePost(post, (acf) => ({
      image: image(acf.image),
      title: readText(acf.title),
      sub_title: readText(acf.sub_title),
      description: readText(acf.description),
      featured_song_video_id: readText(acf.featured_song_video_id),
      link: readText(acf.link),
      app_link: readText(acf.app_link),
      linked_icons_instagram: readText(acf.linked_icons_instagram),
      linked_icons_apple_music: readText(acf.linked_icons_apple_music),
      linked_icons_spotify: readText(acf.linked_icons_spotify),
      linked_icons_amazon_music: readText(acf.linked_icons_amazon_music),
      linked_icons_youtube: readText(acf.linked_icons_youtube),
    })),
  trending: (post: JsonObject): TrendingPost =>
    sitePost(post, (acf) => ({
      title: readText(acf.title),
      image: image(acf.image),
      description: readText(acf.description),
      link: readText(acf.link),
    })),
  campus: (post: JsonObject): Campus =>
    sitePost(post, (acf) => {
      const address = readObject(acf.address)
      return {
        image: image(acf.image),
        address: address && { address: readText(address.address) },
        service_times: readText(acf.service_times),
        app_campus_information: readText(acf.app_campus_information),
      }
    }),
  homepage: (post: JsonObject): HomepageSettings =>
    sitePost(post, (acf) => ({ mobile_app_homepage: image(acf.mobile_app_homepage) })),
}

export interface ChurchSiteClient {
  /** The five newest events, for Home. */
  fetchUpcomingEvents(): Promise<ChurchSiteResult<ChurchEvent>>
  /** The fifteen newest events, for the events list. */
  fetchEventList(): Promise<ChurchSiteResult<ChurchEvent>>
  /** One event by its id, for its details opened by address. */
  fetchEvent(id: string): Promise<ChurchSiteRecordResult<ChurchEvent>>
  fetchTrendingPosts(): Promise<ChurchSiteResult<TrendingPost>>
  /** Newest first: element 0 is the latest message. */
  fetchSermonMessages(): Promise<ChurchSiteResult<SermonMessage>>
  fetchQuickLinks(): Promise<ChurchSiteResult<QuickLink>>
  fetchCampuses(): Promise<ChurchSiteResult<Campus>>
  /** Newest first: element 0 is the settings record in force. */
  fetchHomepageSettings(): Promise<ChurchSiteResult<HomepageSettings>>
}

export function createChurchSiteClient(
  config: ChurchSiteConfig = DEFAULT_CONFIG,
): ChurchSiteClient {
  // Only simple requests: without the library's default JSON content type a GET needs no
  // preflight, a round trip more before each answer. The site answers these GETs to anyone.
  const client = lazyHttpClient({ baseURL: config.url, timeout: config.timeout }, (http) =>
    http.deleteHeader("Content-Type"),
  )

  type Body = { kind: "ok"; data: unknown } | GeneralApiProblem

  async function get(typeAndQuery: string): Promise<Body> {
    try {
      const response = await (await client()).get<unknown>(`/wp-json/wp/v2/${typeAndQuery}`)
      if (!response.ok)
        return getGeneralApiProblem(response) ?? { kind: "unknown", temporary: true }
      return { kind: "ok", data: response.data }
    } catch {
      return { kind: "bad-data" }
    }
  }

  /**
   * Up to `perPage` of the newest posts of a type. An answer longer than asked (a site that
   * ignores the parameter) is cut to it, so a screen never draws more than it asked for.
   */
  async function list<T>(
    type: string,
    perPage: number,
    read: (post: JsonObject) => T,
    options: { embed?: boolean } = {},
  ): Promise<ChurchSiteResult<T>> {
    const body = await get(`${type}?per_page=${perPage}${options.embed ? "&_embed" : ""}`)
    if (body.kind !== "ok") return body
    const posts = readList(body.data)
    if (!posts) return { kind: "bad-data" }
    const records: T[] = []
    for (const post of posts.slice(0, perPage)) {
      const fields = readObject(post)
      if (fields) records.push(read(fields))
    }
    return { kind: "ok", records }
  }

  async function one<T>(
    typeAndQuery: string,
    read: (post: JsonObject) => T,
  ): Promise<ChurchSiteRecordResult<T>> {
    const body = await get(typeAndQuery)
    if (body.kind !== "ok") return body
    // An empty answer for an id means the site has no post there.
    if (isEmpty(body.data)) return { kind: "not-found" }
    const fields = readObject(body.data)
    return fields ? { kind: "ok", record: read(fields) } : { kind: "bad-data" }
  }

  return {
    fetchUpcomingEvents: () => list("mec-events", 5, readers.event, { embed: true }),
    fetchEventList: () => list("mec-events", 15, readers.event, { embed: true }),
    // The id comes from an address: only a post number may reach the path.
    fetchEvent: async (id) =>
      /^\d{1,12}$/.test(id) ? one(`mec-events/${id}?_embed`, readers.event) : { kind: "not-found" },
    fetchTrendingPosts: () => list("trending", 100, readers.trending),
    fetchSermonMessages: () => list("messages", 100, readers.message),
    fetchQuickLinks: () => list("quick_links", 100, readers.quickLink, { embed: true }),
    fetchCampuses: () => list("campuses", 5, readers.campus),
    fetchHomepageSettings: () => list("mobile_app_homepage", 5, readers.homepage),
  }
}

/** The client on the build's church-site host. */
export const churchSite = createChurchSiteClient()

/** A page of the church website (the drawer's pages, the watch page), on the build's host. */
export function churchSitePage(path: string): string {
  return `${buildSettings.churchSiteUrl}${path.startsWith("/") ? path : `/${path}`}`
}

export const {
  fetchUpcomingEvents,
  fetchEventList,
  fetchEvent,
  fetchTrendingPosts,
  fetchSermonMessages,
  fetchQuickLinks,
  fetchCampuses,
  fetchHomepageSettings,
} = churchSite
