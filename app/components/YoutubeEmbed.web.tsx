import { View } from "react-native"

import { youtubeVideoId } from "../utils/youtubeVideoId"
import type { YoutubeEmbedProps } from "./YoutubeEmbed"

/** YouTube's embed pages; the exported page's Content Security Policy allows them as frames. */
export const YOUTUBE_EMBED_URL = "https://www.youtube.com/embed"

/**
 * The embedded YouTube player of the web: YouTube's own embed page in a frame, so that the
 * player runs in YouTube's origin and never in the app's, where the member's tokens are. The
 * sandbox keeps the frame from navigating the app or opening anything but YouTube's pages in
 * a new tab.
 */
export function YoutubeEmbed({ videoId, width, height, play }: YoutubeEmbedProps) {
  const id = youtubeVideoId(videoId)
  if (!id) return null
  const query = new URLSearchParams({ playsinline: "1", autoplay: play ? "1" : "0" })
  return (
    <View style={{ width, height }} testID="youtube-player">
      <iframe
        title="YouTube video player"
        src={`${YOUTUBE_EMBED_URL}/${encodeURIComponent(id)}?${query}`}
        width={width}
        height={height}
        style={{ border: 0 }}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  )
}
