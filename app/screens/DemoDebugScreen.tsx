import { RoutePlaceholder } from "./RoutePlaceholder"

export function DemoDebugScreen() {
  return <RoutePlaceholder name="DemoDebug" />
}
