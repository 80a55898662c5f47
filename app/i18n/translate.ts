import type { TranslateOptions } from "i18n-js"

import { i18n, type TxKeyPath } from "./i18n"

/**
 * Looks a dotted key up along the locale's fallback chain and fills `{{name}}` and
 * `%{name}` placeholders. Always returns a text, even for an unknown key.
 */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options)
}
