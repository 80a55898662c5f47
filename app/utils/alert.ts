import { Alert, AlertButton, AlertOptions } from "react-native"

/** A system alert; the same call on every platform. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options)
}
