import { StyleProp, ViewStyle } from "react-native"

import { alert } from "../utils/alert"
import { $pictureBox, NativeVideo } from "./NativeVideo"
import { PlayerModalFrame } from "./PlayerModalFrame"
import { PlayerLoadStatus } from "./PlayerLoadStatus"
import { usePlayerLoad } from "./usePlayerLoad"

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
  const load = usePlayerLoad(visible, !!videoUrl)

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="video-player">
      <NativeVideo
        source={videoUrl}
        style={$pictureBox}
        onLoadStart={load.onLoadStart}
        onLoad={load.onLoad}
        onError={load.onError}
        onEnd={() => alert("Video has finished playing!")}
      />
      <PlayerLoadStatus state={load.state} />
    </PlayerModalFrame>
  )
}
