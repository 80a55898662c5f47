import { useEffect, useState } from "react"

import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { expandSeries } from "../services/videoPlatform"

const FAILURE_TEXT = {
  series: "There was an error fetching the data",
  mediaItems: "There were errors fetching the media items",
} as const

interface Fetched {
  /** The id the answer belongs to. */
  id: string
  series?: SeriesResource
  items?: MediaItemResource[]
}

/**
 * The media items of the series at `id`, in the series' order, fetched when the screen first
 * shows and again for another series; an answer for a series no longer shown is dropped. They
 * stay none when the series lists none or a request failed, and a record without an id has
 * nothing to fetch.
 */
export function useSeriesItems(id: string | undefined) {
  const [fetched, setFetched] = useState<Fetched>()

  useEffect(() => {
    if (!id) return
    let current = true
    void expandSeries(id).then((answer) => {
      if (!current) return
      if (answer.kind !== "ok") console.error(FAILURE_TEXT[answer.failedStep], answer)
      const items = answer.kind === "ok" && answer.items.length > 0 ? answer.items : undefined
      setFetched({ id, items, series: answer.kind === "ok" ? answer.series : undefined })
    })
    return () => {
      current = false
    }
  }, [id])

  return {
    loading: !!id && fetched?.id !== id,
    items: fetched?.id === id ? fetched?.items : undefined,
    series: fetched?.id === id ? fetched?.series : undefined,
  }
}
