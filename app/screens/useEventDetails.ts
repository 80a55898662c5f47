import { isNotFound } from "../api/apiProblem"
import { fetchEvent } from "../services/churchSite"
import type { ChurchEvent } from "../services/churchSite.types"
import { type Outcome, useRequest } from "../utils/useRequests"

/**
 * The event an event's details show. A record handed over by a tap is drawn as it is; opened
 * by its address the screen has the id alone and asks the church website for that one event,
 * again on `retry`. An answer for an id no longer shown is dropped. `notFound`: the website has
 * no such event, which no retry changes.
 */
export function useEventDetails(id: string | undefined, handed: ChurchEvent | undefined) {
  const wanted = handed ? undefined : id || undefined
  const fetched = useRequest(wanted, async (eventId): Promise<Outcome<ChurchEvent>> => {
    const answer = await fetchEvent(eventId)
    return answer.kind === "ok"
      ? { ok: true, value: answer.record }
      : { ok: false, problem: answer }
  })
  return {
    loading: fetched.loading,
    failed: fetched.failed,
    notFound: isNotFound(fetched.problem),
    retry: fetched.retry,
    event: handed ?? fetched.value,
  }
}
