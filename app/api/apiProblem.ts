import type { ApiResponse } from "apisauce"

export type GeneralApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }
  | { kind: "unknown"; temporary: true }
  | { kind: "bad-data" }

/** Maps a failed response to a problem kind; nothing for a cancelled or unrecognised one. */
export function getGeneralApiProblem(
  response: ApiResponse<unknown>,
): GeneralApiProblem | undefined {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server" }
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true }
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" }
        case 403:
          return { kind: "forbidden" }
        case 404:
          return { kind: "not-found" }
        default:
          return { kind: "rejected" }
      }
    default:
      return undefined
  }
}

/** Whether a failure is the service's word that nothing exists there, which no retry changes. */
export function isNotFound(problem: unknown): boolean {
  return (
    typeof problem === "object" &&
    problem !== null &&
    "kind" in problem &&
    problem.kind === "not-found"
  )
}
