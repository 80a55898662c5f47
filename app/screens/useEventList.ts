import { useEffect, useState } from "react"

import { fetchEventList } from "../services/churchSite"
import type { ChurchEvent } from "../services/churchSite.types"
import { useIsMounted } from "../utils/useIsMounted"

/**
 * The events list, fetched once when the screen first shows. A failed request leaves the
 * list empty; either way the loading flag ends. An answer after the screen closed is dropped.
 */
export function useEventList() {
  const [events, setEvents] = useState<ChurchEvent[]>([])
  const [loading, setLoading] = useState(true)
  const isMounted = useIsMounted()

  useEffect(() => {
    fetchEventList()
      .then((result) => {
        if (isMounted() && result.kind === "ok") setEvents(result.records)
      })
      // The client answers every failure with a result; this only guards the flag.
      .catch(() => undefined)
      .finally(() => {
        if (isMounted()) setLoading(false)
      })
  }, [isMounted])

  return { events, loading }
}
