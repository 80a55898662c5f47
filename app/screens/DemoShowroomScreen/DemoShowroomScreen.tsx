import { RoutePlaceholder } from "../RoutePlaceholder"

export function DemoShowroomScreen() {
  return <RoutePlaceholder name="DemoShowroom" />
}
