import type Hls from "hls.js"

import { hlsLibrary } from "../onDemand"

type HlsModule = { default: typeof Hls }

const HLS_TYPE = "application/vnd.apple.mpegurl"

/** Whether this browser's <video> plays an HLS playlist itself. */
export function browserPlaysHls(
  probe: Pick<HTMLVideoElement, "canPlayType"> = document.createElement("video"),
): boolean {
  return probe.canPlayType(HLS_TYPE) !== ""
}

/**
 * Plays an HLS stream in a <video> through hls.js, fetched only now so it never weighs on
 * start-up. Returns the clean-up that stops the stream. A stream that cannot play (its
 * playlist or segments missing or unreachable, a browser without the needed media support)
 * calls `onFailure`.
 */
export function attachHlsStream(
  video: HTMLVideoElement,
  url: string,
  onFailure: () => void = () => {},
  loadHls: () => Promise<HlsModule> = hlsLibrary.load,
): () => void {
  let stopped = false
  let hls: Hls | undefined
  const fail = () => {
    if (!stopped) onFailure()
  }

  loadHls()
    .then(({ default: HlsPlayer }) => {
      if (stopped) return
      if (!HlsPlayer.isSupported()) return fail()
      hls = new HlsPlayer()
      hls.on(HlsPlayer.Events.MANIFEST_PARSED, () => {
        video.play().catch(() => {})
      })
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (data.fatal) fail()
      })
      hls.loadSource(url)
      hls.attachMedia(video)
    })
    .catch(fail)

  return () => {
    stopped = true
    hls?.destroy()
  }
}
