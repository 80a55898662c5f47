/*
 * Gives `toAsciiDigits` texts in several scripts and compares the whole result, so that what must
 * stay is checked too.
 */
import { toAsciiDigits } from "./asciiDigits"

// The monospace nine lies 49 places after the start of its joined runs, and 49 % 10 is 9.
test.each([
  ["ASCII digits stay", "0123456789", "0123456789"],
  ["Arabic-Indic", "١٢٢٠٥٢", "122052"],
  ["Arabic-Indic, every digit", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
  ["Eastern Arabic-Indic", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
  ["full-width", "０１２３４５６７８９", "0123456789"],
  ["Devanagari", "०९८", "098"],
  ["Bengali", "৪৫৬", "456"],
  // Five runs of ten back to back, each character two UTF-16 units long.
  ["mathematical bold and monospace", "𝟎𝟗𝟿𝟶", "0990"],
  ["scripts mixed in one text", "1٢۳４", "1234"],
  ["what is not a decimal digit stays", "a ٣-½²Ⅳ", "a 3-½²Ⅳ"],
  ["the empty text", "", ""],
])("%s", (_case, typed, read) => {
  expect(toAsciiDigits(typed)).toBe(read)
})
