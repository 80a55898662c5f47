import { lazyScreen } from "./lazyScreen"

/**
 * Every registered screen but the sign-in screen, and the signed-in tab bar, by route: each
 * loads on its first draw. Each entry imports its screen by its own module, never through the
 * screens index, which would pull every screen back into the start-up script. A module that two
 * of these chunks import moves into a common chunk that the page loads up front, so a large
 * library that several screens use is loaded with `import()` where it is first used.
 */
/** The Watch stack's screens load together: they share most of what they draw with. */
const watchStack = () => import("../screens/watchStackScreens")

export const lazyScreens = {
  Main: lazyScreen(() => import("./MainNavigator").then((m) => m.MainNavigator)),
  Home: lazyScreen(() => import("../screens/HomeScreen").then((m) => m.HomeScreen)),
  Watch: lazyScreen(() => watchStack().then((m) => m.WatchScreen)),
  Events: lazyScreen(() => import("../screens/EventsScreen").then((m) => m.EventsScreen)),
  Give: lazyScreen(() => import("../screens/GiveScreen").then((m) => m.GiveScreen)),
  EventDetails: lazyScreen(() =>
    import("../screens/EventDetailsScreen").then((m) => m.EventDetailsScreen),
  ),
  SermonDetails: lazyScreen(() => watchStack().then((m) => m.SermonDetailsScreen)),
  SeriesDetails: lazyScreen(() => watchStack().then((m) => m.SeriesDetailsScreen)),
  MyFavourites: lazyScreen(() => watchStack().then((m) => m.MyFavouritesScreen)),
  Profile: lazyScreen(() => import("../screens/ProfileScreen").then((m) => m.ProfileScreen)),
  Notifications: lazyScreen(() =>
    import("../screens/NotificationsScreen").then((m) => m.NotificationsScreen),
  ),
  SignUp: lazyScreen(() => import("../screens/SignUpScreen").then((m) => m.SignUpScreen)),
}
