import type { ChurchSiteClient, ChurchSiteResult } from "../app/services/churchSite"
import type { HomeSources } from "../app/screens/useHomeData"
import type { CurrentEventResource } from "../app/services/videoPlatform.types"

/** The client's queries that answer with a list. */
type ListQuery = Exclude<keyof ChurchSiteClient, "fetchEvent">
type Lists = { [K in ListQuery]?: unknown[] }

const ok = <T>(records: unknown[]) =>
  Promise.resolve({ kind: "ok", records } as ChurchSiteResult<T>)

/**
 * Home's sources answering at once from memory: the church-site lists given (empty otherwise),
 * an empty Watch chain, the live events given and a push client that grants.
 */
export function stubHomeSources(lists: Lists = {}, liveEvents: CurrentEventResource[] = []) {
  const listQueries = {} as Record<ListQuery, () => Promise<ChurchSiteResult<never>>>
  for (const name of [
    "fetchUpcomingEvents",
    "fetchEventList",
    "fetchTrendingPosts",
    "fetchSermonMessages",
    "fetchQuickLinks",
    "fetchCampuses",
    "fetchHomepageSettings",
  ] as const) {
    listQueries[name] = () => ok(lists[name] ?? [])
  }
  const site = { ...listQueries, fetchEvent: () => Promise.resolve({ kind: "not-found" as const }) }
  const sources = {
    churchSite: site,
    videoPlatform: {
      fetchData: jest.fn(() => Promise.resolve({ kind: "ok" as const, sections: [] })),
      fetchLive: jest.fn(() => Promise.resolve({ kind: "ok" as const, events: liveEvents })),
    },
    push: {
      requestPermission: jest.fn((_fallback: boolean) => Promise.resolve(true)),
      isReceiving: jest.fn(() => Promise.resolve(true)),
      resumeReceiving: jest.fn(),
      stopReceiving: jest.fn(() => Promise.resolve(true)),
    },
  } satisfies HomeSources
  return sources
}
