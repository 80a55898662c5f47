// Blanks, an optional sign, digits with at most one decimal point, an optional exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/

/**
 * The number that the longest leading part of a typed text reads as ("12abc" gives 12,
 * "1e3" gives 1000); 0 when no leading part reads as a number or the number is too large
 * to write down.
 */
export function parseLeadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text)
  if (!match) return 0
  const value = Number(match[0])
  return Number.isFinite(value) ? value : 0
}
