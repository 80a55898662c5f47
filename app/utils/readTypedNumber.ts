/** What a typed or pasted text in a number field comes to. */
export type TypedNumber =
  /** A number, or one being written; `text` is what the field shows and the sums read. */
  { kind: "number"; text: string } | { kind: "negative" } | { kind: "unreadable" }

// Digits with at most one decimal point, or nothing yet: a number while it is typed.
const BEING_WRITTEN = /^\d*\.?\d*$/
// Thousands separators in their places, as a pasted "1,234.56" has them.
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/
const MINUS = /^[-\u2212]/

/**
 * Reads a field's text as the member left it. Text being written stays as it is, so that a
 * trailing point or a cleared field survives the next keystroke; a paste loses its outer
 * blanks and thousands separators.
 */
export function readTypedNumber(text: string): TypedNumber {
  if (BEING_WRITTEN.test(text)) return { kind: "number", text }
  const trimmed = text.trim()
  if (BEING_WRITTEN.test(trimmed)) return { kind: "number", text: trimmed }
  if (GROUPED.test(trimmed)) return { kind: "number", text: trimmed.replace(/,/g, "") }
  return MINUS.test(trimmed) ? { kind: "negative" } : { kind: "unreadable" }
}
