import { useState } from "react"

import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { useIsMounted } from "../utils/useIsMounted"
import { fetchMediaItem } from "../services/videoPlatform"
import { firstProgressiveUrl } from "./videoRecords"

/**
 * Plays a row's item: its own document gives the file. The player opens once that document
 * has come, also when it names no file (the member closes it again); a failed request opens
 * nothing.
 */
export function useFeaturedPlayer() {
  const [videoUrl, setVideoUrl] = useState("")
  const [visible, setVisible] = useState(false)
  const isMounted = useIsMounted()

  async function play(item: MediaItemResource | SeriesResource | undefined) {
    const answer = await fetchMediaItem(item?.id)
    if (!isMounted() || answer.kind !== "ok") return
    setVideoUrl(firstProgressiveUrl(answer.item) ?? "")
    setVisible(true)
  }

  return { videoUrl, visible, play, close: () => setVisible(false) }
}
