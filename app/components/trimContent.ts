/**
 * Cuts a text to `limit` UTF-16 units and appends "..." when it is longer; shorter texts,
 * the empty text and no text come back unchanged. Markup counts like any other text.
 */
export function trimContent(text: string, limit: number): string
export function trimContent(text: string | undefined, limit: number): string | undefined
export function trimContent(text: string | undefined, limit: number): string | undefined {
  // A negative limit would make `slice` count from the end and keep the wrong part.
  const cut = Math.max(0, limit)
  if (text && text.length > cut) return `${text.slice(0, cut)}...`
  return text
}
