import { RefObject } from "react"
import type { VideoView } from "expo-video"

/** The URL the video view plays for an HLS stream; the phones' views play HLS themselves. */
export function useStreamSource(
  url: string | undefined,
  _viewRef: RefObject<VideoView | null>,
  _onError?: () => void,
): string | undefined {
  return url
}
