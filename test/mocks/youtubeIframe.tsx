// The embedded YouTube player needs a web view and the network. This stand-in draws a view
// that carries the given props; a test reads `videoId`, `play` and `height` from it and calls
// its `onChangeState("ended")` or `onReady()` to play the player's part.
import { createElement } from "react"
import { View } from "react-native"

export const PLAYER_STATES = {
  UNSTARTED: "unstarted",
  ENDED: "ended",
  PLAYING: "playing",
  PAUSED: "paused",
  BUFFERING: "buffering",
  VIDEO_CUED: "video cued",
}

export default function YoutubePlayer(props: Record<string, unknown>) {
  return createElement(View, { testID: "youtube-player", ...props })
}
