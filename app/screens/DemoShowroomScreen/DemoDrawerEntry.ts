import type { TextStyle } from "react-native"

import { spacing } from "../../theme"
import type { DemoPage } from "./DemoPage"

/** One page in the showroom's drawer: its name and the names of its use cases. */
export interface DemoDrawerEntry {
  name: string
  useCases: string[]
}

export function drawerEntries(pages: readonly DemoPage[]): DemoDrawerEntry[] {
  return pages.map((page) => ({
    name: page.name,
    useCases: page.data.map((useCase) => useCase.props.name),
  }))
}

/** The page name's place in an entry, on the phones and on the web alike. */
export const $menuContainer: TextStyle = {
  paddingBottom: spacing.xs,
  paddingTop: spacing.lg,
}
