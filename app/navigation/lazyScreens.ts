import { preloadHttpLibrary } from "../api/lazyHttpClient"
import { preloadHtmlRenderer } from "../components/htmlRendererLoader"
import { lazyScreen } from "./lazyScreen"

/**
 * Every registered screen but the sign-in screen, and the signed-in tab bar, by route: each
 * loads on its first draw, never through the screens index, which would pull every screen back
 * into the start-up script. A module that two on-demand chunks import moves into a common chunk
 * that the page loads up front, so a chunk holds a tab's screens with what only they draw, and a
 * large library that two of them share is loaded with `import()` where it is first used.
 */
// Every signed-in screen asks for something as it first draws: the HTTP library's chunk starts
// loading beside the screens' own instead of after it has arrived and run.
function withHttpLibrary<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    preloadHttpLibrary()
    return load()
  }
}
// Home draws HTML: its renderer's chunk loads beside the tab bar's.
const signedIn = withHttpLibrary(() => {
  preloadHtmlRenderer()
  return import("./signedInScreens")
})
const watch = withHttpLibrary(() => import("./watchScreens"))
const events = withHttpLibrary(() => import("./eventScreens"))

export const lazyScreens = {
  Main: lazyScreen(() => signedIn().then((m) => m.MainNavigator)),
  Watch: lazyScreen(() => watch().then((m) => m.WatchScreen)),
  Events: lazyScreen(() => events().then((m) => m.EventsScreen)),
  Give: lazyScreen(() => import("../screens/GiveScreen").then((m) => m.GiveScreen)),
  EventDetails: lazyScreen(() => events().then((m) => m.EventDetailsScreen)),
  SermonDetails: lazyScreen(() => watch().then((m) => m.SermonDetailsScreen)),
  SeriesDetails: lazyScreen(() => watch().then((m) => m.SeriesDetailsScreen)),
  MyFavourites: lazyScreen(() => watch().then((m) => m.MyFavouritesScreen)),
  Profile: lazyScreen(() => import("../screens/ProfileScreen").then((m) => m.ProfileScreen)),
  Notifications: lazyScreen(() => import("./toggleScreens").then((m) => m.NotificationsScreen)),
  SignUp: lazyScreen(() => import("../screens/SignUpScreen").then((m) => m.SignUpScreen)),
}
