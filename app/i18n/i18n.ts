import { I18n } from "i18n-js"
import { I18nManager } from "react-native"

import en, { type DeepPartialTranslations } from "./en"
import { applyDocumentDirection } from "./applyDocumentDirection"
import { bundledTables } from "./bundledTables"
import { preferredLocale } from "./preferredLocale"

export type { TxKeyPath } from "./en"

const DEFAULT_LOCALE = { languageTag: "en-US", textDirection: "ltr" } as const

export const i18n = new I18n()
// The tables are registered as they are: the constructor's deep copy of all of them is start-up
// time spent for nothing, since nothing ever changes them.
i18n.translations = { en, "en-US": en, ...bundledTables }
i18n.defaultLocale = "en"
// fr-CA tries "fr-CA", then "fr", then English.
i18n.enableFallback = true

// Only the first preferred locale counts, once per start.
const firstLocale = preferredLocale() ?? DEFAULT_LOCALE
i18n.locale = firstLocale.languageTag || DEFAULT_LOCALE.languageTag

export const isRTL = firstLocale.textDirection === "rtl"

I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
applyDocumentDirection(isRTL, i18n.locale)

/** The languages with a table besides English. */
const TABLE_LANGUAGES = ["ar", "ko", "fr"] as const
export type TableLanguage = (typeof TABLE_LANGUAGES)[number]

const isTableLanguage = (language: string): language is TableLanguage =>
  (TABLE_LANGUAGES as readonly string[]).includes(language)

/** The start-up language's table when the build has not got it yet; none for English. */
export function missingLanguageTable(): TableLanguage | undefined {
  const language = i18n.locale.split("-")[0]
  if (!isTableLanguage(language) || language in i18n.translations) return undefined
  return language
}

/** Registers a language's table that arrived after start-up. */
export function addLanguageTable(language: TableLanguage, table: DeepPartialTranslations): void {
  i18n.translations = { ...i18n.translations, [language]: table }
}
