import { replaceHtmlEntities } from "./replaceHtmlEntities"

export { replaceHtmlEntities }

type PieceKind = "hidden" | "markup" | "entity" | "character"

/** A piece of text that a cut keeps whole or drops: a character, an entity, a tag. */
interface TextPiece {
  kind: PieceKind
  source: string
  /** How many UTF-16 units the piece adds to the text a reader sees. */
  length: number
}

// In this order: a script or style element whole (no text for a reader), a comment or other
// markup declaration, a tag, an entity, or one character. `u` makes a character outside the
// basic plane one piece; `i` reads tags in capitals.
const PIECE =
  /(<(script|style)\b[^>]*>[\s\S]*?<\/\2\s*>)|(<!--[\s\S]*?-->|<[!?][^>]*>|<\/?[A-Za-z][^>]*>)|(&(?:#\d+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);)|[\s\S]/giu

function htmlPieces(html: string): TextPiece[] {
  return Array.from(html.matchAll(PIECE), ([source, hidden, , markup, entity]) => {
    if (hidden) return { kind: "hidden", source, length: 0 }
    if (markup) return { kind: "markup", source, length: 0 }
    if (entity) return { kind: "entity", source, length: replaceHtmlEntities(source).length }
    return { kind: "character", source, length: source.length }
  })
}

const characterPieces = (text: string): TextPiece[] =>
  Array.from(text, (source) => ({ kind: "character", source, length: source.length }))

/**
 * The pieces kept within `limit` units of shown text, and whether any were left out. A piece
 * is never split, so a cut never falls inside a character, an entity or a tag.
 */
function keepWithin(pieces: TextPiece[], limit: number) {
  const bound = Math.max(0, limit)
  const shown = pieces.reduce((sum, piece) => sum + piece.length, 0)
  if (shown <= bound) return { kept: pieces, cut: false }
  const kept: TextPiece[] = []
  let used = 0
  for (const piece of pieces) {
    if (used + piece.length > bound) break
    used += piece.length
    kept.push(piece)
  }
  return { kept, cut: true }
}

const joinPieces = (pieces: TextPiece[]) => pieces.map((piece) => piece.source).join("")

/**
 * Cuts a plain text to `limit` UTF-16 units and appends "..." when it is longer; shorter texts,
 * the empty text and no text come back unchanged. A character outside the basic plane that
 * the limit would split is left out whole.
 */
export function trimContent(text: string, limit: number): string
export function trimContent(text: string | undefined, limit: number): string | undefined
export function trimContent(text: string | undefined, limit: number): string | undefined {
  if (!text) return text
  const { kept, cut } = keepWithin(characterPieces(text), limit)
  return cut ? `${joinPieces(kept)}...` : text
}

/**
 * A website's HTML text as a reader sees it, for places that draw plain text (a title, an
 * accessibility label): tags, comments and script and style bodies dropped, every entity
 * decoded, and, given `maxLength`, cut by `trimContent` after decoding. No text gives "".
 */
export function plainText(html: string | undefined, maxLength?: number): string {
  if (!html) return ""
  const shown = htmlPieces(html).filter(
    (piece) => piece.kind === "entity" || piece.kind === "character",
  )
  const text = replaceHtmlEntities(joinPieces(shown))
  return maxLength === undefined ? text : trimContent(text, maxLength)
}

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

const TAG = /^<(\/?)([A-Za-z][\w-]*)/

/** The elements still open after these pieces, innermost last. */
function openElements(pieces: TextPiece[]): string[] {
  const open: string[] = []
  for (const { kind, source } of pieces) {
    const tag = kind === "markup" ? TAG.exec(source) : null
    if (!tag) continue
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
  const { kept, cut } = keepWithin(htmlPieces(html), limit)
  if (!cut) return html
  const closing = openElements(kept)
    .reverse()
    .map((element) => `</${element}>`)
    .join("")
  return `${joinPieces(kept)}...${closing}`
}
