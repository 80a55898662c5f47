/*
 * Tests the choice between native and hls.js playback, and the life of a stream from attaching to
 * clean-up. The loader is passed in as the fourth argument, so no test fetches the real library.
 * Each test attaches, waits with settle for the loader's promise, then fires the recorded handlers
 * by hand to play the part of hls.js events.
 */
import { attachHlsStream, browserPlaysHls } from "./attachHlsStream"

const URL = "http://127.0.0.1:4102/media/hls/stream.m3u8"

/** A stand-in for hls.js that records what is asked of it. */
function fakeHls(supported = true) {
  // Every constructed player is added here, so an empty list proves that none was ever created.
  const instances: { loadSource: jest.Mock; attachMedia: jest.Mock; destroy: jest.Mock }[] = []
  // Holds one handler per event name; registering the same event again would replace the earlier
  // one.
  const handlers = new Map<string, (event?: string, data?: { fatal: boolean }) => void>()
  class FakeHls {
    static isSupported = () => supported
    static Events = { MANIFEST_PARSED: "hlsManifestParsed", ERROR: "hlsError" }
    loadSource = jest.fn()
    attachMedia = jest.fn()
    destroy = jest.fn()
    on = (event: string, handler: (event?: string, data?: { fatal: boolean }) => void) =>
      handlers.set(event, handler)
    constructor() {
      instances.push(this)
    }
  }
  const load = jest.fn(() => Promise.resolve({ default: FakeHls as never }))
  return { load, instances, handlers }
}

const fakeVideo = () => ({ play: jest.fn(() => Promise.resolve()) }) as unknown as HTMLVideoElement
/**
 * setImmediate fires after the pending promise callbacks have run, so the code that follows the
 * loader's promise, its catch included, is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve))

describe("HLS in the browser", () => {
  it.each([
    ["maybe", true],
    ["probably", true],
    ["", false],
  ])("canPlayType %j means native playback: %s", (answer, expected) => {
    expect(browserPlaysHls({ canPlayType: () => answer as CanPlayTypeResult })).toBe(expected)
  })

  it("feeds the stream to the video element and plays once the playlist is read", async () => {
    const hls = fakeHls()
    const video = fakeVideo()
    attachHlsStream(video, URL, () => {}, hls.load)
    await settle()
    const [instance] = hls.instances
    expect(instance.loadSource).toHaveBeenCalledWith(URL)
    expect(instance.attachMedia).toHaveBeenCalledWith(video)
    // Attaching alone must not start playback; only the parsed-manifest handler calls play.
    expect(video.play).not.toHaveBeenCalled()
    hls.handlers.get("hlsManifestParsed")?.()
    expect(video.play).toHaveBeenCalledTimes(1)
  })

  it("stops the stream when the player closes, also before the library has arrived", async () => {
    const open = fakeHls()
    const stopOpen = attachHlsStream(fakeVideo(), URL, () => {}, open.load)
    await settle()
    stopOpen()
    expect(open.instances[0].destroy).toHaveBeenCalled()

    const early = fakeHls()
    // The trailing call runs the returned clean-up at once, before the loader's promise can be
    // handled. The stopped flag is then already set when the library arrives, so no player is
    // built.
    attachHlsStream(fakeVideo(), URL, () => {}, early.load)()
    await settle()
    expect(early.instances).toHaveLength(0)
  })

  it("a stream that cannot play says so: no support, a fatal error, a library that fails to load", async () => {
    const unsupported = jest.fn()
    // Three separate callbacks keep the three causes apart; the first two fail during settle,
    // while the third needs an error event.
    attachHlsStream(fakeVideo(), URL, unsupported, fakeHls(false).load)
    const offline = jest.fn()
    attachHlsStream(fakeVideo(), URL, offline, () => Promise.reject(new Error("offline")))
    const streaming = fakeHls()
    const missing = jest.fn()
    attachHlsStream(fakeVideo(), URL, missing, streaming.load)
    await settle()
    expect(unsupported).toHaveBeenCalledTimes(1)
    expect(offline).toHaveBeenCalledTimes(1)

    // hls.js recovers from errors that are not fatal by itself.
    streaming.handlers.get("hlsError")?.("hlsError", { fatal: false })
    expect(missing).not.toHaveBeenCalled()
    streaming.handlers.get("hlsError")?.("hlsError", { fatal: true })
    expect(missing).toHaveBeenCalledTimes(1)
  })

  it("says nothing once the player has closed", async () => {
    const streaming = fakeHls()
    const failed = jest.fn()
    const stop = attachHlsStream(fakeVideo(), URL, failed, streaming.load)
    await settle()
    stop()
    // The fake keeps its handlers after destroy, so a late fatal error can still be fired; the
    // stopped flag has to hold it back from the callback.
    streaming.handlers.get("hlsError")?.("hlsError", { fatal: true })
    expect(failed).not.toHaveBeenCalled()
  })
})
