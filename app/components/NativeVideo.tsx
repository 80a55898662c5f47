import { RefObject, useEffect, useEffectEvent, useRef } from "react"
import { StyleProp, ViewStyle } from "react-native"
import { useEventListener } from "expo"
import { useVideoPlayer, VideoView } from "expo-video"

import { startPlayback } from "./startPlayback"

/**
 * The box of a video the width of its frame: as high as a 16:9 picture, so that the native
 * controls, which sit at the foot of the view, lie on the picture and not far below it.
 */
export const $pictureBox: ViewStyle = { width: "100%", aspectRatio: 16 / 9, maxHeight: "100%" }

export interface NativeVideoProps {
  /** The video or stream URL; a missing or empty one loads nothing. */
  source?: string
  style?: StyleProp<ViewStyle>
  /** The view began loading its source. */
  onLoadStart: () => void
  /** The view has loaded its source and can play. */
  onLoad: () => void
  /** The view could not load or play its source. */
  onError?: () => void
  /** Playback reached the end; once per end. */
  onEnd?: () => void
  viewRef?: RefObject<VideoView | null>
}

/** The platform's video view with its own controls, playing its source as soon as it can. */
export function NativeVideo(props: NativeVideoProps) {
  const { source, style, onLoadStart, onLoad, onError, onEnd, viewRef } = props
  const ownRef = useRef<VideoView>(null)
  const ref = viewRef ?? ownRef
  const player = useVideoPlayer(source ? source : null)

  useEventListener(player, "statusChange", ({ status }) => {
    if (status === "loading") onLoadStart()
    else if (status === "readyToPlay") onLoad()
    else if (status === "error") onError?.()
  })
  useEventListener(player, "playToEnd", () => onEnd?.())

  // A new player starts loading at once; the web player only plays once a view holds it.
  const started = useEffectEvent(() => {
    onLoadStart()
    if (player.status === "readyToPlay") onLoad()
    startPlayback(player, ref.current)
  })
  useEffect(() => started(), [player])

  return (
    <VideoView
      ref={ref}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      testID="video-view"
    />
  )
}
