import { applySnapshot, IDisposer, onSnapshot } from "mobx-state-tree"

import * as storage from "../../utils/storage"
import type { RootStore, RootStoreSnapshot } from "../RootStore"

export const ROOT_STATE_STORAGE_KEY = "root-v1"

/** Bursts of changes (typing an address) are written once. */
export const SNAPSHOT_SAVE_DELAY_MS = 100

/**
 * Restores the root store from its stored snapshot and saves every later change.
 * A snapshot that cannot be read or applied is dropped and the store keeps its defaults.
 */
export async function setupRootStore(rootStore: RootStore): Promise<{ dispose: IDisposer }> {
  const restored = await storage.load<RootStoreSnapshot>(ROOT_STATE_STORAGE_KEY)
  if (restored) {
    try {
      applySnapshot(rootStore, restored)
    } catch (error) {
      if (__DEV__) console.warn("Dropping an unreadable stored state", error)
      await storage.remove(ROOT_STATE_STORAGE_KEY)
    }
  }

  let pending: ReturnType<typeof setTimeout> | undefined
  let latest: RootStoreSnapshot | undefined
  const flush = () => {
    pending = undefined
    if (latest) void storage.save(ROOT_STATE_STORAGE_KEY, latest)
  }
  const stopWatching = onSnapshot(rootStore, (snapshot) => {
    latest = snapshot
    if (pending === undefined) pending = setTimeout(flush, SNAPSHOT_SAVE_DELAY_MS)
  })

  return {
    dispose: () => {
      stopWatching()
      if (pending !== undefined) {
        clearTimeout(pending)
        flush()
      }
    },
  }
}
