// The app's video-platform functions, bound to a client on a test server instead of the
// build's host. A test file routes the module here:
//   jest.mock("../services/videoPlatform", () => require("../../test/videoPlatformDouble").videoPlatformModule())
// and points it at its server with `useVideoPlatformAt(url)`.
import type { VideoPlatformClient } from "../app/services/videoPlatform"
import { restoreRealFetch } from "./realFetch"
import { Route, startRecordingServer } from "./recordingServer"

type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>

export const PLAYER_URL = "http://127.0.0.1:9/player"

let client: VideoPlatformClient | undefined

export function useVideoPlatformAt(url: string): void {
  const { createVideoPlatformClient } = jest.requireActual("../app/services/videoPlatform")
  client = createVideoPlatformClient({
    apiUrl: url,
    playerUrl: PLAYER_URL,
    apiKey: "0b1c2d3e-4f50-4617-8283-94a5b6c7d8e9",
    eventGroupId: "71",
    timeout: 5000,
  })
}

const BOUND = [
  "fetchData",
  "fetchFeaturedPublicId",
  "fetchMediaItem",
  "fetchSeries",
  "fetchMediaItems",
  "expandSeries",
  "fetchLive",
  "shareLink",
] as const

export function videoPlatformModule() {
  const actual = jest.requireActual("../app/services/videoPlatform")
  const bound = Object.fromEntries(
    BOUND.map((name) => [
      name,
      (...args: unknown[]) => {
        if (!client) throw new Error("call useVideoPlatformAt(url) first")
        return (client[name] as (...a: unknown[]) => unknown)(...args)
      },
    ]),
  )
  return { ...actual, ...bound }
}

/**
 * A local JSON:API server for the test file, with the app's functions pointed at it. Each test
 * starts from `initial()` routes and a cleared request log, with console errors held back.
 */
export function serveVideoPlatform(initial: () => Record<string, Route> = () => ({})) {
  restoreRealFetch()
  let started: RecordingServer | undefined
  const local = {
    routes: {} as Record<string, Route>,
    get server(): RecordingServer {
      if (!started) throw new Error("the server starts before the file's first test")
      return started
    },
  }
  beforeAll(async () => {
    started = await startRecordingServer(() => local.routes)
    useVideoPlatformAt(started.url)
  })
  afterAll(() => started?.stop())
  beforeEach(() => {
    local.server.clear()
    local.routes = initial()
    jest.spyOn(console, "error").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())
  return local
}
