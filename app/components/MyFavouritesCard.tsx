import { Image, ImageStyle, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native"

import { colors } from "../theme"
import { CircleIcon } from "./CircleIcon"
import { FontAwesomeGlyph } from "./FontAwesomeGlyph"
import { $cardShadow, $cardTitle, TILE_COLOR } from "./sermonCardStyles"
import { SermonCardItem, sermonName, sermonPoster } from "./SermonCardItem"
import { Text } from "./Text"

export interface MyFavouritesCardProps {
  sermon?: SermonCardItem
  /** A press on the card's poster or title. */
  handlePress?: () => void
  /** A press on the trash tile; it never also opens the item. */
  handleDelete?: () => void
}

/** A kept favourite: its poster and title, pressed to open, with a tile to remove it. */
export function MyFavouritesCard(props: MyFavouritesCardProps) {
  const { sermon, handlePress, handleDelete } = props
  const name = sermonName(sermon)
  // The trash tile sits beside the open area, not inside it, so its press never opens the item.
  return (
    <View style={$frame} testID="favourite-card">
      <TouchableOpacity
        onPress={() => handlePress?.()}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Image source={sermonPoster(sermon)} style={$poster} resizeMode="contain" />
        <Text weight="bold" style={[$cardTitle, $title]} text={name} />
      </TouchableOpacity>
      <View style={$controls}>
        <TouchableOpacity
          onPress={() => handleDelete?.()}
          accessibilityRole="button"
          accessibilityLabel="Remove from favourites"
          testID="favourite-delete"
        >
          <CircleIcon color={TILE_COLOR} icon={<FontAwesomeGlyph name="trash" size={23} />} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

const $frame: ViewStyle = {
  ...$cardShadow,
  backgroundColor: colors.palette.overlay50,
  borderRadius: 16,
  padding: 15,
  paddingVertical: 16,
  marginHorizontal: 16,
  marginBottom: 20,
}

const $poster: ImageStyle = { width: "100%", aspectRatio: 16 / 9, borderRadius: 8 }

const $title: TextStyle = { color: "white", fontSize: 17, lineHeight: 18, marginVertical: 20 }

const $controls: ViewStyle = { flexDirection: "row", justifyContent: "flex-end" }
