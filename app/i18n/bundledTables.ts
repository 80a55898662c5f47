import type { DeepPartialTranslations } from "./en"
import ar from "./ar"
import fr from "./fr"
import ko from "./ko"

/** The phones carry every language's table in their one bundle. */
export const bundledTables: Record<string, DeepPartialTranslations> = { ar, ko, fr }
