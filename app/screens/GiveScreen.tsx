import { RoutePlaceholder } from "./RoutePlaceholder"

export function GiveScreen() {
  return <RoutePlaceholder name="Give" />
}
