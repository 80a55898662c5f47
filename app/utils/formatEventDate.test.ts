/*
 * Checks an event date's shown form, and that missing, unreadable or non-string values give the
 * empty text.
 */
import { formatEventDate } from "./formatEventDate"

test.each([
  ["2024-03-03", "Sunday, March 3rd"],
  ["2024-03-03T18:30:00", "Sunday, March 3rd"],
  ["soon", ""],
  ["2024-13-45", ""],
  ["", ""],
  [undefined, ""],
  [null, ""],
  [20240303, ""],
])("%p is shown as %p", (startDate, shown) => {
  expect(formatEventDate(startDate)).toBe(shown)
})
