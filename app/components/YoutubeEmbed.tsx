import YoutubePlayer from "react-native-youtube-iframe"

import { youtubeVideoId } from "../utils/youtubeVideoId"

export interface YoutubeEmbedProps {
  /** Drawn only when it is a YouTube video id; anything else draws nothing. */
  videoId?: string
  width: number
  height: number
  /** Whether the video starts as soon as the player is ready. */
  play: boolean
}

/** The embedded YouTube player of the phones, in their web view. */
export function YoutubeEmbed({ videoId, width, height, play }: YoutubeEmbedProps) {
  const id = youtubeVideoId(videoId)
  if (!id) return null
  return <YoutubePlayer height={height} width={width} videoId={id} play={play} useLocalHTML />
}
