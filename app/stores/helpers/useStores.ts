import { createContext, useContext, useEffect, useState } from "react"

import { RootStore, RootStoreModel } from "../RootStore"
import { setupRootStore } from "./setupRootStore"

/** The one root store of the process. */
const _rootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(_rootStore)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store, from any widget. */
export const useStores = () => useContext(RootStoreContext)

/** Restores the root store once and reports `rehydrated`; `callback` runs once, after. */
export const useInitialRootStore = (callback?: () => void | Promise<void>) => {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)

  useEffect(() => {
    let dispose: (() => void) | undefined
    let cancelled = false
    ;(async () => {
      const result = await setupRootStore(rootStore)
      dispose = result.dispose
      if (cancelled) {
        dispose()
        return
      }
      setRehydrated(true)
      if (callback) void callback()
    })()
    return () => {
      cancelled = true
      dispose?.()
    }
    // Runs once per mount: the callback of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { rootStore, rehydrated }
}
