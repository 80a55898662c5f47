/**
 * @jest-environment node
 */
import { createServer, IncomingMessage, Server, ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"

import { Api } from "./api"
import { getGeneralApiProblem } from "./apiProblem"

// The mapper reads just `problem` and `status`, so each stub holds little else. A CLIENT_ERROR is
// split by status: 401, 403 and 404 have kinds of their own, and 400 falls through to "rejected".
// The last two rows give undefined, on which getEpisodes goes on to check the body instead of
// returning a problem.
describe("getGeneralApiProblem", () => {
  test.each([
    ["CONNECTION_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["NETWORK_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["TIMEOUT_ERROR", undefined, { kind: "timeout", temporary: true }],
    ["SERVER_ERROR", 500, { kind: "server" }],
    ["UNKNOWN_ERROR", undefined, { kind: "unknown", temporary: true }],
    ["CLIENT_ERROR", 401, { kind: "unauthorized" }],
    ["CLIENT_ERROR", 403, { kind: "forbidden" }],
    ["CLIENT_ERROR", 404, { kind: "not-found" }],
    ["CLIENT_ERROR", 400, { kind: "rejected" }],
    ["CANCEL_ERROR", undefined, undefined],
    [null, 200, undefined],
  ])("%s with status %s", (problem, status, expected) => {
    // The cast goes through unknown because the stub lacks most members of a real response.
    const response = { ok: false, problem, status } as unknown as Parameters<
      typeof getGeneralApiProblem
    >[0]
    expect(getGeneralApiProblem(response)).toEqual(expected)
  })
})

describe("getEpisodes against a local feed service", () => {
  let server: Server
  let baseUrl: string
  let handle: (req: IncomingMessage, res: ServerResponse) => void
  let lastUrl: string | undefined

  beforeAll(async () => {
    // `handle` is looked up at each request, not when the server is made, so a test can set its
    // own answer while the server keeps running.
    server = createServer((req, res) => {
      lastUrl = req.url
      handle(req, res)
    })
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens, hence the wait before the URL is built.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`
  })

  afterAll(async () => {
    // close() waits for open connections to end, so they are cut first; otherwise one left open
    // could hold up the hook.
    server.closeAllConnections()
    await new Promise((resolve) => server.close(resolve))
  })

  const json = (status: number, body: unknown) => (_req: IncomingMessage, res: ServerResponse) => {
    res.writeHead(status, { "Content-Type": "application/json" })
    res.end(JSON.stringify(body))
  }

  test("a good answer gives copies of its items, requested by feed address", async () => {
    const items = [{ guid: "a", title: "QDV 1 - One" }, { guid: "b" }]
    handle = json(200, { status: "ok", items })
    const result = await new Api({ url: baseUrl, timeout: 2000 }).getEpisodes()
    expect(result).toEqual({ kind: "ok", episodes: items })
    if (result.kind === "ok") expect(result.episodes[0]).not.toBe(items[0])
    expect(lastUrl).toMatch(/^\/v1\/api\.json\?rss_url=http%3A%2F%2F/)
  })

  test("items without a usable guid, repeated ones and members of the wrong kind are left out", async () => {
    // The first four entries are skipped for want of a text guid. The first "a" loses its numeric
    // title, its text enclosure and the 3 among its categories. The second "a" is dropped although
    // its title is good, because the first with a guid wins.
    handle = json(200, {
      status: "ok",
      items: [
        { title: "no guid" },
        { guid: 7, title: "a number" },
        null,
        "text",
        { guid: "a", title: 5, author: "Ann", categories: ["x", 3], enclosure: "y" },
        { guid: "a", title: "again" },
      ],
    })
    const result = await new Api({ url: baseUrl, timeout: 2000 }).getEpisodes()
    expect(result).toEqual({
      kind: "ok",
      episodes: [{ guid: "a", author: "Ann", categories: ["x"] }],
    })
  })

  // The last two rows answer 200, so they pass the status check and fail on the missing `items`
  // array.
  test.each([
    ["a 404", json(404, { message: "no" }), { kind: "not-found" }],
    ["a 500", json(500, {}), { kind: "server" }],
    ["a body without items", json(200, { status: "ok" }), { kind: "bad-data" }],
    [
      "a body that is not JSON",
      (_req: IncomingMessage, res: ServerResponse) => res.end("<html>"),
      { kind: "bad-data" },
    ],
  ])("%s", async (_name, handler, expected) => {
    handle = handler
    expect(await new Api({ url: baseUrl, timeout: 2000 }).getEpisodes()).toEqual(expected)
  })

  test("no answer within the time-out gives a temporary timeout", async () => {
    // The request is taken but never answered, so only the client's own 200 ms limit can end it.
    handle = () => undefined
    const result = await new Api({ url: baseUrl, timeout: 200 }).getEpisodes()
    expect(result).toEqual({ kind: "timeout", temporary: true })
  })

  test("the release base URL CHANGEME ends in a result, never an exception", async () => {
    // This base has no scheme or host. Which problem kind results is left open; the test needs the
    // promise to resolve, and not with "ok".
    const result = await new Api({ url: "CHANGEME", timeout: 1000 }).getEpisodes()
    expect(result.kind).not.toBe("ok")
  })
})
