import { I18n } from "i18n-js"
import { I18nManager } from "react-native"

import en from "./en"
import ar from "./ar"
import ko from "./ko"
import fr from "./fr"
import { applyDocumentDirection } from "./applyDocumentDirection"
import { preferredLocale } from "./preferredLocale"

export type { TxKeyPath } from "./en"

const DEFAULT_LOCALE = { languageTag: "en-US", textDirection: "ltr" } as const

export const i18n = new I18n()
// The tables are registered as they are: the constructor's deep copy of all of them is start-up
// time spent for nothing, since nothing ever changes them.
i18n.translations = { en, "en-US": en, ar, ko, fr }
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
