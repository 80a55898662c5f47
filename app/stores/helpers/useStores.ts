import { createContext, useContext, useEffect, useRef, useState } from "react"

import { RootStore, RootStoreModel } from "../RootStore"
import { setupRootStore } from "./setupRootStore"

/** The one root store of the process. */
const _rootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(_rootStore)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store, from any widget. */
export const useStores = () => useContext(RootStoreContext)

type Restore = Awaited<ReturnType<typeof setupRootStore>>

/** A restore begun before the first draw, until the first mount of `useInitialRootStore` takes it. */
interface EarlyRestore {
  promise: Promise<Restore>
  finished: boolean
}

let earlyRestore: EarlyRestore | undefined

/**
 * Starts restoring the root store while the app still loads. Where the storage answers at
 * once (the web's), the restore is over before the first draw, which can then draw the
 * screens instead of an empty frame that waits one more round for the store.
 */
export function restoreRootStoreEarly() {
  if (earlyRestore) return
  const entry: EarlyRestore = { promise: setupRootStore(_rootStore), finished: false }
  void entry.promise.then(
    () => (entry.finished = true),
    () => undefined,
  )
  earlyRestore = entry
}

function takeEarlyRestore() {
  const taken = earlyRestore
  earlyRestore = undefined
  return taken
}

/** Restores the root store once and reports `rehydrated`; `callback` runs once, after. */
export const useInitialRootStore = (callback?: () => void | Promise<void>) => {
  const rootStore = useStores()
  const [early] = useState(takeEarlyRestore)
  const [rehydrated, setRehydrated] = useState(() => early?.finished === true)
  // Only the first run of the effect adopts the early restore; a later one restores anew.
  const adopted = useRef(false)

  useEffect(() => {
    let dispose: (() => void) | undefined
    let cancelled = false
    const pending = early && !adopted.current ? early.promise : setupRootStore(rootStore)
    adopted.current = true
    ;(async () => {
      const result = await pending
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
