import { fetchEventList } from "../services/churchSite"
import type { ChurchEvent } from "../services/churchSite.types"
import { type Outcome, useRequest } from "../utils/useRequests"

async function loadEvents(): Promise<Outcome<ChurchEvent[]>> {
  const result = await fetchEventList()
  return result.kind === "ok" ? { ok: true, value: result.records } : { ok: false, problem: result }
}

/**
 * The events list, fetched when the screen first shows and again on `retry`. A failed request
 * leaves the list empty and sets `failed`; either way the loading flag ends. An answer after
 * the screen closed is dropped.
 */
export function useEventList() {
  const list = useRequest("events", loadEvents)
  return { events: list.value ?? [], loading: list.loading, failed: list.failed, retry: list.retry }
}
