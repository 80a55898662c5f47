/*
 * Shows one sermon from two sources that are kept apart. The handed record, or the fetched
 * document when there is none, gives the name, poster and favourite; the video address and
 * description come only from useSermonDetails. A failed fetch therefore still leaves a poster, a
 * card and a working Share, with a retry notice below them. Loading and not found each replace the
 * whole screen. Play only flips a flag here, and the player reads it and clears it again through
 * onClose.
 */
import { useState } from "react"
import { ImageBackground, ImageStyle, TextStyle, View, ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { CircleSermonCard } from "../components/CircleSermonCard"
import { FailureNotice } from "../components/FailureNotice"
import { Screen } from "../components/Screen"
import { LoadingView } from "../components/LoadingView"
import { Text } from "../components/Text"
import { trimContent } from "../utils/htmlText"
import { LazyVideoPlayer } from "../onDemand"
import { translate } from "../i18n/translate"
import type { WatchStackParamList } from "../navigation/types"
import { usePageTitle } from "../navigation/usePageTitle"
import { useStores } from "../stores"
import { colors, spacing } from "../theme"
import { confirmAddFavourite, shareVideo, showBible, showNotes } from "./sermonActions"
import { useDetailsHeader } from "./useDetailsHeader"
import { useSermonDetails } from "./useSermonDetails"

type SermonDetailsScreenProps = NativeStackScreenProps<WatchStackParamList, "SermonDetails">

/** One sermon video: its poster, its name with play and share, and its description. */
export const SermonDetailsScreen = observer(function SermonDetailsScreen({
  route,
}: SermonDetailsScreenProps) {
  // Present when the screen before passed its record along; absent when the screen is opened by
  // its address.
  const handed = route.params?.item
  const { myFavoritesStore } = useStores()
  // The id in the params wins over the record's own. The hook runs on every draw, before any of
  // the early returns.
  const { loading, failed, notFound, retry, item, videoUrl, publicId } = useSermonDetails(
    route.params?.id || handed?.id,
  )
  // Starts closed, so a video never opens by itself once its address arrives.
  const [playerVisible, setPlayerVisible] = useState(false)
  // Opened by its address, the screen has only the id: the fetched document stands in.
  const record = handed ?? item
  // Undefined when the screen was opened by its address and the fetch failed, so every use below
  // allows for that.
  const attributes = record?.attributes
  // The two kinds of record differ in shape, and a kept favourite has no publicId key. The "in"
  // test lets the type checker accept the read.
  const ownPublicId = attributes && "publicId" in attributes ? attributes.publicId : undefined

  // A name of 21 characters shows as its first 20 and "...", while one of 20 shows whole. The page
  // title below gets the full name.
  useDetailsHeader(trimContent(attributes?.name, 20))
  usePageTitle(notFound ? undefined : attributes?.name)

  // This return has to stay below the hooks: leaving earlier would change their order between
  // draws.
  if (loading) return <LoadingView testID="sermon-loading" />

  // Nothing to play or share, and no retry that could change it.
  if (notFound) {
    // The only branch without the details box, so Play and Share are never offered for a missing
    // sermon.
    return (
      <Screen preset="fixed" backgroundColor={colors.palette.secondary500} style={$screen}>
        <FailureNotice
          message={translate("detailsScreen.sermonNotFound")}
          testID="sermon-not-found"
          style={$failure}
        />
      </Screen>
    )
  }

  // A kept favourite has no public id of its own; a fetched one wins.
  const share = () =>
    void shareVideo({ attributes: { name: attributes?.name } }, publicId || ownPublicId)

  // Taken from the handed record first, which is why the poster outlasts a failed fetch.
  const poster = attributes?.posterImage
  // Read from the fetched document alone: after a failure no description shows, even if the handed
  // record has one.
  const description = item?.attributes?.description

  // The player is mounted only with a video address, and Play checks the same address, so pressing
  // it early cannot leave the flag set for a player that appears after a retry.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.secondary500} style={$screen}>
      <View style={$box} testID="sermon-details-screen">
        {!!videoUrl && (
          <LazyVideoPlayer
            visible={playerVisible}
            videoUrl={videoUrl}
            onClose={() => setPlayerVisible(false)}
          />
        )}
        <ImageBackground
          source={poster ? { uri: poster } : undefined}
          resizeMode="cover"
          style={$poster}
          imageStyle={$posterImage}
          testID="sermon-poster"
        />
        <CircleSermonCard
          sermon={record}
          handlePlay={() => videoUrl && setPlayerVisible(true)}
          handleShare={share}
          handleMyFavourites={() => record && confirmAddFavourite(myFavoritesStore.addItem, record)}
          handleNotes={showNotes}
          handleBible={showBible}
        />
      </View>
      {failed && (
        <FailureNotice
          message="This sermon's video and details could not be loaded."
          onRetry={retry}
          testID="sermon-failure"
          style={$failure}
        />
      )}
      {!!description && (
        <View style={$description}>
          <Text style={$descriptionText} text="Sermon Details:" />
          <Text style={[$descriptionText, $descriptionBody]} text={description} />
        </View>
      )}
    </Screen>
  )
})

const $screen: ViewStyle = { backgroundColor: colors.palette.secondary500 }

const $box: ViewStyle = { paddingHorizontal: spacing.lg }

/**
 * The fixed height keeps the poster's place when there is no image to load.
 */
const $poster: ViewStyle = { width: "100%", height: 180 }

const $posterImage: ImageStyle = { width: "100%", height: 180 }

const $failure: ViewStyle = { marginHorizontal: spacing.lg }

const $description: ViewStyle = { marginHorizontal: 30, paddingBottom: 30 }

const $descriptionText: TextStyle = { color: "white", fontSize: 15, lineHeight: 20 }

/**
 * Laid over $descriptionText for the body only, setting it apart from its heading.
 */
const $descriptionBody: TextStyle = { marginTop: 30 }
