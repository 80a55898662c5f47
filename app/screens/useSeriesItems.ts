import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { expandSeries } from "../services/videoPlatform"
import { type Outcome, useRequest } from "../utils/useRequests"

const FAILURE_TEXT = {
  series: "There was an error fetching the data",
  mediaItems: "There were errors fetching the media items",
} as const

interface Expansion {
  series: SeriesResource
  items: MediaItemResource[]
}

/**
 * The series at `id` and its media items, in the series' order, fetched when the screen first
 * shows, again for another series and on `retry`; an answer for a series no longer shown is
 * dropped. `items` stays none when the series lists none or a request failed (`failed` tells
 * which), and a record without an id has nothing to fetch.
 */
export function useSeriesItems(id: string | undefined) {
  const expansion = useRequest(id, async (seriesId): Promise<Outcome<Expansion>> => {
    const answer = await expandSeries(seriesId)
    if (answer.kind === "ok") return { ok: true, value: answer }
    console.error(FAILURE_TEXT[answer.failedStep], answer)
    return { ok: false, problem: answer }
  })

  const items = expansion.value?.items
  return {
    loading: expansion.loading,
    failed: expansion.failed,
    retry: expansion.retry,
    items: items && items.length > 0 ? items : undefined,
    series: expansion.value?.series,
  }
}
