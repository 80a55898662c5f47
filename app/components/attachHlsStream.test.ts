import { attachHlsStream, browserPlaysHls } from "./attachHlsStream"

const URL = "http://127.0.0.1:4102/media/hls/stream.m3u8"

/** A stand-in for hls.js that records what is asked of it. */
function fakeHls(supported = true) {
  const instances: { loadSource: jest.Mock; attachMedia: jest.Mock; destroy: jest.Mock }[] = []
  const handlers = new Map<string, () => void>()
  class FakeHls {
    static isSupported = () => supported
    static Events = { MANIFEST_PARSED: "hlsManifestParsed" }
    loadSource = jest.fn()
    attachMedia = jest.fn()
    destroy = jest.fn()
    on = (event: string, handler: () => void) => handlers.set(event, handler)
    constructor() {
      instances.push(this)
    }
  }
  const load = jest.fn(() => Promise.resolve({ default: FakeHls as never }))
  return { load, instances, handlers }
}

const fakeVideo = () => ({ play: jest.fn(() => Promise.resolve()) }) as unknown as HTMLVideoElement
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
    attachHlsStream(video, URL, hls.load)
    await settle()
    const [instance] = hls.instances
    expect(instance.loadSource).toHaveBeenCalledWith(URL)
    expect(instance.attachMedia).toHaveBeenCalledWith(video)
    expect(video.play).not.toHaveBeenCalled()
    hls.handlers.get("hlsManifestParsed")?.()
    expect(video.play).toHaveBeenCalledTimes(1)
  })

  it("stops the stream when the player closes, also before the library has arrived", async () => {
    const open = fakeHls()
    const stopOpen = attachHlsStream(fakeVideo(), URL, open.load)
    await settle()
    stopOpen()
    expect(open.instances[0].destroy).toHaveBeenCalled()

    const early = fakeHls()
    attachHlsStream(fakeVideo(), URL, early.load)()
    await settle()
    expect(early.instances).toHaveLength(0)
  })

  it("leaves a browser without media source extensions alone", async () => {
    const hls = fakeHls(false)
    attachHlsStream(fakeVideo(), URL, hls.load)
    await settle()
    expect(hls.instances).toHaveLength(0)
  })

  it("swallows a library that fails to load, so the spinner just stays", async () => {
    const stop = attachHlsStream(fakeVideo(), URL, () => Promise.reject(new Error("offline")))
    await settle()
    expect(stop).not.toThrow()
  })
})
