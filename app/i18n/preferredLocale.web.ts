import type { PreferredLocale } from "./preferredLocale"

export type { PreferredLocale }

// Languages written right to left, for browsers that cannot tell a locale's direction.
const RTL_LANGUAGES = [
  "ar",
  "arc",
  "ckb",
  "dv",
  "fa",
  "ha",
  "he",
  "khw",
  "ks",
  "ps",
  "sd",
  "ur",
  "yi",
]

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string }
  textInfo?: { direction?: string }
}

function textDirection(languageTag: string): "ltr" | "rtl" {
  let direction: string | undefined
  try {
    const locale = new Intl.Locale(languageTag) as LocaleWithTextInfo
    direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction
  } catch {
    // A tag that the browser cannot parse: judged by its language alone below.
  }
  if (direction === "rtl" || direction === "ltr") return direction
  return RTL_LANGUAGES.includes(languageTag.split(/[-_]/)[0].toLowerCase()) ? "rtl" : "ltr"
}

/**
 * The browser's first preferred locale, if it names one. The device-locale library would also
 * work out number separators for every preferred locale, and the page's first number
 * formatting costs about 20 ms of start-up; only the tag and its direction are needed here.
 */
export function preferredLocale(): PreferredLocale | undefined {
  const languageTag = navigator.languages?.[0] ?? navigator.language
  return languageTag ? { languageTag, textDirection: textDirection(languageTag) } : undefined
}
