import { isNotFound } from "../api/apiProblem"
import type { MediaItemResource } from "../services/videoPlatform.types"
import { fetchMediaItem } from "../services/videoPlatform"
import { resourceIdOf } from "../services/videoAddressIds"
import { type Outcome, useRequest } from "../utils/useRequests"
import { firstProgressiveUrl } from "./videoRecords"

/**
 * The full document of the sermon a details screen shows, fetched at the record's id (its
 * address's short id or its resource path) when the screen first shows, again for another
 * record and on `retry`; an answer for a record no longer shown is dropped. A record without an
 * id has nothing to fetch, so the screen shows what it holds. `notFound`: the platform has no
 * such sermon, which no retry changes.
 */
export function useSermonDetails(id: string | undefined) {
  const document = useRequest(id, async (itemId): Promise<Outcome<MediaItemResource>> => {
    const answer = await fetchMediaItem(resourceIdOf("mediaItem", itemId))
    if (answer.kind === "ok") return { ok: true, value: answer.item }
    console.error("There was an error fetching the data", answer)
    return { ok: false, problem: answer }
  })

  const item = document.value
  return {
    loading: document.loading,
    failed: document.failed,
    notFound: isNotFound(document.problem),
    retry: document.retry,
    item,
    videoUrl: firstProgressiveUrl(item) ?? "",
    publicId: item?.attributes?.publicId ?? "",
  }
}
