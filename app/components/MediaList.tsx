import { FlatList, TextStyle, View, ViewStyle } from "react-native"

import type {
  MediaItemResource,
  MediaSection,
  SeriesResource,
} from "../services/videoPlatform.types"
import { MEDIA_ITEM_SPAN, MediaItem } from "./MediaItem"
import { Text } from "./Text"

export interface MediaListProps {
  section: MediaSection
  /** Called with the record of the pressed tile. */
  onPressItem: (item: MediaItemResource | SeriesResource) => void
}

type Entry = MediaItemResource | SeriesResource

const keyOf = (item: Entry, index: number) => item.id ?? `position-${index}`

// Tiles have one width, so the list can place any of them without drawing the ones before.
const layoutOf = (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
  length: MEDIA_ITEM_SPAN,
  offset: MEDIA_ITEM_SPAN * index,
  index,
})

/**
 * One Watch row: its title over a horizontal strip of tiles. The strip draws only the tiles
 * near what shows, so a row of hundreds scrolls as lightly as a row of ten. An empty row
 * takes no room at all.
 */
export function MediaList({ section, onPressItem }: MediaListProps) {
  if (section.content.length === 0) return null
  return (
    <View style={$row} testID="media-list">
      <Text weight="bold" style={$title} text={section.title} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={section.content}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        renderItem={({ item }) => <MediaItem item={item} onPress={onPressItem} />}
        testID="media-list-strip"
      />
    </View>
  )
}

const $row: ViewStyle = { marginBottom: 24 }

const $title: TextStyle = { color: "white", fontSize: 20, lineHeight: 26, marginBottom: 10 }
