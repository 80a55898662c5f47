import { useEffect } from "react"

import { formatPageTitle } from "./documentTitle"
import { navigationRef } from "./navigationUtilities"

/**
 * The page's title also follows the navigation state. The container sets it when a screen's
 * options change, which can come before a nested navigator has put its screen in the state
 * (Home after sign-in, a tab drawn on demand): the route then read is the navigator's own.
 */
export function usePageTitleUpdates(): void {
  useEffect(
    () =>
      navigationRef.addListener("state", () => {
        if (!navigationRef.isReady()) return
        document.title = formatPageTitle(
          navigationRef.getCurrentOptions(),
          navigationRef.getCurrentRoute(),
        )
      }),
    [],
  )
}
