import { ApiResponse, ApisauceInstance, create } from "apisauce"

import Config, { buildSettings } from "../config"
import type { ApiConfig, ApiFeedResponse, EpisodeItem } from "./api.types"
import { GeneralApiProblem, getGeneralApiProblem } from "./apiProblem"

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
}

export type EpisodesResult = { kind: "ok"; episodes: EpisodeItem[] } | GeneralApiProblem

const TEXT_MEMBERS = [
  "title",
  "pubDate",
  "link",
  "author",
  "thumbnail",
  "description",
  "content",
] as const

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * Copies of the feed's items, each member kept only when it has the right kind. An item
 * without a text `guid`, or with one already seen, is skipped: the store keys episodes by it.
 */
function episodeItems(items: unknown[]): EpisodeItem[] {
  const seen = new Set<string>()
  const episodes: EpisodeItem[] = []
  for (const item of items) {
    if (!isRecord(item) || typeof item.guid !== "string" || item.guid === "") continue
    if (seen.has(item.guid)) continue
    seen.add(item.guid)
    const episode: EpisodeItem = { guid: item.guid }
    for (const key of TEXT_MEMBERS) {
      const value = item[key]
      if (typeof value === "string") episode[key] = value
    }
    if (isRecord(item.enclosure)) episode.enclosure = { ...item.enclosure }
    if (Array.isArray(item.categories)) {
      episode.categories = item.categories.filter((entry) => typeof entry === "string")
    }
    episodes.push(episode)
  }
  return episodes
}

/** The app's own HTTP client. Calls return result records and never throw. */
export class Api {
  apisauce: ApisauceInstance
  config: ApiConfig

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: "application/json" },
    })
  }

  /** The client under the name the rest of the app knows it by. */
  get httpClient(): ApisauceInstance {
    return this.apisauce
  }

  async getEpisodes(): Promise<EpisodesResult> {
    try {
      const response: ApiResponse<ApiFeedResponse> = await this.apisauce.get(
        `api.json?rss_url=${encodeURIComponent(buildSettings.demoFeedUrl)}`,
      )
      if (!response.ok) {
        const problem = getGeneralApiProblem(response)
        if (problem) return problem
      }
      const items: unknown = response.data?.items
      if (!Array.isArray(items)) return { kind: "bad-data" }
      return { kind: "ok", episodes: episodeItems(items) }
    } catch {
      return { kind: "bad-data" }
    }
  }
}

export const api = new Api()

/**
 * A client of the same kind for the app's other services. They take it from this module, which
 * the web build loads on demand, so the HTTP library lives in one chunk of its own.
 */
export { create as createHttpClient } from "apisauce"
