// The signed-in side's screens as the one chunk that loads on its first draw: the tab bar with
// Home, and the Watch and Events tabs' stacks. Home and those tabs share the content clients,
// the record HTML, the date library and the detail modals; in two on-demand chunks those would
// move into the script that the page loads up front, so they load here, with the screens that
// use them. Give, Profile, the players, the drawer and the HTML renderer stay chunks of their own.
export { MainNavigator } from "../navigation/MainNavigator"
export { WatchScreen } from "../screens/WatchScreen"
export { SermonDetailsScreen } from "../screens/SermonDetailsScreen"
export { SeriesDetailsScreen } from "../screens/SeriesDetailsScreen"
export { MyFavouritesScreen } from "../screens/MyFavouritesScreen"
export { EventsScreen } from "../screens/EventsScreen"
export { EventDetailsScreen } from "../screens/EventDetailsScreen"
