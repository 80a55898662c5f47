/*
 * Draws Home from what `useHomeData` returns and turns presses into navigation, modals, a browser
 * page or a sign-out. Until loading ends only a loading view is shown; then the content appears,
 * and the drawer's content and the modals follow in a deferred render. Which banner stands, which
 * video plays and where a quick link leads are decided by the functions of `homeRules`; the screen
 * keeps only what is open and what was pressed. The drawer's rows come back through one handler
 * that tells signing out, app routes and website pages apart.
 */
import { useDeferredValue, useState } from "react"
import {
  ImageBackground,
  Platform,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native"
import { CommonActions, NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { DetailsModal } from "../components/DetailsModal"
import { EventsDetailsModal } from "../components/EventsDetailsModal"
import { FailureNotice } from "../components/FailureNotice"
import { HeaderTransparent } from "../components/HeaderTransparent"
import { HomeQuickLinks } from "../components/HomeQuickLinks"
import { HomeUpcomingEvents } from "../components/HomeUpcomingEvents"
import { LiveMessage } from "../components/LiveMessage"
import { LoadingView } from "../components/LoadingView"
import { ServiceTimes } from "../components/ServiceTimes"
import { SuggestedForYou } from "../components/SuggestedForYou"
import { TrendingDetailsModal } from "../components/TrendingDetailsModal"
import { YoutubeLatestMessage } from "../components/YoutubeLatestMessage"
import { isRTL } from "../i18n/i18n"
import { detailParams } from "../navigation/detailParams"
import { LazyLiveVideoPlayer, LazyVideoPlayerModal } from "../onDemand"
import type { AppStackParamList, MainTabParamList } from "../navigation/types"
import { churchSitePage } from "../services/churchSite"
import type { ChurchEvent, QuickLink } from "../services/churchSite.types"
import { colors, spacing } from "../theme"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
import { useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { HomeDrawer } from "./HomeDrawer"
import type { DrawerItem } from "./HomeDrawerContent"
import { bannerTitle, isLiveNow, latestVideoId, liveStreamUrl, quickLinkRoute } from "./homeRules"
import { HomeSources, useHomeData } from "./useHomeData"
import { useSignOut } from "./useSignOut"

/**
 * Both are optional, so the screen can be mounted with no props at all; `now` then falls back to
 * the device's clock.
 */
export interface HomeScreenProps {
  /** Where the content comes from; the build's services unless a test hands in others. */
  sources?: HomeSources
  /** The present, for the live rule. */
  now?: () => Date
}

/**
 * The drawer's fixed width on phones and its lower bound on the web. There a window 1600 wide
 * gives max(480, 326) = 480, one 800 wide gives max(240, 326) = 326, and one only 300 wide is
 * capped at 300.
 */
const DRAWER_WIDTH = 326
/**
 * The header's right side has no action on this screen.
 */
const noPress = () => {}
/**
 * Kept as a function rather than a date, so that each render asks for the time again instead of
 * holding on to the moment the screen was mounted.
 */
const currentTime = () => new Date()

/** The Home tab: the church's content over its picture, the live banner, four rows, the drawer. */
export const HomeScreen = observer(function HomeScreen(props: HomeScreenProps) {
  const { sources, now = currentTime } = props
  const home = useHomeData(sources)
  // The two route lists are joined because the screen goes both to routes of the root stack, such
  // as Profile, and to tabs, such as Events.
  const navigation = useNavigation<NavigationProp<AppStackParamList & MainTabParamList>>()
  const signOutHere = useSignOut()
  const { width } = useWindowDimensions()
  const $bottomInset = useSafeAreaInsetsStyle(["bottom"])

  const [drawerOpen, setDrawerOpen] = useState(false)
  const [videoModalShown, setVideoModalShown] = useState(false)
  // Filled only when the latest message is pressed, so the modal's player has no video before
  // that.
  const [videoId, setVideoId] = useState<string>()
  // Kept apart from the live rule: this says whether the member opened the player, not whether an
  // event is on.
  const [liveShown, setLiveShown] = useState(false)
  const [detailShown, setDetailShown] = useState(false)
  // Starts as an empty object because the details modal is mounted, though not visible, before any
  // link was pressed. After closing it keeps the last link, so the content doesn't vanish while
  // the modal goes away.
  const [quickLinkPressed, setQuickLinkPressed] = useState<QuickLink>({})
  // What starts out of sight, the closed drawer's content and the closed modals, follows in a
  // render of its own, so that the first draw of Home's content, the one the member waits for,
  // has less to do.
  const hiddenPartsShown = useDeferredValue(!home.loading)

  // This return has to stay below the hooks above it: React needs the same hooks in the same order
  // at each render, whether loading or not.
  if (home.loading) {
    return <LoadingView testID="home-loading" />
  }

  // On the web 30 % of the window, but never narrower than the phones' drawer that its rows
  // are laid out for, nor wider than the window.
  const drawerWidth =
    Platform.OS === "web" ? Math.min(width, Math.max(width * 0.3, DRAWER_WIDTH)) : DRAWER_WIDTH
  // Worked out while rendering, so the banner is judged afresh whenever the screen draws again,
  // for instance when its data arrives.
  const live = isLiveNow(home.liveEvents, now())
  // Separate from `live`, since an event can be on without a stream. The Live banner then still
  // shows, but no player is mounted for the press to reveal.
  const liveUrl = liveStreamUrl(home.liveEvents)
  // Any missing step gives undefined, and the picture is left out; the screen's own background
  // colour then stands alone.
  const background = home.homepageSettings?.acf?.mobile_app_homepage?.url

  // Decides more than the id: without one the banner becomes a plain view that can't be pressed,
  // so `openModal` is reachable only when there is a video.
  const latestId = latestVideoId(home.media)

  // React applies both updates in one render, so the modal doesn't open with the id of an earlier
  // press.
  function openModal() {
    setVideoModalShown(true)
    setVideoId(latestId)
  }

  // The link's route decides. "Give" with `app_link` "Give" goes to that tab; "Groups" without one
  // opens the details; and a link naming "Login", which isn't a tab, opens the details as well.
  // The item is stored in every case, since the modal reads it from state.
  function handleQuickLinksDetailsPress(item: QuickLink) {
    setQuickLinkPressed(item)
    const route = quickLinkRoute(item)
    if (route) navigation.dispatch(CommonActions.navigate(route))
    else setDetailShown(true)
  }

  // The nested form names the tab and the screen within it, so Events becomes the focused tab and
  // its own stack shows the details of the pressed event.
  function handlePress(item: ChurchEvent) {
    navigation.navigate("Events", { screen: "EventDetails", params: detailParams(item) })
  }

  // The promise is dropped because nothing on this screen waits for the result.
  function gotoLoginScreen() {
    // The root stack shows the signed-out branch, which starts at Login, once the flag clears.
    void signOutHere()
  }

  // Login is tested first because it is a route name too: in the second branch it would put the
  // form on top of a member who is still signed in. A row with neither a route nor a path does
  // nothing.
  function handleDrawerItems(item: DrawerItem) {
    if (item.route === "Login") gotoLoginScreen()
    else if (item.route) navigation.navigate(item.route)
    else if (item.path) openLinkInBrowser(churchSitePage(item.path))
  }

  // `onTransitionStart` moves the flag as soon as the drawer starts to open or close, so a swipe
  // changes the overlay's colour at its beginning, not at its end. The picture comes first inside
  // the screen, which leaves the header and the rows drawn over it.
  return (
    <HomeDrawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      onTransitionStart={(closing) => setDrawerOpen(!closing)}
      drawerType="slide"
      drawerPosition={isRTL ? "right" : "left"}
      direction={isRTL ? "rtl" : "ltr"}
      drawerStyle={{ width: drawerWidth }}
      overlayStyle={{ backgroundColor: drawerOpen ? colors.palette.overlay20 : "transparent" }}
      content={
        hiddenPartsShown
          ? {
              notificationsOn: home.notificationsOn,
              notificationsNote: home.notificationsNote,
              // The promise is dropped; the outcome returns through `notificationsOn` and
              // `notificationsNote` at a later render.
              onToggleNotifications: () => void home.toggleNotifications(),
              onItemPress: handleDrawerItems,
            }
          : undefined
      }
    >
      <View style={$screen} testID="home-screen">
        {!!background && (
          <ImageBackground
            source={{ uri: background }}
            style={$background}
            resizeMode="cover"
            testID="home-background"
          />
        )}
        <HeaderTransparent
          leftIcon="settings"
          leftIconColor="white"
          onLeftPress={() => setDrawerOpen(!drawerOpen)}
          rightIconColor="white"
          onRightPress={noPress}
        />
        <ScrollView bounces showsVerticalScrollIndicator={false}>
          {hiddenPartsShown && (
            <>
              {!!liveUrl && (
                <LazyLiveVideoPlayer
                  videoUrl={liveUrl}
                  visible={liveShown}
                  onClose={() => setLiveShown(false)}
                />
              )}
              <LazyVideoPlayerModal
                videoId={videoId}
                visible={videoModalShown}
                onClose={() => setVideoModalShown(false)}
              />
              <DetailsModal
                item={quickLinkPressed}
                visible={detailShown}
                onClose={() => setDetailShown(false)}
              />
              <EventsDetailsModal item={{}} visible={false} />
              <TrendingDetailsModal item={{}} visible={false} />
            </>
          )}
          {home.failed && (
            <FailureNotice
              message="Some of the church's news could not be loaded."
              onRetry={home.retry}
              testID="home-failure"
              style={$failure}
            />
          )}
          {live ? (
            <TouchableOpacity
              style={$banner}
              onPress={() => setLiveShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Watch live"
              testID="banner-live"
            >
              <LiveMessage />
            </TouchableOpacity>
          ) : latestId ? (
            <TouchableOpacity
              style={$banner}
              onPress={openModal}
              accessibilityRole="button"
              accessibilityLabel="Latest Message"
              testID="banner-latest"
            >
              <YoutubeLatestMessage title={bannerTitle(home.media)} media={home.media ?? {}} />
            </TouchableOpacity>
          ) : (
            // A message without a playable video offers no player.
            <View style={$banner} testID="banner-latest">
              <YoutubeLatestMessage
                title={bannerTitle(home.media)}
                media={home.media ?? {}}
                playable={false}
              />
            </View>
          )}
          <View style={[$panel, $bottomInset]} testID="home-rows">
            <SuggestedForYou suggested={home.suggested} />
            <ServiceTimes serviceTimes={home.serviceTimes} />
            <HomeQuickLinks
              quickLinks={home.quickLinks}
              handleQuickLinksDetailsPress={handleQuickLinksDetailsPress}
            />
            <HomeUpcomingEvents
              events={home.events}
              handleEventsDetailsPress={handlePress}
              handleEventsPress={() => navigation.navigate("Events")}
            />
          </View>
        </ScrollView>
      </View>
    </HomeDrawer>
  )
})

/**
 * This colour is what lies behind the rows when the settings name no picture.
 */
const $screen: ViewStyle = { flex: 1, backgroundColor: colors.palette.overlay50 }

/**
 * Taken out of the layout and pinned to all four edges, so the picture fills the screen without
 * pushing the header or the rows down.
 */
const $background: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }

const $failure: ViewStyle = { marginHorizontal: spacing.lg }

const $banner: ViewStyle = { marginBottom: 40 }

/**
 * Half-transparent, so the picture stays visible behind the rows. The bottom inset is applied
 * after this style and would win over a bottom padding added here.
 */
const $panel: ViewStyle = {
  flexBasis: "80%",
  backgroundColor: "rgba(0, 0, 0, 0.7)",
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  paddingHorizontal: spacing.lg,
  justifyContent: "space-evenly",
}
