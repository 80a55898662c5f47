import type { ApisauceConfig, ApisauceInstance } from "apisauce"

import { onceUntilFailure } from "../utils/onceUntilFailure"

/**
 * The HTTP library's client maker, loaded and run once for every client (reading the export is
 * what runs the library's modules). A load that failed (a lost connection) is tried again with
 * the next call.
 */
const loadHttpLibrary = onceUntilFailure(() =>
  import("./api").then(({ createHttpClient }) => createHttpClient),
)

/**
 * Starts loading the HTTP library ahead of the first request, so that the first screen to ask
 * for something does not wait for the library's chunk as well. A failed load only means the
 * first request loads it again.
 */
export function preloadHttpLibrary(): void {
  loadHttpLibrary().catch(() => undefined)
}

/**
 * An HTTP client that loads with its first request, so that the library stays out of the web
 * build's start-up script and out of the chunk that its screens share. A load that failed (a
 * lost connection) is tried again with the next request.
 */
export function lazyHttpClient(config: ApisauceConfig): () => Promise<ApisauceInstance> {
  return onceUntilFailure(() =>
    loadHttpLibrary().then((createHttpClient) => createHttpClient(config)),
  )
}
