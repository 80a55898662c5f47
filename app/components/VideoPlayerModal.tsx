import { Platform, StyleProp, useWindowDimensions, ViewStyle } from "react-native"
import YoutubePlayer from "react-native-youtube-iframe"

import { PlayerModalFrame } from "./PlayerModalFrame"

export interface VideoPlayerModalProps {
  visible: boolean
  onClose: () => void
  /** The YouTube id of the video; unset until the caller has one. */
  videoId?: string
  style?: StyleProp<ViewStyle>
}

// The player page talks to the app through `window.ReactNativeWebView`, which only the phones'
// web view provides; in the browser the page sits in an iframe and posts to its parent instead.
const webViewProps =
  Platform.OS === "web"
    ? {
        injectedJavaScript:
          "window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(m,window.origin)}};",
      }
    : undefined

/** A YouTube video in the embedded player, playing as soon as it shows. */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  const { visible, onClose, videoId, style } = props
  const { width } = useWindowDimensions()

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="youtube-modal">
      <YoutubePlayer
        height={300}
        width={width}
        videoId={videoId}
        play
        useLocalHTML
        webViewProps={webViewProps}
      />
    </PlayerModalFrame>
  )
}
