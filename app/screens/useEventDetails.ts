import { useCallback, useEffect, useState } from "react"

import { fetchEvent } from "../services/churchSite"
import type { ChurchEvent } from "../services/churchSite.types"

interface Fetched {
  /** The id the answer belongs to. */
  id: string
  event?: ChurchEvent
}

/**
 * The event an event's details show. A record handed over by a tap is drawn as it is; opened
 * by its address the screen has the id alone and asks the church website for that one event.
 * A failed request can be tried again; an answer for an id no longer shown is dropped.
 */
export function useEventDetails(id: string | undefined, handed: ChurchEvent | undefined) {
  const [fetched, setFetched] = useState<Fetched>()
  const [attempt, setAttempt] = useState(0)
  const wanted = handed ? undefined : id

  useEffect(() => {
    if (!wanted) return
    let current = true
    void fetchEvent(wanted).then((answer) => {
      if (current)
        setFetched({ id: wanted, event: answer.kind === "ok" ? answer.record : undefined })
    })
    return () => {
      current = false
    }
  }, [wanted, attempt])

  const answered = fetched?.id === wanted ? fetched : undefined
  const retry = useCallback(() => {
    setFetched(undefined)
    setAttempt((count) => count + 1)
  }, [])

  if (!wanted) return { loading: false, event: handed, failed: false, retry }
  return {
    loading: !answered,
    event: answered?.event,
    failed: !!answered && !answered.event,
    retry,
  }
}
