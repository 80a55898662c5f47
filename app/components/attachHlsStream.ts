import type Hls from "hls.js"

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
 * start-up. Returns the clean-up that stops the stream. A stream that cannot play is not
 * reported: the player's spinner stays.
 */
export function attachHlsStream(
  video: HTMLVideoElement,
  url: string,
  loadHls: () => Promise<HlsModule> = () => import("hls.js"),
): () => void {
  let stopped = false
  let hls: Hls | undefined

  loadHls()
    .then(({ default: HlsPlayer }) => {
      if (stopped || !HlsPlayer.isSupported()) return
      hls = new HlsPlayer()
      hls.on(HlsPlayer.Events.MANIFEST_PARSED, () => {
        video.play().catch(() => {})
      })
      hls.loadSource(url)
      hls.attachMedia(video)
    })
    .catch(() => {})

  return () => {
    stopped = true
    hls?.destroy()
  }
}
