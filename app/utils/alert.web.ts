import type { AlertButton, AlertOptions } from "react-native"

/**
 * The browser has no system alert with custom buttons, and react-native-web's Alert does
 * nothing. A cancel button plus one other maps onto the browser's OK/Cancel confirm; a
 * lone button onto a plain alert.
 */
export function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: "OK" }],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title
  const cancel = buttons.find((button) => button.style === "cancel")
  const others = buttons.filter((button) => button !== cancel)
  if (others.length === 0 || !cancel) {
    window.alert(text)
    ;(others[0] ?? cancel)?.onPress?.()
    return
  }
  if (window.confirm(text)) others[0].onPress?.()
  else cancel.onPress?.()
}
