// The Watch stack's own screens as one module, which the navigators load on the first draw of
// any of them: the four share their widgets, the video-platform client and the icon font of the
// sermon cards, which would otherwise move into the web start-up (a module that two on-demand
// pieces import goes there).
export { WatchScreen } from "./WatchScreen"
export { SermonDetailsScreen } from "./SermonDetailsScreen"
export { SeriesDetailsScreen } from "./SeriesDetailsScreen"
export { MyFavouritesScreen } from "./MyFavouritesScreen"
