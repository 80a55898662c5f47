/*
 * Checks formatted dates under several device languages. Each case gets its own `formatDate`,
 * loaded in a fresh module registry after the device's locale has been mocked. The import here is
 * of a type only, so it loads nothing ahead of the mock.
 */
import type { formatDate as FormatDate } from "./formatDate"

function formatDateIn(languageTag: string) {
  let formatDate!: typeof FormatDate
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({
      getLocales: () => [
        { languageTag, textDirection: languageTag.startsWith("ar") ? "rtl" : "ltr" },
      ],
    }))
    // `doMock` is not hoisted, so this `require` has to come after it.
    formatDate = require("./formatDate").formatDate
  })
  return formatDate
}

afterEach(() => jest.dontMock("expo-localization"))

test.each([
  ["en-US", "Oct 14, 2023", "Saturday, October 14th"],
  // French devices get English dates.
  ["fr-FR", "Oct 14, 2023", "Saturday, October 14th"],
  ["ko-KR", "10월 14, 2023", "토요일, 10월 14일"],
  ["ar-EG", "أكتوبر 14, 2023", "السبت, أكتوبر 14"],
])("%s", (tag, defaultPattern, eventPattern) => {
  const formatDate = formatDateIn(tag)
  expect(formatDate("2023-10-14")).toBe(defaultPattern)
  expect(formatDate("2023-10-14", "eeee, MMMM do")).toBe(eventPattern)
})

test("a date-only text is local midnight and keeps its day", () => {
  const formatDate = formatDateIn("en-US")
  expect(formatDate("2023-10-14", "yyyy-MM-dd HH:mm")).toBe("2023-10-14 00:00")
})

test.each([[""], ["not a date"], ["2023-13-45"]])("%j fails with an error", (text) => {
  const formatDate = formatDateIn("en-US")
  expect(() => formatDate(text)).toThrow()
})

test("an empty pattern counts as passed and formats to nothing", () => {
  const formatDate = formatDateIn("en-US")
  expect(formatDate("2023-10-14", "")).toBe("")
  // The date is checked before the pattern, so an empty pattern does not hide an invalid date.
  expect(() => formatDate("", "")).toThrow()
})
