/** A piece of text that a cut keeps whole or drops: a character, an entity, a tag. */
export interface TextPiece {
  source: string
  /** How many UTF-16 units the piece adds to the text a reader sees. */
  length: number
}

/**
 * The pieces kept within `limit` units of shown text, and whether any were left out. A piece
 * is never split, so a cut never falls inside a character, an entity or a tag.
 */
export function keepWithin(pieces: TextPiece[], limit: number) {
  const shown = pieces.reduce((sum, piece) => sum + piece.length, 0)
  if (shown <= limit) return { kept: pieces, cut: false }
  const kept: TextPiece[] = []
  let used = 0
  for (const piece of pieces) {
    if (used + piece.length > limit) break
    used += piece.length
    kept.push(piece)
  }
  return { kept, cut: true }
}

export const joinPieces = (pieces: TextPiece[]) => pieces.map((piece) => piece.source).join("")

const characters = (text: string): TextPiece[] =>
  Array.from(text, (character) => ({ source: character, length: character.length }))

/**
 * Cuts a plain text to `limit` UTF-16 units and appends "..." when it is longer; shorter texts,
 * the empty text and no text come back unchanged. A character outside the basic plane that
 * the limit would split is left out whole.
 */
export function trimContent(text: string, limit: number): string
export function trimContent(text: string | undefined, limit: number): string | undefined
export function trimContent(text: string | undefined, limit: number): string | undefined {
  if (!text) return text
  const { kept, cut } = keepWithin(characters(text), Math.max(0, limit))
  return cut ? `${joinPieces(kept)}...` : text
}
