// The Watch tab's screens as one module, which the web build loads the first time one of them
// draws.
export { WatchScreen } from "../screens/WatchScreen"
export { SermonDetailsScreen } from "../screens/SermonDetailsScreen"
export { SeriesDetailsScreen } from "../screens/SeriesDetailsScreen"
export { MyFavouritesScreen } from "../screens/MyFavouritesScreen"
