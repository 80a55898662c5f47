import { useRef } from "react"
import { ViewStyle } from "react-native"
import type { VideoView } from "expo-video"

import { $pictureBox, NativeVideo, NativeVideoProps } from "./NativeVideo"
import { PlayerModalFrame } from "./PlayerModalFrame"
import { PlayerLoadStatus } from "./PlayerLoadStatus"
import { usePlayerLoad } from "./usePlayerLoad"
import { useStreamSource } from "./useStreamSource"
import type { VideoPlayerProps } from "./VideoPlayer"

/** As `VideoPlayer`'s, with `videoUrl` the HLS stream of the live event. */
export type LiveVideoPlayerProps = VideoPlayerProps

/** The church's live stream in the native video view. */
export function LiveVideoPlayer(props: LiveVideoPlayerProps) {
  const { visible, onClose, videoUrl, style } = props
  const load = usePlayerLoad(visible, !!videoUrl)

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="live-video-player">
      <LiveStream
        url={videoUrl}
        onLoadStart={load.onLoadStart}
        onLoad={load.onLoad}
        onError={load.onError}
      />
      <PlayerLoadStatus state={load.state} />
    </PlayerModalFrame>
  )
}

type LiveStreamProps = Pick<NativeVideoProps, "onLoadStart" | "onLoad" | "onError"> & {
  url?: string
}

// Mounted only while the modal shows, so a browser that needs a stream library loads it then.
function LiveStream({ url, onLoadStart, onLoad, onError }: LiveStreamProps) {
  const viewRef = useRef<VideoView>(null)
  const source = useStreamSource(url, viewRef, onError)
  return (
    <NativeVideo
      source={source}
      viewRef={viewRef}
      style={$liveBox}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
    />
  )
}

// At most 400 high, as a phone shows it, and never taller than its picture.
const $liveBox: ViewStyle = { ...$pictureBox, maxHeight: 400 }
