// The signed-in side as one module, which the navigators load on the first draw of any of its
// screens. These screens share widgets, clients and the HTML renderer; loaded as a chunk each,
// every module that two of them import would move into the chunk that the web build loads up
// front. What Home does not draw at first, and that no other screen here shares, loads on first
// use in chunks of its own: the drawer with the switch's animation library (toggleScreens), the
// live player's stream library, the HTTP library, and Give with its slider (the link opener and
// glyph set that it shares with Home, about a kilobyte, go to the common chunk).
export { MainNavigator } from "./MainNavigator"
export { HomeScreen } from "../screens/HomeScreen"
export { WatchScreen } from "../screens/WatchScreen"
export { SermonDetailsScreen } from "../screens/SermonDetailsScreen"
export { SeriesDetailsScreen } from "../screens/SeriesDetailsScreen"
export { MyFavouritesScreen } from "../screens/MyFavouritesScreen"
export { EventsScreen } from "../screens/EventsScreen"
export { EventDetailsScreen } from "../screens/EventDetailsScreen"
export { ProfileScreen } from "../screens/ProfileScreen"
