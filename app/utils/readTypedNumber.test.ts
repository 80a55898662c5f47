import { readTypedNumber, TypedNumber } from "./readTypedNumber"

const asAmount = (text: string) => readTypedNumber(text, { currencySign: true })

/** A reading as one word or the number it names, so that a table shows what was meant. */
function summary(read: TypedNumber): string {
  if (read.kind !== "number") return read.kind
  const { units, scale } = read.value
  const digits = units.toString().padStart(scale + 1, "0")
  const whole = digits.slice(0, digits.length - scale)
  return scale === 0 ? whole : `${whole}.${digits.slice(-scale)}`
}

// Texts as members write them, and what they mean. Each is read pasted whole and typed key by
// key: no key on the way to a readable text may be taken as a fault.
const READABLE: [string, string][] = [
  ["2500", "2500"],
  ["1999.99", "1999.99"],
  ["2500,50", "2500.50"],
  ["2500,5", "2500.5"],
  ["12,50", "12.50"],
  ["0,5", "0.5"],
  [",75", "0.75"],
  ["1,234", "1234"],
  ["1,234.56", "1234.56"],
  ["12,345,678.9", "12345678.9"],
  ["$1999.99", "1999.99"],
  ["$ 1,999.99", "1999.99"],
  ["$2500,50", "2500.50"],
  ["٢٥٠٠", "2500"],
  ["٢٥٠٠٫٥٠", "2500.50"],
  ["٢٬٥٠٠٫٥٠", "2500.50"],
  ["٢٥٠٠,٥٠", "2500.50"],
  ["٢٥٠٠،٥٠", "2500.50"],
  ["۲۵۰۰", "2500"],
  ["１２３４．５", "1234.5"],
  ["＄１，２３４", "1234"],
  ["  80  ", "80"],
  ["\u200f٢٥٠٠\u200f", "2500"],
  ["12.", "12"],
  ["007.50", "7.50"],
  ["", "0"],
]

const FAULTS: TypedNumber["kind"][] = ["unreadable", "negative"]

describe("readTypedNumber", () => {
  test.each(READABLE)("%j pasted reads as %s", (text, meant) => {
    expect(summary(asAmount(text))).toBe(meant)
  })

  test.each(READABLE)("%j typed key by key never reads as a fault", (text) => {
    const keys = [...text]
    const prefixes = keys.map((_, i) => keys.slice(0, i + 1).join(""))
    const faults = prefixes.filter((prefix) => FAULTS.includes(asAmount(prefix).kind))
    expect(faults).toEqual([])
  })

  test.each<[string, string]>([
    // A comma with three digits after it groups thousands; with one or two, it is a decimal comma.
    ["1,234", "1234"],
    ["1,23", "1.23"],
    // Groups being written are not yet a number, nor yet a fault.
    ["1,234,5", "incomplete"],
    ["1,234,56", "incomplete"],
    ["١٬٢", "incomplete"],
    ["$", "incomplete"],
    // Separators out of their places, or no number at all.
    ["2500,500", "unreadable"],
    ["1,2345", "unreadable"],
    ["12,50.5", "unreadable"],
    [",500", "unreadable"],
    ["1,,234", "unreadable"],
    ["1,234٬567", "unreadable"],
    ["1.234,56", "unreadable"],
    ["1.2.", "unreadable"],
    ["12a", "unreadable"],
    ["2 500", "unreadable"],
    ["1e3", "unreadable"],
    ["€100", "unreadable"],
    ["$$5", "unreadable"],
    ["100$", "unreadable"],
    ["-50", "negative"],
    ["−50", "negative"],
    ["-$50", "negative"],
    ["$-50", "negative"],
  ])("%j reads as %s", (text, meant) => {
    expect(summary(asAmount(text))).toBe(meant)
  })

  test("a currency sign is read only where the field allows one", () => {
    expect(readTypedNumber("$10").kind).toBe("unreadable")
    expect(readTypedNumber("$").kind).toBe("unreadable")
  })
})
