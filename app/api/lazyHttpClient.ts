import type { ApisauceConfig, ApisauceInstance } from "apisauce"

import { onceUntilFailure } from "../utils/onceUntilFailure"

/**
 * The HTTP library's client maker, loaded once for every client (reading the export is what
 * runs the library's modules). A load that failed (a lost connection) is tried again with the
 * next call.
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
 * build's start-up script and out of the chunk that its screens share. Every call waits on the
 * one load that all clients share, a single step, so that requests leave in the order they were
 * asked for whichever client makes them. `adjust` runs once on the new client. A load that
 * failed (a lost connection) is tried again with the next request.
 */
export function lazyHttpClient(
  config: ApisauceConfig,
  adjust?: (client: ApisauceInstance) => void,
): () => Promise<ApisauceInstance> {
  let client: ApisauceInstance | undefined
  return () =>
    loadHttpLibrary().then((createHttpClient) => {
      if (!client) {
        client = createHttpClient(config)
        adjust?.(client)
      }
      return client
    })
}
