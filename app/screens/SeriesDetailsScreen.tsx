import { RoutePlaceholder } from "./RoutePlaceholder"

export function SeriesDetailsScreen() {
  return <RoutePlaceholder name="SeriesDetails" />
}
