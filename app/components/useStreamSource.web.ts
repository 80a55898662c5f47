import { RefObject, useEffect } from "react"
import type { VideoView } from "expo-video"

import { attachHlsStream, browserPlaysHls } from "./attachHlsStream"

/**
 * The URL the video view plays for an HLS stream. A browser without HLS of its own gets no
 * URL; the stream library then feeds the view's video element instead.
 */
export function useStreamSource(
  url: string | undefined,
  viewRef: RefObject<VideoView | null>,
): string | undefined {
  const native = !url || browserPlaysHls()

  useEffect(() => {
    if (native || !url) return
    const video = videoElementOf(viewRef.current)
    return video ? attachHlsStream(video, url) : undefined
  }, [native, url, viewRef])

  return native ? url : undefined
}

// The web video view exposes its <video> element as `nativeRef`.
function videoElementOf(view: unknown): HTMLVideoElement | undefined {
  if (typeof view !== "object" || view === null || !("nativeRef" in view)) return undefined
  const ref = view.nativeRef
  if (typeof ref !== "object" || ref === null || !("current" in ref)) return undefined
  return ref.current instanceof HTMLVideoElement ? ref.current : undefined
}
