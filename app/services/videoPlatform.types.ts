/** The video platform's JSON:API resources; any member may be missing. */

export interface ResourceReference {
  id?: string
  type?: string
}

export interface PlayerSource {
  progressive?: { url?: string }[]
  hls?: string
}

export interface NavigationItemResource {
  id?: string
  type?: string
  /**
   * The row chain starts here: the client takes the first navigation item's `page.data.id` and
   * requests that id as the next path.
   */
  relationships?: { page?: { data?: ResourceReference } }
}

export interface PageResource {
  id?: string
  type?: string
  relationships?: { rows?: { data?: ResourceReference[] } }
}

export interface RowResource {
  id?: string
  type?: string
  attributes?: { heading?: string; sourceHeading?: string }
  /**
   * Sits beside `attributes`, not under `relationships`; its id is the path of the request that
   * fetches the row's tiles.
   */
  content?: ResourceReference
}

export interface MediaItemResource {
  id?: string
  /**
   * `string & {}` keeps the union from collapsing to plain `string`, so editors still suggest
   * "Media-item". A content entry of any other type is read as a series.
   */
  type?: "Media-item" | (string & {})
  attributes?: {
    name?: string
    posterImage?: string
    _id?: number
    publicId?: string
    description?: string
    playerSource?: PlayerSource
  }
}

export interface SeriesResource {
  id?: string
  type?: string
  attributes?: { name?: string; posterImage?: string; _id?: number }
  /**
   * `data` stays undefined when the answer holds no list; `expandSeries` treats that like an empty
   * one.
   */
  relationships?: { mediaItems?: { data?: ResourceReference[] } }
}

export interface CurrentEventResource {
  id?: string
  type?: string
  attributes?: { startDate?: string; finishDate?: string; playerSource?: PlayerSource }
}

export interface EventGroupResource {
  data?: unknown
  included?: CurrentEventResource[]
}

export interface MediaSection {
  /**
   * Empty when the row has neither `heading` nor `sourceHeading`.
   */
  title: string
  content: (MediaItemResource | SeriesResource)[]
}

export interface JsonApiDocument<Data> {
  data?: Data
  included?: unknown[]
}

/** The four headers of every request to the platform, in the order they are sent. */
export interface VideoApiHeaders {
  Accept: "application/vnd.api+json"
  "X-User-Id": "null"
  "X-Lang": "en"
  "X-API-Key": string
}
