import { Decimal, decimalOf } from "./decimal"

/** What a typed or pasted text in a number field comes to. */
export type TypedNumber =
  /** A number; the empty text, a lone point and a trailing point or comma read as written. */
  | { kind: "number"; value: Decimal }
  /** Not a number yet, but the start of one ("$", "1,234,5"): no figure, and no fault so far. */
  | { kind: "incomplete" }
  | { kind: "negative" }
  | { kind: "unreadable" }

interface ReadOptions {
  /** Whether a leading "$" may stand before the number, as a paycheck is written. */
  currencySign?: boolean
}

// Keyboards that write other decimal digits: Arabic-Indic, Eastern Arabic-Indic, full-width.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10]
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g
// Marks a pasted right-to-left text may carry, which no reader sees.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g
// The Arabic decimal separator and the full-width point are points; the Arabic and the
// full-width comma are commas. The Arabic thousands separator "٬" stays, as it only groups.
const POINTS = /[\u066b\uff0e]/g
const COMMAS = /[\u060c\uff0c]/g
const MINUS = /^[-\u2212\ufe63\uff0d]/
const CURRENCY = /^[$\uff04]\s*/

const DIGITS = /^\d*$/
const UNREADABLE: TypedNumber = { kind: "unreadable" }
const GROUP_SEPARATORS = /[,\u066c]/

function readable(whole: string, fraction = ""): TypedNumber {
  return { kind: "number", value: decimalOf(`${whole}.${fraction}`) }
}

/**
 * Reads the digits and separators of a number. A point is always the decimal point. A comma
 * is a decimal comma when it is the only separator and one or two digits (or none yet) follow
 * it: "2500,50" is 2500.50. Otherwise commas group thousands and must stand in their places:
 * "1,234" is 1234 and "1,234.56" is 1234.56. Groups still being written ("1,234,5") are
 * incomplete, not wrong.
 */
function readDigits(body: string): TypedNumber {
  const [integer = "", fraction, ...morePoints] = body.split(".")
  if (morePoints.length > 0 || (fraction !== undefined && !DIGITS.test(fraction))) return UNREADABLE
  const separator = GROUP_SEPARATORS.exec(integer)?.[0]
  if (separator === undefined) {
    return DIGITS.test(integer) ? readable(integer, fraction) : UNREADABLE
  }

  const parts = integer.split(separator)
  if (!parts.every((part) => DIGITS.test(part))) return UNREADABLE
  const [lead = "", ...groups] = parts
  const last = groups[groups.length - 1] ?? ""
  if (separator === "," && groups.length === 1 && last.length <= 2 && fraction === undefined) {
    return readable(lead, last)
  }
  const placed = lead.length >= 1 && lead.length <= 3
  const middlesPlaced = groups.slice(0, -1).every((group) => group.length === 3)
  if (!placed || !middlesPlaced) return UNREADABLE
  if (last.length === 3) return readable(parts.join(""), fraction)
  return last.length < 3 && fraction === undefined ? { kind: "incomplete" } : UNREADABLE
}

/**
 * Reads a field's text as people write numbers: in any of the digits above, with outer blanks,
 * with thousands separators or a decimal comma, and, where allowed, after a "$".
 */
export function readTypedNumber(text: string, options: ReadOptions = {}): TypedNumber {
  let body = text
    .replace(DIRECTION_MARKS, "")
    .replace(OTHER_DIGITS, (digit) => {
      const code = digit.charCodeAt(0)
      const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code
      return String(code - zero)
    })
    .replace(POINTS, ".")
    .replace(COMMAS, ",")
    .trim()
  let negative = MINUS.test(body)
  if (negative) body = body.slice(1)
  if (options.currencySign && CURRENCY.test(body)) {
    body = body.replace(CURRENCY, "")
    if (body === "" && !negative) return { kind: "incomplete" }
    if (!negative && MINUS.test(body)) negative = true
  }
  return negative ? { kind: "negative" } : readDigits(body)
}
