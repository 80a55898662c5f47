/**
 * Every module that the web build loads on first use, in chunks of their own: screens, players,
 * modals, the drawer, the HTML renderer and the libraries. No other module calls `import()`.
 *
 * The bundler moves a module that two on-demand chunks import into a common chunk that the page
 * loads up front. So a chunk that several screens or widgets share is one module beside this
 * one (`./signedInScreens`, `./videoPlayers` ...), each screen or widget is loaded through the chunk
 * that holds it, and a large library that two chunks use is loaded here where it is first used.
 * Screens import the on-demand widgets by their `Lazy…` names, never the real component's module.
 */
import { onDemandComponent } from "./onDemandComponent"
import { onDemandLibrary } from "./onDemandLibrary"
import { layoutLooks, modalLooks, partLooks, screenLooks, silentLooks } from "./onDemandLooks"

// Libraries.

/** The HTTP library with the app's clients; every content client shares its one load. */
export const httpLibrary = onDemandLibrary(() => import("../api/api"))

/** The HTML renderer and its parsers, shared by every screen that draws a record's HTML. */
export const htmlRenderer = onDemandLibrary(() => import("../components/remoteHtmlRenderer"))

/** The live player's stream library. */
export const hlsLibrary = onDemandLibrary(() => import("hls.js"))

/** The sign-in sequence over the user pool, needed from the first SUBMIT. */
export const signInSequence = onDemandLibrary(() => import("../services/passwordlessSignIn"))

/** The throw-away password maker of a silent sign-up. */
export const passwordGenerator = onDemandLibrary(() => import("../services/PasswordGenerator"))

/** The auth library, as the one chunk that the user-pool client loads. */
export const authLibrary = onDemandLibrary(() => import("../services/authLibrary"))

/** The languages' tables besides English: the web build loads the start-up language's alone. */
export const languageTables = {
  ar: onDemandLibrary(() => import("../i18n/ar").then((m) => m.default)),
  ko: onDemandLibrary(() => import("../i18n/ko").then((m) => m.default)),
  fr: onDemandLibrary(() => import("../i18n/fr").then((m) => m.default)),
}

// Chunks that hold several screens or widgets.

// The signed-in side's screens: every one asks for something as it first draws, so the HTTP
// library starts loading beside them, and Home draws HTML, so the renderer does too.
const signedInScreens = onDemandLibrary(() => {
  httpLibrary.preload()
  htmlRenderer.preload()
  return import("./signedInScreens")
})
// The drawer and the screens with a switch: the switch's animation library is their largest
// part, and in two chunks it would move into the start-up script.
const toggleScreens = onDemandLibrary(() => import("./toggleScreens"))
const videoPlayers = onDemandLibrary(() => import("./videoPlayers"))

// Screens, by route: every registered screen but sign-in, and the signed-in tab bar.

export const lazyScreens = {
  Main: onDemandComponent(() => signedInScreens.load().then((m) => m.MainNavigator), screenLooks),
  Watch: onDemandComponent(() => signedInScreens.load().then((m) => m.WatchScreen), screenLooks),
  SermonDetails: onDemandComponent(
    () => signedInScreens.load().then((m) => m.SermonDetailsScreen),
    screenLooks,
  ),
  SeriesDetails: onDemandComponent(
    () => signedInScreens.load().then((m) => m.SeriesDetailsScreen),
    screenLooks,
  ),
  MyFavourites: onDemandComponent(
    () => signedInScreens.load().then((m) => m.MyFavouritesScreen),
    screenLooks,
  ),
  Events: onDemandComponent(() => signedInScreens.load().then((m) => m.EventsScreen), screenLooks),
  EventDetails: onDemandComponent(
    () => signedInScreens.load().then((m) => m.EventDetailsScreen),
    screenLooks,
  ),
  Give: onDemandComponent(() => {
    httpLibrary.preload()
    return import("../screens/GiveScreen").then((m) => m.GiveScreen)
  }, screenLooks),
  Profile: onDemandComponent(
    () => import("../screens/ProfileScreen").then((m) => m.ProfileScreen),
    screenLooks,
  ),
  Notifications: onDemandComponent(
    () => toggleScreens.load().then((m) => m.NotificationsScreen),
    screenLooks,
  ),
  SignUp: onDemandComponent(
    () => import("../screens/SignUpScreen").then((m) => m.SignUpScreen),
    screenLooks,
  ),
}

// Widgets, loaded when first asked to show.

export const LazyVideoPlayer = onDemandComponent(
  () => videoPlayers.load().then((m) => m.VideoPlayer),
  modalLooks,
)
export const LazyLiveVideoPlayer = onDemandComponent(
  () => videoPlayers.load().then((m) => m.LiveVideoPlayer),
  modalLooks,
)
export const LazyVideoPlayerModal = onDemandComponent(
  () => videoPlayers.load().then((m) => m.VideoPlayerModal),
  modalLooks,
)

/** The sign-in code's modal: needed only once a code is on its way. */
export const LazyPinModal = onDemandComponent(
  () => import("../components/PinModal").then((m) => m.PinModal),
  modalLooks,
)

/** Home's drawer layout, loaded when the member first opens the drawer. */
export const LazyHomeDrawerLayout = onDemandComponent(
  () => toggleScreens.load().then((m) => m.HomeDrawerLayout),
  layoutLooks,
)

/** The HTML renderer's look, which says in place when the renderer cannot load. */
export const LazyHtmlLook = onDemandComponent(
  () => htmlRenderer.load().then((m) => m.HtmlLook),
  partLooks,
)
/** The renderer's source, under a `LazyHtmlLook` that says a failure. */
export const LazyHtmlSource = onDemandComponent(
  () => htmlRenderer.load().then((m) => m.HtmlSource),
  silentLooks,
)
