import type { VideoPlayer, VideoView } from "expo-video"

import { videoElementOf } from "./videoElementOf"

/**
 * Starts a freshly shown player. The browser's play() rejects when the modal closes before
 * the video could start; the web player drops that promise, so play the element directly and
 * let a cut-short start pass quietly.
 */
export function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const video = videoElementOf(view)
  if (video) video.play().catch(() => {})
  else player.play()
}
