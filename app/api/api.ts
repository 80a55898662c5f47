import { ApiResponse, ApisauceInstance, create } from "apisauce"

import Config, { buildSettings } from "../config"
import type { ApiConfig, ApiFeedResponse, EpisodeItem } from "./api.types"
import { GeneralApiProblem, getGeneralApiProblem } from "./apiProblem"

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
}

export type EpisodesResult = { kind: "ok"; episodes: EpisodeItem[] } | GeneralApiProblem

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
      const items = response.data?.items
      if (!Array.isArray(items)) return { kind: "bad-data" }
      return { kind: "ok", episodes: items.map((item) => ({ ...item })) }
    } catch {
      return { kind: "bad-data" }
    }
  }
}

export const api = new Api()
