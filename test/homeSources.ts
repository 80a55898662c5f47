import type { ChurchSiteClient, ChurchSiteResult } from "../app/services/churchSite"
import type { HomeSources } from "../app/screens/useHomeData"
import type { CurrentEventResource } from "../app/services/videoPlatform.types"

type Lists = { [K in keyof ChurchSiteClient]?: unknown[] }

const ok = <T>(records: unknown[]) =>
  Promise.resolve({ kind: "ok", records } as ChurchSiteResult<T>)

/**
 * Home's sources answering at once from memory: the church-site lists given (empty otherwise),
 * an empty Watch chain, the live events given and a push client that grants.
 */
export function stubHomeSources(lists: Lists = {}, liveEvents: CurrentEventResource[] = []) {
  const site = {} as Record<keyof ChurchSiteClient, () => Promise<ChurchSiteResult<never>>>
  for (const name of [
    "fetchUpcomingEvents",
    "fetchEventList",
    "fetchTrendingPosts",
    "fetchSermonMessages",
    "fetchQuickLinks",
    "fetchCampuses",
    "fetchHomepageSettings",
  ] as const) {
    site[name] = () => ok(lists[name] ?? [])
  }
  const sources = {
    churchSite: site,
    videoPlatform: {
      fetchData: jest.fn(() => Promise.resolve({ kind: "ok" as const, sections: [] })),
      fetchLive: jest.fn(() => Promise.resolve({ kind: "ok" as const, events: liveEvents })),
    },
    push: {
      hasPermission: jest.fn(() => Promise.resolve(true)),
      requestPermission: jest.fn((_fallback: boolean) => Promise.resolve(true)),
    },
  } satisfies HomeSources
  return sources
}
