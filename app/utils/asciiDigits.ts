// Keyboards write a code's digits in their own script: Arabic-Indic ١٢٣, Eastern Arabic-Indic
// ۱۲۳, full-width １２３ and the like. Unicode keeps every script's decimal digits in runs of
// ten from zero to nine, and back-to-back runs are whole runs, so a digit's value is its
// distance from the start of its run of digits, modulo ten: no table to keep up to date.
const DECIMAL_DIGIT = /\p{Nd}/u
const DECIMAL_DIGITS = /\p{Nd}/gu

const isDecimalDigit = (codePoint: number) =>
  codePoint >= 0 && DECIMAL_DIGIT.test(String.fromCodePoint(codePoint))

function digitValue(digit: string): number {
  const codePoint = digit.codePointAt(0) ?? 0
  let start = codePoint
  while (isDecimalDigit(start - 1)) start--
  return (codePoint - start) % 10
}

/** `text` with every decimal digit, of whatever script, written as its ASCII digit. */
export function toAsciiDigits(text: string): string {
  return text.replace(DECIMAL_DIGITS, (digit) =>
    digit >= "0" && digit <= "9" ? digit : String(digitValue(digit)),
  )
}
