import { RoutePlaceholder } from "./RoutePlaceholder"

export function WatchScreen() {
  return <RoutePlaceholder name="Watch" />
}
