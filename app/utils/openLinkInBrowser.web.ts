import { Linking } from "react-native"

import { isSafeLink } from "./isSafeLink"

// Addresses that the system hands to another program: the phone, the mail program.
const SYSTEM_ADDRESS = /^(tel|mailto):/i

/** The browser's `openLinkInBrowser` (openLinkInBrowser.ts tells what it opens). */
export function openLinkInBrowser(url: unknown): void {
  if (typeof url !== "string" || !isSafeLink(url)) return
  const address = url.trim()
  if (SYSTEM_ADDRESS.test(address)) {
    const anchor = document.createElement("a")
    anchor.href = address
    anchor.click()
    return
  }
  Linking.openURL(address).catch(() => undefined)
}
