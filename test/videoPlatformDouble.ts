// The app's video-platform functions, bound to a client on a test server instead of the
// build's host. A test file routes the module here:
//   jest.mock("../services/videoPlatform", () => require("../../test/videoPlatformDouble").videoPlatformModule())
// and points it at its server with `useVideoPlatformAt(url)`.
import type { VideoPlatformClient } from "../app/services/videoPlatform"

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
