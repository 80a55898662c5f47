import { Image, ImageStyle, TextStyle, TouchableOpacity, ViewStyle } from "react-native"

import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"
import { Text } from "./Text"
import { trimContent } from "../utils/htmlText"

export interface MediaItemProps {
  item: MediaItemResource | SeriesResource
  /** Called with the tile's record. */
  onPress: (item: MediaItemResource | SeriesResource) => void
}

/** Width of a tile plus the gap after it, for lists that lay tiles out without measuring. */
export const MEDIA_ITEM_SPAN = 170 + 12

/** One poster tile of a Watch row, with its name cut to 25 characters. */
export function MediaItem({ item, onPress }: MediaItemProps) {
  const name = item.attributes?.name ?? ""
  const poster = item.attributes?.posterImage
  return (
    <TouchableOpacity
      style={$tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="media-item"
    >
      <Image source={poster ? { uri: poster } : undefined} style={$poster} resizeMode="cover" />
      <Text style={$name} text={trimContent(name, 25)} />
    </TouchableOpacity>
  )
}

const $tile: ViewStyle = { width: 170, marginEnd: MEDIA_ITEM_SPAN - 170 }

const $poster: ImageStyle = { width: 170, aspectRatio: 16 / 9, borderRadius: 8 }

const $name: TextStyle = { color: "white", fontSize: 12, lineHeight: 16, marginTop: 6 }
