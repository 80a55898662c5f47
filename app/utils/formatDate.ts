// Each function and locale by its own module: the library's root would bring every locale.
import { format, type FormatOptions } from "date-fns/format"
import type { Locale } from "date-fns"
import { ar } from "date-fns/locale/ar"
import { enUS } from "date-fns/locale/en-US"
import { ko } from "date-fns/locale/ko"
import { parseISO } from "date-fns/parseISO"

import { i18n } from "../i18n"

const DEFAULT_PATTERN = "MMM dd, yyyy"

function dateLocale(): Locale {
  const language = i18n.locale.split("-")[0]
  if (language === "ar") return ar
  if (language === "ko") return ko
  return enUS
}

/**
 * Formats an ISO 8601 date in the start-up language's date locale. A text without a
 * time zone is local time. Throws on a text that is not a valid date, the empty one too.
 */
export function formatDate(date: string, dateFormat?: string, options?: FormatOptions): string {
  const parsed = parseISO(date)
  if (Number.isNaN(parsed.getTime())) throw new RangeError(`Invalid date: "${date}"`)
  // An empty pattern counts as passed: it formats to nothing (date-fns would throw on it).
  if (dateFormat === "") return ""
  return format(parsed, dateFormat ?? DEFAULT_PATTERN, { ...options, locale: dateLocale() })
}
