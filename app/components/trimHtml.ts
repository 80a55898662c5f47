import { decodeHtmlEntities } from "../utils/decodeHtmlEntities"
import { joinPieces, keepWithin, TextPiece } from "./trimContent"

// A script or style element whole (no text for a reader), a comment, a tag, an entity, or
// one character; `u` so that a character outside the basic plane is one piece, `i` for tags
// in capitals.
const PIECE =
  /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->|<\/?[A-Za-z][^>]*>|&(?:#\d+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);|[\s\S]/giu

const VOID_ELEMENTS = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
])

function piecesOf(html: string): TextPiece[] {
  return Array.from(html.matchAll(PIECE), ([source]) => {
    if (source.length > 1 && source.startsWith("<")) return { source, length: 0 }
    if (source.length > 1 && source.startsWith("&"))
      return { source, length: decodeHtmlEntities(source).length }
    return { source, length: source.length }
  })
}

const TAG = /^<(\/?)([A-Za-z][\w-]*)/

/** The elements still open after these pieces, innermost last. */
function openElements(pieces: TextPiece[]): string[] {
  const open: string[] = []
  for (const { source } of pieces) {
    const tag = TAG.exec(source)
    // A script or style piece holds its element whole.
    if (!tag || /^<(script|style)\b/i.test(source)) continue
    const element = tag[2].toLowerCase()
    if (tag[1]) {
      const at = open.lastIndexOf(element)
      if (at >= 0) open.length = at
    } else if (!VOID_ELEMENTS.has(element) && !source.endsWith("/>")) {
      open.push(element)
    }
  }
  return open
}

/**
 * Cuts HTML to `limit` units of the text a reader sees (entities count as what they stand for,
 * tags as nothing) and marks the cut with "..." inside the elements still open, which are then
 * closed; so a cut never falls inside an entity or a tag, and one inside a link keeps its "...".
 * The entities stay as they are: the HTML renderer decodes them itself, so escaped markup is
 * shown as text. HTML within the limit comes back unchanged.
 */
export function trimHtml(html: string, limit: number): string {
  const { kept, cut } = keepWithin(piecesOf(html), Math.max(0, limit))
  if (!cut) return html
  const closing = openElements(kept)
    .reverse()
    .map((element) => `</${element}>`)
    .join("")
  return `${joinPieces(kept)}...${closing}`
}
