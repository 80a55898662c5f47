import { ComponentType, useEffect, useSyncExternalStore } from "react"

import { onDemandLibrary } from "./onDemandLibrary"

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

/**
 * A screen or widget whose module loads the first time it is wanted, so that the web build ships
 * it in a chunk of its own. A load that fails is said in place by `Failed`, whose retry, like the
 * next time the component is wanted, loads again; every copy on the page follows the one load.
 */
export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts loading the module ahead of the first draw that wants it. */
  preload: () => void
}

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
    if (wanted && state === "failed") return <Failed {...props} onRetry={retry} />
    return <Pending {...props} />
  }
  return Object.assign(OnDemandComponent, { preload: part.preload })
}
