import { createServer, IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"

/** One request as the server saw it; `arrived` and `answered` count server events in order. */
export interface RecordedRequest {
  path: string
  headers: IncomingHttpHeaders
  arrived: number
  answered?: number
}

export interface Answer {
  status?: number
  body: unknown
}

/**
 * Decides the answer to a request. Returning a promise holds the answer back until it settles,
 * which lets a test choose when and in which order answers leave.
 */
export type Route = (request: RecordedRequest) => Answer | Promise<Answer>

/**
 * A local JSON server on a free port that records, for each request, when it arrived and when
 * it was answered, as positions in one sequence of server events (no clock involved).
 */
export async function startRecordingServer(routes: () => Record<string, Route>) {
  const requests: RecordedRequest[] = []
  let events = 0
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1")
    const target = `${url.pathname}${url.search}`
    const record: RecordedRequest = { path: target, headers: req.headers, arrived: ++events }
    requests.push(record)
    const route = routes()[target] ?? routes()[url.pathname]
    Promise.resolve(route ? route(record) : { status: 404, body: { errors: [{ status: "404" }] } })
      .then((answer) => {
        record.answered = ++events
        res.writeHead(answer.status ?? 200, { "Content-Type": "application/vnd.api+json" })
        res.end(typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body))
      })
      .catch(() => res.destroy())
  })
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return {
    url,
    requests,
    /** Requests whose path starts with `prefix`, in arrival order. */
    matching: (prefix: string) => requests.filter((request) => request.path.startsWith(prefix)),
    clear: () => {
      requests.length = 0
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/** A promise with its resolver, for answers a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}
