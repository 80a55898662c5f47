import { RefObject, useEffect, useEffectEvent } from "react"
import type { VideoView } from "expo-video"

import { attachHlsStream, browserPlaysHls } from "./attachHlsStream"
import { videoElementOf } from "./videoElementOf"

/**
 * The URL the video view plays for an HLS stream. A browser without HLS of its own gets no
 * URL; the stream library then feeds the view's video element instead.
 */
export function useStreamSource(
  url: string | undefined,
  viewRef: RefObject<VideoView | null>,
  onError?: () => void,
): string | undefined {
  const native = !url || browserPlaysHls()
  const failed = useEffectEvent(() => onError?.())

  useEffect(() => {
    if (native || !url) return
    const video = videoElementOf(viewRef.current)
    return video ? attachHlsStream(video, url, failed) : undefined
  }, [native, url, viewRef])

  return native ? url : undefined
}
