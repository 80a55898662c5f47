import { RoutePlaceholder } from "./RoutePlaceholder"

export function EventDetailsScreen() {
  return <RoutePlaceholder name="EventDetails" />
}
