import { Linking } from "react-native"

/** Opens the URL where some app can; otherwise does nothing, and never reports a failure. */
export function openLinkInBrowser(url: string): void {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined)
}
