/*
 * Draws a page of videos over a background picture: a loading view first, then a featured sermon
 * followed by rows of items. One hook supplies the loading and failure state, the featured sermon
 * and the rows, while a second holds the state of the video player. The featured sermon is the
 * list's header, so it scrolls with the rows and appears only once there are sections. Pressing
 * play hands the sermon to the player hook, whose visible flag and URL drive the player drawn
 * above the list.
 */
import {
  FlatList,
  Image,
  ImageBackground,
  ImageStyle,
  TextStyle,
  View,
  ViewStyle,
} from "react-native"
import { useNavigation, type NavigationProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { FailureNotice } from "../components/FailureNotice"
import { FeaturedSermonCard } from "../components/FeaturedSermonCard"
import { MediaList } from "../components/MediaList"
import { LoadingView } from "../components/LoadingView"
import { Text } from "../components/Text"
import { LazyVideoPlayer } from "../onDemand"
import type { WatchStackParamList } from "../navigation/types"
import type {
  MediaItemResource,
  MediaSection,
  SeriesResource,
} from "../services/videoPlatform.types"
import { useStores } from "../stores"
import { colors } from "../theme"
import { confirmAddFavourite, shareVideo, showBible, showNotes } from "./sermonActions"
import { useFeaturedPlayer } from "./useFeaturedPlayer"
import { useWatchRows } from "./useWatchRows"
import { openVideoRecord } from "./videoRecords"

const background = require("../../assets/images/events-background-image.png")

/**
 * The index keeps keys distinct when two rows share a title: two rows titled "Hope" at the top
 * give "0:Hope" and "1:Hope".
 */
const rowKey = (section: MediaSection, index: number) => `${index}:${section.title}`

/** The Watch tab: the newest sermon to play or share, then the page's other rows as strips. */
export const WatchScreen = observer(function WatchScreen() {
  const navigation = useNavigation<NavigationProp<WatchStackParamList>>()
  const { myFavoritesStore } = useStores()
  const { loading, failed, retry, sections, hasFeatured, featured, featuredPublicId, rows } =
    useWatchRows()
  const player = useFeaturedPlayer()

  // The hooks stand above this return so that each render calls them in the same order. A hook
  // added below it would be skipped while loading, and React would throw once loading ended.
  if (loading) return <LoadingView testID="watch-loading" />

  const open = (item: MediaItemResource | SeriesResource) => openVideoRecord(navigation, item)

  const poster = featured?.attributes?.posterImage
  // The box depends on hasFeatured, not on the sermon itself, so the code inside allows for
  // featured being undefined: the picture then has no source, sharing gets an empty object and the
  // favourites button does nothing.
  const header = hasFeatured ? (
    <>
      <Text weight="bold" style={$heading} text="New This Week" />
      <View style={$featuredBox} testID="watch-featured">
        <Image
          source={poster ? { uri: poster } : undefined}
          style={$featuredPoster}
          resizeMode="contain"
        />
        <FeaturedSermonCard
          sermon={featured}
          handlePlay={() => void player.play(featured)}
          handleShare={() => void shareVideo(featured ?? {}, featuredPublicId)}
          handleMyFavourites={() =>
            featured && confirmAddFavourite(myFavoritesStore.addItem, featured)
          }
          handleNotes={showNotes}
          handleBible={showBible}
        />
        {player.failed && (
          <FailureNotice
            message="This video could not be loaded."
            onRetry={player.retry}
            testID="watch-play-failure"
          />
        )}
      </View>
    </>
  ) : null

  // The failure notice and the list are tested separately, so neither hides the other. The list
  // draws four rows at first, adds at most three per batch, and keeps about two screen heights
  // mounted on either side of the visible one.
  return (
    <ImageBackground source={background} resizeMode="cover" style={$screen} testID="watch-screen">
      <LazyVideoPlayer visible={player.visible} videoUrl={player.videoUrl} onClose={player.close} />
      {failed && (
        <FailureNotice
          message="The videos could not be loaded."
          onRetry={retry}
          testID="watch-failure"
          style={$failure}
        />
      )}
      {sections && (
        <FlatList
          style={$list}
          contentContainerStyle={$listContent}
          data={rows}
          keyExtractor={rowKey}
          ListHeaderComponent={header}
          initialNumToRender={4}
          maxToRenderPerBatch={3}
          windowSize={5}
          renderItem={({ item }) => <MediaList section={item} onPressItem={open} />}
          testID="watch-rows"
        />
      )}
    </ImageBackground>
  )
})

// A size of its own: the browser would otherwise draw the picture at its natural size, short
// of a wide window's edge.
const $screen: ViewStyle = { flex: 1, width: "100%", height: "100%" }

const $list: ViewStyle = { marginTop: 120 }

const $failure: ViewStyle = { marginTop: 120, marginHorizontal: 16 }

const $listContent: ViewStyle = { paddingHorizontal: 16, paddingBottom: 24 }

const $heading: TextStyle = { color: "white", fontSize: 20, lineHeight: 26 }

const $featuredBox: ViewStyle = {
  backgroundColor: colors.palette.overlay50,
  borderRadius: 16,
  padding: 16,
  marginVertical: 16,
}

/**
 * A remote picture brings no size of its own in React Native, so the height comes from the ratio:
 * a width of 320 gives 180.
 */
const $featuredPoster: ImageStyle = { width: "100%", aspectRatio: 16 / 9 }
