import { i18n } from "../i18n"

// A date alone ("2023-10-14") reads as local midnight, as a date and time without a zone does;
// the platform's parser would take the former as UTC.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/

/**
 * An ISO 8601 date as "Oct 14, 2023", in the start-up language, through the platform's own
 * formatter, so that what draws it needs no date library. Throws on a text that is not a date.
 */
export function formatShortDate(date: string): string {
  const iso = DATE_ONLY.test(date) ? `${date}T00:00:00` : date.replace(" ", "T")
  const parsed = new Date(iso)
  if (date === "" || Number.isNaN(parsed.getTime())) throw new RangeError(`Invalid date: "${date}"`)
  return new Intl.DateTimeFormat(i18n.locale, {
    month: "short",
    day: "2-digit",
    year: "numeric",
  }).format(parsed)
}
