import { ComponentType, useEffect, useSyncExternalStore } from "react"

import { isLoadFailure, onDemandLibrary } from "./onDemandLibrary"

export interface OnDemandLooks<P> {
  /** Drawn until the module is there, also while it is not yet wanted. */
  Pending: ComponentType<P>
  /** Drawn where the module was wanted when its load failed; `onRetry` loads again. */
  Failed: ComponentType<P & { onRetry: () => void }>
  /**
   * Whether the props ask for the component yet (a modal's `visible`): nothing loads before.
   * Always, unless given.
   */
  isWanted?: (props: P) => boolean
}

const always = () => true
const ignore = () => undefined

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts loading the module ahead of the first draw that wants it. */
  preload: () => void
}

/**
 * A screen or widget whose module loads the first time it is wanted, so that the web build ships
 * it in a chunk of its own. A load that fails for want of the code (a lost connection) is said in
 * place by `Failed`, whose retry, like the next time the component is wanted, loads again; every
 * copy on the page follows the one load. A fault of the module's own code reaches the error
 * boundary.
 */
export function onDemandComponent<P extends L, L extends object = P>(
  load: () => Promise<ComponentType<P>>,
  looks: OnDemandLooks<L>,
): OnDemandComponent<P> {
  const { Pending, Failed, isWanted = always } = looks
  const part = onDemandLibrary(load)
  const retry = () => part.load().catch(ignore)

  function OnDemandComponent(props: P) {
    const wanted = isWanted(props)
    const state = useSyncExternalStore(part.subscribe, part.state, part.state)

    useEffect(() => {
      if (wanted && (part.state() === "idle" || part.state() === "failed")) retry()
    }, [wanted])

    const Loaded = part.loaded()
    if (Loaded) return <Loaded {...props} />
    if (wanted && state === "failed") {
      // A fault in the module's own code is no connection's: the error boundary says it.
      const error = part.failure()
      if (!isLoadFailure(error)) throw error
      return <Failed {...props} onRetry={retry} />
    }
    return <Pending {...props} />
  }
  return Object.assign(OnDemandComponent, { preload: part.preload })
}
