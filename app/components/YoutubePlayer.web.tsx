import { ActivityIndicator, View } from "react-native"
import type { YoutubeIframeProps } from "react-native-youtube-iframe"

import { colors } from "../theme"
import { lazyComponent } from "../utils/lazyComponent"

/**
 * The embedded YouTube player, loaded with its first draw: the player and its web view stay out
 * of the chunk that Home needs for its first draw. Its box shows a spinner until then.
 */
export const YoutubePlayer = lazyComponent<YoutubeIframeProps>(
  () => import("./youtubeIframe").then((module) => module.default),
  <View style={{ flex: 1, justifyContent: "center" }} testID="youtube-player-loading">
    <ActivityIndicator size="small" color={colors.palette.neutral100} />
  </View>,
)
