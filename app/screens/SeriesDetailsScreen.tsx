import { ActivityIndicator, TextStyle, View, ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { Screen } from "../components/Screen"
import { SeriesSermonCard } from "../components/SeriesSermonCard"
import { Text } from "../components/Text"
import { trimContent } from "../components/trimContent"
import type { WatchStackParamList } from "../navigation/types"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { useHeader } from "../utils/useHeader"
import { confirmAddFavourite, shareText, showBible, showNotes } from "./sermonActions"
import { useSeriesItems } from "./useSeriesItems"
import { openVideoRecord } from "./videoRecords"

type SeriesDetailsScreenProps = NativeStackScreenProps<WatchStackParamList, "SeriesDetails">

/** One sermon series: a card per media item, each opening that item. */
export const SeriesDetailsScreen = observer(function SeriesDetailsScreen({
  route,
  navigation,
}: SeriesDetailsScreenProps) {
  const series = route.params?.item
  const name = series?.attributes?.name
  const { myFavoritesStore } = useStores()
  const { loading, items } = useSeriesItems(series?.id)

  useHeader(
    {
      leftIcon: "caretLeft",
      leftIconColor: "white",
      onLeftPress: () => navigation.goBack(),
      backgroundColor: colors.palette.secondary500,
      title: trimContent(name, 30),
      titleMode: "center",
      titleStyle: $headerTitle,
    },
    [],
  )

  if (loading) {
    return (
      <View style={$loading} testID="series-loading">
        <ActivityIndicator size="small" />
      </View>
    )
  }

  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} style={$screen}>
      <View style={$box} testID="series-details-screen">
        {items ? (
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

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.secondary500,
}

const $headerTitle: TextStyle = { color: "white" }

const $screen: ViewStyle = { backgroundColor: colors.palette.secondary500 }

const $box: ViewStyle = {
  flexBasis: "57%",
  flexGrow: 1,
  flexShrink: 1,
  justifyContent: "center",
  paddingHorizontal: spacing.lg,
}

const $unavailable: TextStyle = { color: "white", textAlign: "center" }
