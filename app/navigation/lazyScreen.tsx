import type { ComponentType } from "react"

import { LoadingView } from "../components/LoadingView"
import { lazyComponent } from "../utils/lazyComponent"

/** A screen that loads on its first draw, with the screens' small spinner until then. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyComponent(load, <LoadingView testID="screen-loading" />)
}
