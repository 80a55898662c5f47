import { RoutePlaceholder } from "./RoutePlaceholder"

export function GrowScreen() {
  return <RoutePlaceholder name="Grow" />
}
