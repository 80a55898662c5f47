import { RoutePlaceholder } from "./RoutePlaceholder"

export function NotificationsScreen() {
  return <RoutePlaceholder name="Notifications" />
}
