import { useLayoutEffect, useState } from "react"

import { prepareHtmlRenderer } from "../components/remoteHtmlRenderer"
import { churchSite, type ChurchSiteClient } from "../services/churchSite"
import type {
  Campus,
  ChurchEvent,
  HomepageSettings,
  QuickLink,
  SermonMessage,
  TrendingPost,
} from "../services/churchSite.types"
import { push, type PushClient } from "../services/push"
import { videoPlatform, type VideoPlatformClient } from "../services/videoPlatform"
import type { CurrentEventResource, MediaSection } from "../services/videoPlatform.types"

/** Where Home's content comes from; tests hand in clients on local servers. */
export interface HomeSources {
  churchSite: ChurchSiteClient
  videoPlatform: Pick<VideoPlatformClient, "fetchData" | "fetchLive">
  push: Pick<PushClient, "hasPermission" | "requestPermission">
}

export const HOME_SOURCES: HomeSources = { churchSite, videoPlatform, push }

export interface HomeContent {
  events: ChurchEvent[]
  suggested: TrendingPost[]
  media?: SermonMessage
  quickLinks: QuickLink[]
  serviceTimes: Campus[]
  homepageSettings?: HomepageSettings
  liveEvents?: CurrentEventResource[]
  sections?: MediaSection[]
}

/** One flag per request, in the order they start. */
export const HOME_REQUESTS = [
  "fetchEvents",
  "fetchData",
  "fetchTrending",
  "fetchLatest",
  "fetchQuickLinks",
  "fetchServiceTimes",
  "fetchImageBg",
  "fetchLive",
] as const

export type HomeRequest = (typeof HOME_REQUESTS)[number]

// The banner may show before the latest message has come.
const HOLDS_LOADING_VIEW = HOME_REQUESTS.filter((request) => request !== "fetchLatest")

const ALL_LOADING = Object.fromEntries(HOME_REQUESTS.map((request) => [request, true])) as Record<
  HomeRequest,
  boolean
>

const EMPTY: HomeContent = { events: [], suggested: [], quickLinks: [], serviceTimes: [] }

type Patch = Partial<HomeContent>

/** Each request: what to ask and what of the answer to keep; undefined keeps what was there. */
function requestsOf(sources: HomeSources): Record<HomeRequest, () => Promise<Patch | undefined>> {
  const site = sources.churchSite
  const keep =
    <T>(read: (records: T[]) => Patch) =>
    (result: { kind: "ok"; records: T[] } | { kind: string }) =>
      "records" in result ? read(result.records) : undefined
  return {
    fetchEvents: () => site.fetchUpcomingEvents().then(keep((events) => ({ events }))),
    fetchData: async () => {
      const result = await sources.videoPlatform.fetchData()
      if (result.kind === "ok") return { sections: result.sections }
      console.error(result)
      return undefined
    },
    fetchTrending: () => site.fetchTrendingPosts().then(keep((suggested) => ({ suggested }))),
    fetchLatest: () =>
      site.fetchSermonMessages().then(keep((messages) => ({ media: messages[0] }))),
    fetchQuickLinks: () => site.fetchQuickLinks().then(keep((quickLinks) => ({ quickLinks }))),
    fetchServiceTimes: () => site.fetchCampuses().then(keep((serviceTimes) => ({ serviceTimes }))),
    fetchImageBg: () =>
      site.fetchHomepageSettings().then(keep((records) => ({ homepageSettings: records[0] }))),
    fetchLive: async () => {
      const result = await sources.videoPlatform.fetchLive()
      return result.kind === "ok" ? { liveEvents: result.events } : undefined
    },
  }
}

/**
 * Home's start: the permission question and the eight requests, all started at once in their
 * order, each with its own loading flag. Runs once per mount; nothing is refreshed or retried.
 */
export function useHomeData(sources: HomeSources = HOME_SOURCES) {
  const [content, setContent] = useState<HomeContent>(EMPTY)
  const [loadingFlags, setLoadingFlags] = useState(ALL_LOADING)
  const [notificationsOn, setNotificationsOn] = useState(true)

  // Started in the commit that draws the loading view rather than after the next paint: every
  // step of the video chain waits on the one before, so the first one leaves as soon as it can.
  useLayoutEffect(() => {
    let mounted = true
    sources.push
      .hasPermission()
      .then((granted) => {
        if (mounted) setNotificationsOn(granted)
      })
      .catch(() => undefined)
    const requests = requestsOf(sources)
    for (const name of HOME_REQUESTS) {
      requests[name]()
        .catch((error: unknown) => {
          if (name === "fetchData") console.error(error)
          return undefined
        })
        .then((patch) => {
          // An answer after Home has gone is dropped.
          if (!mounted) return
          if (patch) setContent((previous) => ({ ...previous, ...patch }))
          setLoadingFlags((previous) => ({ ...previous, [name]: false }))
        })
    }
    // While the requests are out, the HTML renderer gets ready for the content's first draw,
    // the one the member waits for; a task of its own lets the requests leave first.
    const preparing = setTimeout(prepareHtmlRenderer, 0)
    return () => {
      mounted = false
      clearTimeout(preparing)
    }
    // Once per mount, with the sources of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  /**
   * The drawer's switch: from "ON" it asks without the settings fallback and shows "OFF", from
   * "OFF" it asks with the fallback and shows "ON". Whether the permission was granted is not
   * read; a failed request leaves the switch as it was.
   */
  async function toggleNotifications() {
    const turningOff = notificationsOn
    try {
      await sources.push.requestPermission(!turningOff)
    } catch {
      return
    }
    setNotificationsOn(!turningOff)
  }

  const loading = HOLDS_LOADING_VIEW.some((request) => loadingFlags[request])
  return { ...content, loading, loadingFlags, notificationsOn, toggleNotifications }
}
