/**
 * react-native-web ignores the platform's right-to-left switches; the browser lays the
 * page out from the root element's `dir`, so set it once at start.
 */
export function applyDocumentDirection(isRTL: boolean, locale: string): void {
  if (typeof document === "undefined") return
  document.documentElement.dir = isRTL ? "rtl" : "ltr"
  document.documentElement.lang = locale
}
