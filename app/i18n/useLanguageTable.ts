import { useEffect, useState } from "react"

import { languageTables } from "../onDemand"
import { addLanguageTable, missingLanguageTable } from "./i18n"

/**
 * True once the start-up language's table is there, so that the first draw is in that language.
 * A table that cannot load leaves the app in English rather than not drawing.
 */
export function useLanguageTable(): boolean {
  const [missing] = useState(missingLanguageTable)
  const [ready, setReady] = useState(missing === undefined)

  useEffect(() => {
    if (missing === undefined) return undefined
    let current = true
    languageTables[missing].load().then(
      (table) => {
        addLanguageTable(missing, table)
        if (current) setReady(true)
      },
      () => {
        if (current) setReady(true)
      },
    )
    return () => {
      current = false
    }
  }, [missing])

  return ready
}
