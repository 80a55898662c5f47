import { isAfter } from "date-fns/isAfter"
import { isBefore } from "date-fns/isBefore"
import { parseISO } from "date-fns/parseISO"

import type { MainTabParamList } from "../navigation/types"
import type { QuickLink, SermonMessage } from "../services/churchSite.types"
import type { CurrentEventResource } from "../services/videoPlatform.types"
import { plainText } from "../utils/htmlText"
import { youtubeVideoId } from "../utils/youtubeVideoId"

const BANNER_TITLE_LIMIT = 25

/** Live strictly between the first current event's start and finish; no event, no live. */
export function isLiveNow(liveEvents: CurrentEventResource[] | undefined, now: Date): boolean {
  const attributes = liveEvents?.[0]?.attributes
  if (!attributes?.startDate || !attributes.finishDate) return false
  const start = parseISO(attributes.startDate)
  const finish = parseISO(attributes.finishDate)
  return isAfter(now, start) && isBefore(now, finish)
}

/** The live stream of the first current event, when it has one. */
export function liveStreamUrl(liveEvents: CurrentEventResource[] | undefined): string | undefined {
  return liveEvents?.[0]?.attributes?.playerSource?.hls || undefined
}

/**
 * The latest message's title as the banner draws it, as plain text: tags dropped, every entity
 * decoded (the site writes quotes and "&" as numeric entities), then cut to 25 characters with
 * "...".
 */
export function bannerTitle(media: SermonMessage | undefined): string | undefined {
  return plainText(media?.title?.rendered, BANNER_TITLE_LIMIT) || undefined
}

const EMBED = /youtube\.com\/embed\/([^?&#/]*)/

/** The video id of a YouTube embed link: what follows "/embed/" up to "?", "&", "#", "/" or the end. */
export function extractYouTubeID(link: string): string | undefined {
  return EMBED.exec(link)?.[1] || undefined
}

/**
 * The video the banner plays: `acf.video_id` when set, else the id in `acf.youtube_link`; only
 * an id of YouTube's form, so anything else gives no player.
 */
export function latestVideoId(media: SermonMessage | undefined): string | undefined {
  const acf = media?.acf
  if (acf?.video_id) return youtubeVideoId(acf.video_id)
  if (typeof acf?.youtube_link === "string")
    return youtubeVideoId(extractYouTubeID(acf.youtube_link))
  return undefined
}

/** The routes a quick link may name: the signed-in tabs. */
const QUICK_LINK_ROUTES: readonly (keyof MainTabParamList)[] = ["Home", "Watch", "Events", "Give"]

/**
 * The tab a quick link's `acf.app_link` names; any other text is no link, so that the church
 * website's text cannot lead to a screen outside the signed-in tabs.
 */
export function quickLinkRoute(link: QuickLink): keyof MainTabParamList | undefined {
  const name = link.acf?.app_link
  return QUICK_LINK_ROUTES.find((route) => route === name)
}
