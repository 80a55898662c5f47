import type { DeepPartialTranslations } from "./en"

/**
 * The web build carries English alone up front: the chosen language's table loads before the
 * first draw (useLanguageTable), and the others never.
 */
export const bundledTables: Record<string, DeepPartialTranslations> = {}
