/*
 * Draws a series as a column of cards. The route brings either a record from the screen before or
 * only an id; useSeriesItems fetches by that id and returns the items and the state flags, while
 * the header, page title, Share and favourite use the series' own record. Loading takes the whole
 * screen, and after it one of four bodies shows: not found, failed with a retry, the cards, or a
 * line saying the content is unavailable.
 */
import { TextStyle, View, ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { FailureNotice } from "../components/FailureNotice"
import { Screen } from "../components/Screen"
import { LoadingView } from "../components/LoadingView"
import { SeriesSermonCard } from "../components/SeriesSermonCard"
import { Text } from "../components/Text"
import { trimContent } from "../utils/htmlText"
import { translate } from "../i18n/translate"
import type { WatchStackParamList } from "../navigation/types"
import { usePageTitle } from "../navigation/usePageTitle"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { confirmAddFavourite, shareText, showBible, showNotes } from "./sermonActions"
import { useDetailsHeader } from "./useDetailsHeader"
import { useSeriesItems } from "./useSeriesItems"
import { openVideoRecord } from "./videoRecords"

type SeriesDetailsScreenProps = NativeStackScreenProps<WatchStackParamList, "SeriesDetails">

/** One sermon series: a card per media item, each opening that item. */
export const SeriesDetailsScreen = observer(function SeriesDetailsScreen({
  route,
  navigation,
}: SeriesDetailsScreenProps) {
  // The params may be missing altogether, hence the optional chaining here and in the id below. An
  // id in the params wins over the handed record's.
  const handed = route.params?.item
  const { myFavoritesStore } = useStores()
  const {
    loading,
    failed,
    notFound,
    retry,
    items,
    series: fetched,
  } = useSeriesItems(route.params?.id || handed?.id)
  // Opened by its address, the screen has only the id: the fetched series stands in.
  const series = handed ?? fetched
  // Undefined until a series opened by its address has been fetched, and still so if that fetch
  // fails.
  const name = series?.attributes?.name

  // Both title hooks stand above the loading return, because hooks must run in the same order on
  // every draw.
  useDetailsHeader(trimContent(name, 30), "center")
  // A handed record may still carry a name when the platform has no such series; the page title
  // leaves it out.
  usePageTitle(notFound ? undefined : name)

  if (loading) return <LoadingView testID="series-loading" />

  // Not found is tested before failed, so a missing series never offers a retry. Share and
  // favourite on a card act on the series, not on that card's item.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} style={$screen}>
      <View style={$box} testID="series-details-screen">
        {notFound ? (
          <FailureNotice
            message={translate("detailsScreen.seriesNotFound")}
            testID="series-not-found"
          />
        ) : failed ? (
          <FailureNotice
            message="This series could not be loaded."
            onRetry={retry}
            testID="series-failure"
          />
        ) : items ? (
          items.map((item, index) => (
            <SeriesSermonCard
              key={index}
              sermon={item}
              handlePress={() => openVideoRecord(navigation, item)}
              handleShare={() => void shareText(name ?? "")}
              handleMyFavourites={() =>
                series && confirmAddFavourite(myFavoritesStore.addItem, series)
              }
              handleNotes={showNotes}
              handleBible={showBible}
            />
          ))
        ) : (
          <Text style={$unavailable} text="This content is currently unavailable." />
        )}
      </View>
    </Screen>
  )
})

const $screen: ViewStyle = { backgroundColor: colors.palette.secondary500 }

/**
 * Starts at 57% of the parent's height and may grow or shrink from there.
 */
const $box: ViewStyle = {
  flexBasis: "57%",
  flexGrow: 1,
  flexShrink: 1,
  justifyContent: "center",
  paddingHorizontal: spacing.lg,
}

const $unavailable: TextStyle = { color: "white", textAlign: "center" }
