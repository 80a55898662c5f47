// Remote HTML may carry any address; only these open, so a `javascript:` or `data:` link in a
// record never runs or opens anything.
const SAFE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i

/** Whether a link found in remote content may be opened. */
export function isSafeLink(href: string | undefined): href is string {
  return typeof href === "string" && SAFE_SCHEME.test(href.trim())
}
