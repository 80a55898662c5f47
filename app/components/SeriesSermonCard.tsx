import { Image, ImageStyle, TextStyle, TouchableOpacity, ViewStyle } from "react-native"

import { colors } from "../theme"
import { $cardShadow, $cardTitle } from "./sermonCardStyles"
import { SermonCardItem, sermonName, sermonPoster } from "./SermonCardItem"
import { Text } from "./Text"

export interface SeriesSermonCardProps {
  sermon?: SermonCardItem
  /** The whole card is one press. */
  handlePress?: () => void
  /** Accepted from callers that pass every handler; this card draws no control for them. */
  handlePlay?: () => void
  handleMyFavourites?: () => void
  handleNotes?: () => void
  handleShare?: () => void
  handleBible?: () => void
}

/** One media item of a series: its poster and title, pressed as a whole. */
export function SeriesSermonCard(props: SeriesSermonCardProps) {
  const { sermon, handlePress } = props
  const name = sermonName(sermon)
  return (
    <TouchableOpacity
      style={$frame}
      onPress={() => handlePress?.()}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="series-sermon-card"
    >
      <Image source={sermonPoster(sermon)} style={$poster} />
      <Text weight="bold" style={[$cardTitle, $title]} text={name} />
    </TouchableOpacity>
  )
}

const $frame: ViewStyle = {
  ...$cardShadow,
  backgroundColor: colors.palette.overlay50,
  borderRadius: 8,
  marginVertical: 16,
}

const $poster: ImageStyle = { width: "100%", height: 180 }

const $title: TextStyle = { color: "white", fontSize: 16, lineHeight: 25, marginVertical: 20 }
