import { alert } from "./alert"

/**
 * A system alert with "Cancel" and "OK"; Cancel only notes itself on the console, and OK
 * does the same unless it is given something to do.
 */
export function confirmAlert(
  title: string,
  message: string,
  onOk: () => void = () => console.log("OK Pressed"),
): void {
  alert(title, message, [
    { text: "Cancel", style: "cancel", onPress: () => console.log("Cancel Pressed") },
    { text: "OK", onPress: onOk },
  ])
}
