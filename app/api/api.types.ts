/** One item of the feed-to-JSON service's answer; any member may be missing. */
export interface EpisodeItem {
  guid?: string
  title?: string
  pubDate?: string
  link?: string
  author?: string
  thumbnail?: string
  description?: string
  content?: string
  enclosure?: { link?: string; type?: string; length?: number; duration?: number | string }
  categories?: string[]
}

export interface ApiFeedResponse {
  status?: string
  feed?: Record<string, unknown>
  items?: EpisodeItem[]
}

export interface ApiConfig {
  /** Base URL of the API. */
  url: string
  /** Milliseconds before a request is abandoned. */
  timeout: number
}
