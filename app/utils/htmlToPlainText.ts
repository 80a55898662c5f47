import { decodeHtmlEntities } from "./decodeHtmlEntities"

// Elements whose content is no text for a reader.
const HIDDEN_ELEMENTS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi
const TAG = /<[^>]*>/g

/**
 * A website's HTML text as a reader sees it, for places that draw plain text (a header
 * title, an accessibility label): tags and script bodies dropped, every entity decoded.
 */
export function htmlToPlainText(html: string | undefined): string {
  if (!html) return ""
  return decodeHtmlEntities(html.replace(HIDDEN_ELEMENTS, "").replace(TAG, ""))
}
