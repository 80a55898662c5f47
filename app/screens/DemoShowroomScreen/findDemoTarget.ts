import type { DemoPage } from "./DemoPage"
import { slugify } from "./slugify"

/** A position in the showroom's list: item 0 is a page's heading, item k its k-th use case. */
export interface DemoTarget {
  sectionIndex: number
  itemIndex: number
}

/**
 * The position that a deep link's page name (lower case) and use-case slug point at. An
 * unknown page gives section -1; an unknown use case gives the page's heading.
 */
export function findDemoTarget(
  pages: readonly DemoPage[],
  queryIndex: string | undefined,
  itemIndex: string | undefined,
): DemoTarget & { error?: Error } {
  const sectionIndex = pages.findIndex((page) => page.name.toLowerCase() === queryIndex)
  if (!itemIndex) return { sectionIndex, itemIndex: 0 }
  if (sectionIndex === -1) {
    return {
      sectionIndex,
      itemIndex: 0,
      error: new Error(`No demo page "${queryIndex}" to look up the use case "${itemIndex}" in`),
    }
  }
  const position = pages[sectionIndex].data.findIndex(
    (useCase) => slugify(useCase.props.name) === itemIndex,
  )
  return { sectionIndex, itemIndex: position + 1 }
}
