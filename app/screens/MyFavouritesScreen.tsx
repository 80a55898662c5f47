import { RoutePlaceholder } from "./RoutePlaceholder"

export function MyFavouritesScreen() {
  return <RoutePlaceholder name="MyFavourites" />
}
