import type { ApisauceConfig, ApisauceInstance } from "apisauce"

import { httpLibrary } from "../onDemand"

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
    httpLibrary.load().then(({ createHttpClient }) => {
      if (!client) {
        client = createHttpClient(config)
        adjust?.(client)
      }
      return client
    })
}
