/*
 * Checks `slugify` against a table of texts and expected slugs, with one test for each row.
 */
import { slugify } from "./slugify"

describe("slugify", () => {
  // Accented letters are dropped, not replaced by plain ones, so `café` gives `caf`; a removed
  // slash leaves no dash.
  it.each([
    ["Passing Content", "passing-content"],
    ["Custom Left/Right Components", "custom-leftright-components"],
    ["Base64 URI", "base64-uri"],
    ["Scaled to Fit Dimensions", "scaled-to-fit-dimensions"],
    ["  Styling  ", "styling"],
    ["Two  blanks", "two-blanks"],
    ["Integrating w/ FlatList", "integrating-w-flatlist"],
    ["snake_case and-dash -- mix", "snake-case-and-dash-mix"],
    ["-leading and trailing-", "leading-and-trailing"],
    ["Ünïcode café", "ncode-caf"],
    ["?!/.,", ""],
    ["", ""],
  ])("%j gives %j", (text, slug) => {
    expect(slugify(text)).toBe(slug)
  })
})
