import { RoutePlaceholder } from "./RoutePlaceholder"

export function SignUpScreen() {
  return <RoutePlaceholder name="SignUp" />
}
