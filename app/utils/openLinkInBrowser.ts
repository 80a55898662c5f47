import { Linking } from "react-native"

import { isSafeLink } from "./isSafeLink"

/**
 * Opens a web, mail or phone address where some app can; any other address (remote content may
 * carry `javascript:` and the like) does nothing. Never reports a failure.
 */
export function openLinkInBrowser(url: unknown): void {
  if (typeof url !== "string" || !isSafeLink(url)) return
  const address = url.trim()
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => undefined)
}
