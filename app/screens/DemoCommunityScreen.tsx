import { RoutePlaceholder } from "./RoutePlaceholder"

export function DemoCommunityScreen() {
  return <RoutePlaceholder name="DemoCommunity" />
}
