import { isNotFound } from "../api/apiProblem"
import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { expandSeries } from "../services/videoPlatform"
import { readObject } from "../services/readJson"
import { resourceIdOf } from "../services/videoAddressIds"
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
 * The series at `id` (its address's short id or its resource path) and its media items, in the
 * series' order, fetched when the screen first shows, again for another series and on `retry`;
 * an answer for a series no longer shown is dropped. `items` stays none when the series lists
 * none or a request failed (`failed` tells which), and a record without an id has nothing to
 * fetch. `notFound`: the platform has no such series, which no retry changes.
 */
export function useSeriesItems(id: string | undefined) {
  const expansion = useRequest(id, async (seriesId): Promise<Outcome<Expansion>> => {
    const answer = await expandSeries(resourceIdOf("series", seriesId))
    if (answer.kind === "ok") return { ok: true, value: answer }
    console.error(FAILURE_TEXT[answer.failedStep], answer)
    return { ok: false, problem: answer }
  })
  // Only the series itself: a missing media item of it is a failure of the list.
  const { problem } = expansion
  const seriesMissing = isNotFound(problem) && readObject(problem)?.failedStep === "series"

  const items = expansion.value?.items
  return {
    loading: expansion.loading,
    failed: expansion.failed,
    notFound: seriesMissing,
    retry: expansion.retry,
    items: items && items.length > 0 ? items : undefined,
    series: expansion.value?.series,
  }
}
