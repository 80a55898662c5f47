import type { NavigationProp } from "@react-navigation/native"

import { detailParams } from "../navigation/detailParams"
import type { WatchStackParamList } from "../navigation/types"
import type { FavouriteItem } from "../stores/MyFavouritesStore"
import { addressIdOf } from "../services/videoAddressIds"
import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"

/** Anything that opens a details screen: a row's tile, a series' item or a kept favourite. */
export type VideoRecord = MediaItemResource | SeriesResource | FavouriteItem

/**
 * Opens a sermon video's or a series' details by the record's type, its address carrying the
 * record's short id. A details screen of the same kind that the stack already holds is gone
 * back to and shown with this record, so the stack never holds two of them.
 */
export function openVideoRecord(
  navigation: NavigationProp<WatchStackParamList>,
  record: VideoRecord,
) {
  if (record.type === "Media-item") {
    const params = detailParams(record, (id) => addressIdOf("mediaItem", id))
    navigation.navigate("SermonDetails", params, { pop: true })
  } else {
    const params = detailParams(record, (id) => addressIdOf("series", id))
    navigation.navigate("SeriesDetails", params, { pop: true })
  }
}

/** The file a media item plays: the first progressive URL, when the record has one. */
export function firstProgressiveUrl(item: MediaItemResource | undefined): string | undefined {
  const url = item?.attributes?.playerSource?.progressive?.[0]?.url
  return url ? url : undefined
}
