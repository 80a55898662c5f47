import type { ApisauceConfig, ApisauceInstance } from "apisauce"

/**
 * An HTTP client that loads with its first request, so that the library stays out of the web
 * build's start-up script and out of the chunk that its screens share. A load that failed (a
 * lost connection) is tried again with the next request.
 */
export function lazyHttpClient(config: ApisauceConfig): () => Promise<ApisauceInstance> {
  let http: Promise<ApisauceInstance> | undefined
  return () =>
    (http ??= import("./api").then(
      ({ createHttpClient }) => createHttpClient(config),
      (error: unknown) => {
        http = undefined
        throw error
      },
    ))
}
