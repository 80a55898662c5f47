import { Linking } from "react-native"

import { isSafeLink } from "./isSafeLink"

// Addresses that the system hands to another program: the phone, the mail program. They open
// from a link's click into a new window: sent there, the app's own page would start a
// navigation that no page answers, during which it loads no more of its screens.
const SYSTEM_ADDRESS = /^(tel|mailto):/i

/** The browser's `openLinkInBrowser` (openLinkInBrowser.ts tells what it opens). */
export function openLinkInBrowser(url: unknown): void {
  if (typeof url !== "string" || !isSafeLink(url)) return
  const address = url.trim()
  if (SYSTEM_ADDRESS.test(address)) {
    const anchor = document.createElement("a")
    anchor.href = address
    anchor.target = "_blank"
    anchor.rel = "noopener noreferrer"
    anchor.click()
    return
  }
  Linking.openURL(address).catch(() => undefined)
}
