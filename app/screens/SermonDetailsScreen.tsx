import { RoutePlaceholder } from "./RoutePlaceholder"

export function SermonDetailsScreen() {
  return <RoutePlaceholder name="SermonDetails" />
}
