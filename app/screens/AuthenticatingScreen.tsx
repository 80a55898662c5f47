import { RoutePlaceholder } from "./RoutePlaceholder"

export function AuthenticatingScreen() {
  return <RoutePlaceholder name="Authenticating" />
}
