import { useState } from "react"

import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { fetchMediaItem } from "../services/videoPlatform"
import { type Outcome, useRequest } from "../utils/useRequests"
import { firstProgressiveUrl } from "./videoRecords"

interface Press {
  id: string | undefined
  /** Each press asks anew, also for the same item. */
  count: number
}

/**
 * Plays a row's item: its own document gives the file. The player opens once that document
 * has come, also when it names no file (the member closes it again); a failed request opens
 * nothing and is said, and `retry` asks again. A later press wins over an earlier one.
 */
export function useFeaturedPlayer() {
  const [press, setPress] = useState<Press>()

  const file = useRequest(
    press && `${press.count}:${press.id}`,
    async (): Promise<Outcome<string>> => {
      const answer = await fetchMediaItem(press?.id)
      if (answer.kind !== "ok") return { ok: false, problem: answer }
      return { ok: true, value: firstProgressiveUrl(answer.item) ?? "" }
    },
  )

  return {
    videoUrl: file.value ?? "",
    visible: file.value !== undefined,
    loading: file.loading,
    failed: file.failed,
    retry: file.retry,
    play: (item: MediaItemResource | SeriesResource | undefined) =>
      setPress((previous) => ({ id: item?.id, count: (previous?.count ?? 0) + 1 })),
    close: () => setPress(undefined),
  }
}
