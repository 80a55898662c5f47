import { StyleProp, useWindowDimensions, ViewStyle } from "react-native"

import { PlayerModalFrame } from "./PlayerModalFrame"
import { YoutubeEmbed } from "./YoutubeEmbed"

export interface VideoPlayerModalProps {
  visible: boolean
  onClose: () => void
  /** The YouTube id of the video; unset until the caller has one. */
  videoId?: string
  style?: StyleProp<ViewStyle>
}

/** A YouTube video in the embedded player, playing as soon as it shows. */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  const { visible, onClose, videoId, style } = props
  const { width } = useWindowDimensions()

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="youtube-modal">
      <YoutubeEmbed height={300} width={width} videoId={videoId} play />
    </PlayerModalFrame>
  )
}
