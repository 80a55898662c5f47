import { getLocales } from "expo-localization"

export interface PreferredLocale {
  languageTag: string
  textDirection: "ltr" | "rtl" | null
}

/** The device's first preferred locale, if it names one. */
export function preferredLocale(): PreferredLocale | undefined {
  return getLocales()[0]
}
