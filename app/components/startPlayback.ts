import type { VideoPlayer, VideoView } from "expo-video"

/** Starts a freshly shown player. */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): void {
  player.play()
}
