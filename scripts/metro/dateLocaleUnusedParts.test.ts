import { format } from "date-fns/format"
import type { Locale } from "date-fns"
import { ar } from "date-fns/locale/ar"
import { enUS } from "date-fns/locale/en-US"
import { ko } from "date-fns/locale/ko"

// The web's release build resolves these parts of each date locale to the stand-ins.
const standIns = require("./dateLocaleUnusedParts")
const { match, formatDistance, formatRelative } = standIns

// Every token that `format` knows, ordinal and standalone forms too.
const PATTERN =
  "G GGGG GGGGG y yo yyyy Y YYYY R u Q Qo QQQ QQQQ q qqq qqqq M Mo MMM MMMM MMMMM L LLL LLLL " +
  "w wo I Io d do D Do E EEEE EEEEE EEEEEE e eo eee eeee c co ccc cccc i io iii iiii " +
  "a aaaa b bbbb B BBBB h ho H Ho K k m mo s so S SSS X XXX x xxx O OOOO z zzzz t T P PP PPP PPPP p pp PPPPpppp"

// The week-numbering year and day-of-year tokens, which date-fns guards by default.
const PROTECTED = { useAdditionalWeekYearTokens: true, useAdditionalDayOfYearTokens: true }

test.each([
  ["ar", ar],
  ["en-US", enUS],
  ["ko", ko],
])("%s formats every token alike without its parsing and relative-date parts", (_tag, locale) => {
  const trimmed: Locale = { ...locale, match, formatDistance, formatRelative }
  for (const date of [new Date(2024, 0, 1, 0, 5, 9, 7), new Date(2023, 9, 14, 13, 45, 30, 250)]) {
    expect(format(date, PATTERN, { locale: trimmed, ...PROTECTED })).toBe(
      format(date, PATTERN, { locale, ...PROTECTED }),
    )
  }
})

test("a stand-in that is reached says what the build left out", () => {
  expect(() => formatDistance("xSeconds", 3)).toThrow("formatDistance")
  expect(() => match.month("Jan")).toThrow("match.month")
})
