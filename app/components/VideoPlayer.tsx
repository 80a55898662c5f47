import { useState } from "react"
import { StyleProp, ViewStyle } from "react-native"

import { alert } from "../utils/alert"
import { $pictureBox, NativeVideo } from "./NativeVideo"
import { PlayerModalFrame } from "./PlayerModalFrame"
import { PlayerSpinner } from "./PlayerSpinner"

export interface VideoPlayerProps {
  visible: boolean
  onClose: () => void
  /** The progressive video file to play. */
  videoUrl?: string
  style?: StyleProp<ViewStyle>
}

/** A sermon video in the native video view; tells the member when it has played to the end. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { visible, onClose, videoUrl, style } = props
  const [loading, setLoading] = useState(true)

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="video-player">
      <NativeVideo
        source={videoUrl}
        style={$pictureBox}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onEnd={() => alert("Video has finished playing!")}
      />
      {loading && <PlayerSpinner />}
    </PlayerModalFrame>
  )
}
