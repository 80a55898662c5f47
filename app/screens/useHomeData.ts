import { useLayoutEffect, useRef, useState } from "react"

import { type Outcome, useRequests } from "../utils/useRequests"

import { useHtmlRendererSettled } from "../components/useHtmlRendererSettled"
import { prepareHtmlRenderer } from "../components/RecordHtml"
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

/** Why the notifications switch did not move as pressed. */
export type NotificationsNote = "notAllowed" | "offInSettings"

/** Where Home's content comes from; tests hand in clients on local servers. */
export interface HomeSources {
  churchSite: ChurchSiteClient
  videoPlatform: Pick<VideoPlatformClient, "fetchData" | "fetchLive">
  push: Pick<PushClient, "requestPermission" | "isReceiving" | "resumeReceiving" | "stopReceiving">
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

// The loading view waits only for what Home draws: the banner may show before the latest
// message has come, and nothing of the Watch chain is drawn here, whose request still starts.
// Home's rows draw HTML, so it waits for the HTML renderer too.
const HOLDS_LOADING_VIEW = HOME_REQUESTS.filter(
  (request) => request !== "fetchLatest" && request !== "fetchData",
)

// Home draws nothing of the Watch chain, so its failure is not Home's to say.
const SAID_WHEN_FAILED = HOME_REQUESTS.filter((request) => request !== "fetchData")

/** What each request keeps of its answer. */
interface HomeAnswers {
  fetchEvents: ChurchEvent[]
  fetchData: MediaSection[]
  fetchTrending: TrendingPost[]
  fetchLatest: SermonMessage | undefined
  fetchQuickLinks: QuickLink[]
  fetchServiceTimes: Campus[]
  fetchImageBg: HomepageSettings | undefined
  fetchLive: CurrentEventResource[]
}

type SiteAnswer<T> = { kind: "ok"; records: T[] } | { kind: string }

function kept<T, V>(read: (records: T[]) => V) {
  return (result: SiteAnswer<T>): Outcome<V> =>
    "records" in result ? { ok: true, value: read(result.records) } : { ok: false, problem: result }
}

const all = <T>(records: T[]) => records
const first = <T>(records: T[]): T | undefined => records[0]

/** Each request, in the order they start, and what of its answer to keep. */
function loadersOf(sources: HomeSources) {
  const site = sources.churchSite
  return {
    fetchEvents: () => site.fetchUpcomingEvents().then(kept(all)),
    fetchData: async (): Promise<Outcome<MediaSection[]>> => {
      const result = await sources.videoPlatform.fetchData()
      if (result.kind === "ok") return { ok: true, value: result.sections }
      console.error(result)
      return { ok: false, problem: result }
    },
    fetchTrending: () => site.fetchTrendingPosts().then(kept(all)),
    fetchLatest: () => site.fetchSermonMessages().then(kept(first)),
    fetchQuickLinks: () => site.fetchQuickLinks().then(kept(all)),
    fetchServiceTimes: () => site.fetchCampuses().then(kept(all)),
    fetchImageBg: () => site.fetchHomepageSettings().then(kept(first)),
    fetchLive: async (): Promise<Outcome<CurrentEventResource[]>> => {
      const result = await sources.videoPlatform.fetchLive()
      return result.kind === "ok" ? { ok: true, value: result.events } : { ok: false }
    },
  } satisfies { [Name in HomeRequest]: () => Promise<Outcome<HomeAnswers[Name]>> }
}

/**
 * Home's start: the permission question and the eight requests, all started at once in their
 * order, each with its own loading flag. A failed request keeps its part empty; `retry` asks
 * again for every failed one that Home draws. Nothing is refreshed otherwise.
 */
export function useHomeData(sources: HomeSources = HOME_SOURCES) {
  const { requests, retry } = useRequests<HomeAnswers>("home", loadersOf(sources))
  const rendererSettled = useHtmlRendererSettled()
  const [notificationsOn, setNotificationsOn] = useState(true)
  const [notificationsNote, setNotificationsNote] = useState<NotificationsNote>()
  const switching = useRef(false)

  useLayoutEffect(() => {
    let mounted = true
    sources.push
      .isReceiving()
      .then((receiving) => {
        if (mounted) setNotificationsOn(receiving)
      })
      .catch(() => undefined)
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
   * The drawer's switch. From "OFF" it asks for the permission, with the fallback to the
   * settings page, and shows "ON" only when it was granted. From "ON" it stops delivery to
   * this device and shows "OFF"; where that cannot be done (a web page cannot withdraw its
   * own permission) it stays "ON" and says where to turn notifications off. A press while
   * one is under way does nothing.
   */
  async function toggleNotifications() {
    if (switching.current) return
    switching.current = true
    try {
      if (notificationsOn) {
        const stopped = await sources.push.stopReceiving().catch(() => false)
        if (stopped) setNotificationsOn(false)
        setNotificationsNote(stopped ? undefined : "offInSettings")
      } else {
        const granted = await sources.push.requestPermission(true).catch(() => false)
        if (granted) sources.push.resumeReceiving()
        setNotificationsOn(granted)
        setNotificationsNote(granted ? undefined : "notAllowed")
      }
    } finally {
      switching.current = false
    }
  }

  const loadingFlags = Object.fromEntries(
    HOME_REQUESTS.map((request) => [request, requests[request].loading]),
  ) as Record<HomeRequest, boolean>
  const content: HomeContent = {
    events: requests.fetchEvents.value ?? [],
    suggested: requests.fetchTrending.value ?? [],
    media: requests.fetchLatest.value,
    quickLinks: requests.fetchQuickLinks.value ?? [],
    serviceTimes: requests.fetchServiceTimes.value ?? [],
    homepageSettings: requests.fetchImageBg.value,
    liveEvents: requests.fetchLive.value,
    sections: requests.fetchData.value,
  }
  return {
    ...content,
    loading: !rendererSettled || HOLDS_LOADING_VIEW.some((request) => loadingFlags[request]),
    loadingFlags,
    /** Something Home draws could not be fetched. */
    failed: SAID_WHEN_FAILED.some((request) => requests[request].failed),
    retry: () => retry(SAID_WHEN_FAILED),
    notificationsOn,
    notificationsNote,
    toggleNotifications,
  }
}
