/**
 * The video platform's JSON:API: the Watch row chain, media items, series, the live event group
 * and the share link into the platform's web player. Every function answers with a result and
 * never throws; screens never build these URLs or headers themselves.
 */

import { GeneralApiProblem, getGeneralApiProblem } from "../api/apiProblem"
import { lazyHttpClient } from "../api/lazyHttpClient"
import { buildSettings } from "../config/buildSettings"
import { JsonObject, readList, readNumber, readObject, readText } from "./readJson"
import type {
  CurrentEventResource,
  MediaItemResource,
  MediaSection,
  PlayerSource,
  ResourceReference,
  SeriesResource,
  VideoApiHeaders,
} from "./videoPlatform.types"

export interface VideoPlatformConfig {
  /** Scheme, host and port of the JSON:API service, without a trailing slash. */
  apiUrl: string
  /** Base of the web-player links in share messages, without a trailing slash. */
  playerUrl: string
  apiKey: string
  eventGroupId: string
  /** Milliseconds before a request is abandoned. */
  timeout: number
}

/** How long one request to the platform may take, its preflight included. */
export const VIDEO_REQUEST_TIME_LIMIT_MS = 15_000

const DEFAULT_CONFIG: VideoPlatformConfig = {
  apiUrl: buildSettings.videoApiUrl,
  playerUrl: buildSettings.videoPlayerUrl,
  apiKey: buildSettings.videoApiKey,
  eventGroupId: buildSettings.videoEventGroupId,
  // A browser counts the preflight in the request's time: a slow platform's 5 s for each of
  // the two must fit, with room to spare.
  timeout: VIDEO_REQUEST_TIME_LIMIT_MS,
}

export type VideoPlatformProblem = GeneralApiProblem
export type SectionsResult =
  | {
      kind: "ok"
      sections: MediaSection[]
      /** The page's first row could not be had, so `sections[0]` is a later row. */
      firstRowFailed?: boolean
      featuredPublicId?: string
    }
  | VideoPlatformProblem
export type MediaItemResult = { kind: "ok"; item: MediaItemResource } | VideoPlatformProblem
export type SeriesResult = { kind: "ok"; series: SeriesResource } | VideoPlatformProblem
export type MediaItemsResult = { kind: "ok"; items: MediaItemResource[] } | VideoPlatformProblem
/** The failed step tells the series screen which message to log. */
export type SeriesExpansionResult =
  | { kind: "ok"; series: SeriesResource; items: MediaItemResource[] }
  | (VideoPlatformProblem & { failedStep: "series" | "mediaItems" })
export type LiveResult = { kind: "ok"; events: CurrentEventResource[] } | VideoPlatformProblem

const BAD_DATA: VideoPlatformProblem = { kind: "bad-data" }
const NOT_FOUND: VideoPlatformProblem = { kind: "not-found" }

// ---- reading documents -------------------------------------------------------------------

/**
 * A resource id is a path on the API host; anything else (another host) is refused. Ids also
 * come from addresses that anyone may write, so one that could step out of its path (a dot
 * segment, a query, a fragment, an escape, a backslash or a blank) is refused too.
 */
function readPath(value: unknown): string | undefined {
  const path = readText(value)
  if (path === undefined || !/^\/(?![/\\])/.test(path)) return undefined
  return /[?#%\\\s]|(^|\/)\.\.?(\/|$)/.test(path) ? undefined : path
}

function readReference(value: unknown): ResourceReference | undefined {
  const reference = readObject(value)
  return reference && identity(reference)
}

function readReferences(value: unknown): ResourceReference[] | undefined {
  const list = readList(value)
  if (!list) return undefined
  const references: ResourceReference[] = []
  for (const entry of list) {
    const reference = readReference(entry)
    if (reference) references.push(reference)
  }
  return references
}

function readPlayerSource(value: unknown): PlayerSource | undefined {
  const source = readObject(value)
  if (!source) return undefined
  const files = readList(source.progressive)
  return {
    progressive: files?.map((file) => ({ url: readText(readObject(file)?.url) })),
    hls: readText(source.hls),
  }
}

/** The id and type every resource has. */
function identity(resource: JsonObject): { id?: string; type?: string } {
  return { id: readText(resource.id), type: readText(resource.type) }
}

/** What a tile shows of a media item or series. */
function tileAttributes(attributes: JsonObject) {
  return {
    name: readText(attributes.name),
    posterImage: readText(attributes.posterImage),
    _id: readNumber(attributes._id),
  }
}

function readMediaItem(resource: JsonObject): MediaItemResource {
  const attributes = readObject(resource.attributes)
  return {
    ...identity(resource),
    attributes: attributes && {
      ...tileAttributes(attributes),
      publicId: readText(attributes.publicId),
      description: readText(attributes.description),
      playerSource: readPlayerSource(attributes.playerSource),
    },
  }
}

function readSeries(resource: JsonObject): SeriesResource {
  const attributes = readObject(resource.attributes)
  const mediaItems = readObject(readObject(resource.relationships)?.mediaItems)
  return {
    ...identity(resource),
    attributes: attributes && tileAttributes(attributes),
    relationships: mediaItems && { mediaItems: { data: readReferences(mediaItems.data) } },
  }
}

/** A content entry: a media item, or a series for any other type. */
function readContentEntry(resource: JsonObject): MediaItemResource | SeriesResource {
  return resource.type === "Media-item" ? readMediaItem(resource) : readSeries(resource)
}

function readCurrentEvent(resource: JsonObject): CurrentEventResource {
  const attributes = readObject(resource.attributes)
  return {
    ...identity(resource),
    attributes: attributes && {
      startDate: readText(attributes.startDate),
      finishDate: readText(attributes.finishDate),
      playerSource: readPlayerSource(attributes.playerSource),
    },
  }
}

function objects(list: unknown[]): JsonObject[] {
  const result: JsonObject[] = []
  for (const entry of list) {
    const object = readObject(entry)
    if (object) result.push(object)
  }
  return result
}

// ---- share -------------------------------------------------------------------------------

/** The web-player link of a video, without autoplay. */
export function shareLinkFor(
  publicId: string,
  playerUrl: string = DEFAULT_CONFIG.playerUrl,
): string {
  return `${playerUrl}/${encodeURIComponent(publicId)}/default?autoplay=false&debug=false&direct=true`
}

/** The text handed to the share sheet. */
export function shareMessage(resource: { attributes?: { name?: string } }, link: string): string {
  return `Check out ${resource.attributes?.name ?? ""} from Vellmora\n${link}`
}

// ---- requests ----------------------------------------------------------------------------

export interface VideoPlatformClient {
  headers: VideoApiHeaders
  /** The row chain; with `featured` also the public id of the first row's first item. */
  fetchData(options?: { featured?: boolean }): Promise<SectionsResult>
  /** The chain's last step alone: the featured item's public id, or "" when it cannot be had. */
  fetchFeaturedPublicId(featured: ResourceReference | undefined): Promise<string>
  /** A media item by its id; "not-found" when the platform has none there. */
  fetchMediaItem(id: string | undefined): Promise<MediaItemResult>
  /** A series by its id; "not-found" when the platform has none there. */
  fetchSeries(id: string | undefined): Promise<SeriesResult>
  /** The media items of a series' reference list, requested side by side, in its order. */
  fetchMediaItems(references: ResourceReference[] | undefined): Promise<MediaItemsResult>
  /** The series, then its media items; no second request when it lists none. */
  expandSeries(id: string | undefined): Promise<SeriesExpansionResult>
  /** The live event group's `included` list: element 0 is the current event. */
  fetchLive(): Promise<LiveResult>
  shareLink(publicId: string): string
}

export function createVideoPlatformClient(
  config: VideoPlatformConfig = DEFAULT_CONFIG,
): VideoPlatformClient {
  const headers: VideoApiHeaders = {
    Accept: "application/vnd.api+json",
    "X-User-Id": "null",
    "X-Lang": "en",
    "X-API-Key": config.apiKey,
  }
  // The HTTP library loads with the first request, outside the web build's start-up script.
  const http = lazyHttpClient({
    baseURL: config.apiUrl,
    timeout: config.timeout,
    headers: { ...headers },
  })

  type DocumentResult = { kind: "ok"; document: JsonObject } | VideoPlatformProblem
  type DataResult = { kind: "ok"; data: JsonObject } | VideoPlatformProblem

  async function getDocument(path: string | undefined, query?: string): Promise<DocumentResult> {
    const safePath = readPath(path)
    if (!safePath) return BAD_DATA
    try {
      const response = await (await http()).get<unknown>(query ? `${safePath}?${query}` : safePath)
      if (!response.ok)
        return getGeneralApiProblem(response) ?? { kind: "unknown", temporary: true }
      const document = readObject(response.data)
      return document ? { kind: "ok", document } : BAD_DATA
    } catch {
      return BAD_DATA
    }
  }

  /** A row document and its content: one `MediaSection`, or why it cannot be had. */
  async function readSection(
    rowDocument: JsonObject,
  ): Promise<MediaSection | VideoPlatformProblem> {
    const row = readObject(rowDocument.data)
    const attributes = readObject(row?.attributes)
    const contentId = readPath(readObject(row?.content)?.id)
    if (!contentId) return BAD_DATA
    const content = await getDocument(contentId)
    if (content.kind !== "ok") return content
    const entries = readList(content.document.data)
    if (!entries) return BAD_DATA
    return {
      title: readText(attributes?.heading) || readText(attributes?.sourceHeading) || "",
      content: objects(entries).map(readContentEntry),
    }
  }

  async function fetchSections(): Promise<SectionsResult> {
    const navigation = await getDocument(
      "/api/bc/v1/vae/navigation-items",
      "page=1&itemsPerPage=30&include=page",
    )
    if (navigation.kind !== "ok") return navigation
    const firstItem = readObject(readList(navigation.document.data)?.[0])
    const pageId = readObject(readObject(readObject(firstItem?.relationships)?.page)?.data)?.id

    const page = await getDocument(readPath(pageId))
    if (page.kind !== "ok") return page
    const rows = readObject(readObject(readObject(page.document.data)?.relationships)?.rows)
    const rowReferences = readList(rows?.data)
    if (!rowReferences) return BAD_DATA

    const rowAnswers = await Promise.all(
      rowReferences.map((reference) => getDocument(readPath(readObject(reference)?.id))),
    )

    // A row that cannot be had is left out; the page fails when that leaves nothing to show.
    const sections: MediaSection[] = []
    let failure: VideoPlatformProblem | undefined
    let firstRowFailed = false
    for (const [index, answer] of rowAnswers.entries()) {
      const section = answer.kind === "ok" ? await readSection(answer.document) : answer
      if ("title" in section) sections.push(section)
      else {
        failure ??= section
        if (index === 0) firstRowFailed = true
      }
    }
    if (failure && !sections.some((section) => section.content.length > 0)) return failure
    return { kind: "ok", sections, firstRowFailed }
  }

  /**
   * A record's own document. An id that is no path on the API host names nothing there, and
   * an answer without a record means the platform has none at that id.
   */
  async function getRecord(id: string | undefined): Promise<DataResult> {
    if (!readPath(id)) return NOT_FOUND
    const answer = await getDocument(id)
    if (answer.kind !== "ok") return answer
    const { data } = answer.document
    if (data === undefined || data === null) return NOT_FOUND
    const record = readObject(data)
    if (!record) return BAD_DATA
    return Object.keys(record).length > 0 ? { kind: "ok", data: record } : NOT_FOUND
  }

  async function fetchMediaItem(id: string | undefined): Promise<MediaItemResult> {
    const answer = await getRecord(id)
    return answer.kind === "ok" ? { kind: "ok", item: readMediaItem(answer.data) } : answer
  }

  async function fetchFeaturedPublicId(featured: ResourceReference | undefined): Promise<string> {
    if (!featured?.id) return ""
    const answer = await fetchMediaItem(featured.id)
    return answer.kind === "ok" ? (answer.item.attributes?.publicId ?? "") : ""
  }

  async function fetchSeries(id: string | undefined): Promise<SeriesResult> {
    const answer = await getRecord(id)
    return answer.kind === "ok" ? { kind: "ok", series: readSeries(answer.data) } : answer
  }

  async function fetchMediaItems(
    references: ResourceReference[] | undefined,
  ): Promise<MediaItemsResult> {
    const answers = await Promise.all(
      (references ?? []).map((reference) => fetchMediaItem(reference.id)),
    )
    const items: MediaItemResource[] = []
    for (const answer of answers) {
      if (answer.kind !== "ok") return answer
      items.push(answer.item)
    }
    return { kind: "ok", items }
  }

  return {
    headers,
    async fetchData(options) {
      const result = await fetchSections()
      if (result.kind !== "ok" || !options?.featured) return result
      // The first row's first item, and none when that row failed: a later row is not it.
      const featured = result.firstRowFailed ? undefined : result.sections[0]?.content[0]
      return { ...result, featuredPublicId: await fetchFeaturedPublicId(featured) }
    },
    fetchFeaturedPublicId,
    fetchMediaItem,
    fetchSeries,
    fetchMediaItems,
    async expandSeries(id) {
      const series = await fetchSeries(id)
      if (series.kind !== "ok") return { ...series, failedStep: "series" }
      const references = series.series.relationships?.mediaItems?.data ?? []
      if (references.length === 0) return { kind: "ok", series: series.series, items: [] }
      const items = await fetchMediaItems(references)
      if (items.kind !== "ok") return { ...items, failedStep: "mediaItems" }
      return { kind: "ok", series: series.series, items: items.items }
    },
    async fetchLive() {
      const answer = await getDocument(
        `/api/bc/v1/vae/event-groups/${encodeURIComponent(config.eventGroupId)}`,
        "include=currentEvent",
      )
      if (answer.kind !== "ok") return answer
      const included = readList(answer.document.included) ?? []
      return { kind: "ok", events: objects(included).map(readCurrentEvent) }
    },
    shareLink: (publicId) => shareLinkFor(publicId, config.playerUrl),
  }
}

/** The client on the build's video-platform settings. */
export const videoPlatform = createVideoPlatformClient()

export const {
  fetchData,
  fetchFeaturedPublicId,
  fetchMediaItem,
  fetchSeries,
  fetchMediaItems,
  expandSeries,
  fetchLive,
  shareLink,
} = videoPlatform
