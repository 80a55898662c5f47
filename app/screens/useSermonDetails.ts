import { useEffect, useState } from "react"

import type { MediaItemResource } from "../services/videoPlatform.types"
import { fetchMediaItem } from "../services/videoPlatform"
import { firstProgressiveUrl } from "./videoRecords"

interface Fetched {
  /** The id the answer belongs to. */
  id: string
  item?: MediaItemResource
}

/**
 * The full document of the sermon a details screen shows, fetched at the record's id when the
 * screen first shows and again for another record; an answer for a record no longer shown is
 * dropped. A record without an id has nothing to fetch, so the screen shows what it holds.
 */
export function useSermonDetails(id: string | undefined) {
  const [fetched, setFetched] = useState<Fetched>()

  useEffect(() => {
    if (!id) return
    let current = true
    void fetchMediaItem(id).then((answer) => {
      if (!current) return
      if (answer.kind !== "ok") console.error("There was an error fetching the data", answer)
      setFetched({ id, item: answer.kind === "ok" ? answer.item : undefined })
    })
    return () => {
      current = false
    }
  }, [id])

  const item = fetched?.id === id ? fetched?.item : undefined
  return {
    loading: !!id && fetched?.id !== id,
    item,
    videoUrl: firstProgressiveUrl(item) ?? "",
    publicId: item?.attributes?.publicId ?? "",
  }
}
