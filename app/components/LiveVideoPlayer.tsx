import { useRef, useState } from "react"
import { ViewStyle } from "react-native"
import type { VideoView } from "expo-video"

import { $pictureBox, NativeVideo, NativeVideoProps } from "./NativeVideo"
import { PlayerModalFrame } from "./PlayerModalFrame"
import { PlayerSpinner } from "./PlayerSpinner"
import { useStreamSource } from "./useStreamSource"
import type { VideoPlayerProps } from "./VideoPlayer"

/** As `VideoPlayer`'s, with `videoUrl` the HLS stream of the live event. */
export type LiveVideoPlayerProps = VideoPlayerProps

/** The church's live stream in the native video view. */
export function LiveVideoPlayer(props: LiveVideoPlayerProps) {
  const { visible, onClose, videoUrl, style } = props
  const [loading, setLoading] = useState(true)

  return (
    <PlayerModalFrame visible={visible} onClose={onClose} style={style} testID="live-video-player">
      <LiveStream
        url={videoUrl}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
      />
      {loading && <PlayerSpinner />}
    </PlayerModalFrame>
  )
}

type LiveStreamProps = Pick<NativeVideoProps, "onLoadStart" | "onLoad"> & { url?: string }

// Mounted only while the modal shows, so a browser that needs a stream library loads it then.
function LiveStream({ url, onLoadStart, onLoad }: LiveStreamProps) {
  const viewRef = useRef<VideoView>(null)
  const source = useStreamSource(url, viewRef)
  return (
    <NativeVideo
      source={source}
      viewRef={viewRef}
      style={$liveBox}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
    />
  )
}

// At most 400 high, as a phone shows it, and never taller than its picture.
const $liveBox: ViewStyle = { ...$pictureBox, maxHeight: 400 }
