import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, renderHook } from "@testing-library/react-native"

import { ROOT_STATE_STORAGE_KEY } from "./setupRootStore"
import { restoreRootStoreEarly, useInitialRootStore } from "./useStores"

// The module holds the process's one root store; every test stores an address of its own, so
// what a test reads comes from its own restore. Each test's early restore is taken by its mount.
beforeEach(() => AsyncStorage.clear())

const stored = (email: string) =>
  AsyncStorage.setItem(
    ROOT_STATE_STORAGE_KEY,
    JSON.stringify({ authenticationStore: { authEmail: email } }),
  )

/** Every draw's `rehydrated`, in order, and the store's address at each. */
function mountRecording(callback: () => void) {
  const draws: { rehydrated: boolean; email: string }[] = []
  const view = renderHook(() => {
    const result = useInitialRootStore(callback)
    draws.push({
      rehydrated: result.rehydrated,
      email: result.rootStore.authenticationStore.authEmail,
    })
    return result
  })
  return { draws, view }
}

test("a restore begun at load and over before the first draw: that draw is already restored", async () => {
  await stored("ann@example.org")
  restoreRootStoreEarly()
  await act(async () => undefined)
  const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length

  const callback = jest.fn()
  const { draws } = mountRecording(callback)
  await act(async () => undefined)

  expect(draws[0]).toEqual({ rehydrated: true, email: "ann@example.org" })
  expect(callback).toHaveBeenCalledTimes(1)
  // The mount took the early restore over instead of reading the storage again.
  expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(reads)
})

test("a restore begun at load but still running: the mount waits for it, and only for it", async () => {
  await stored("bo@example.org")
  const getItem = AsyncStorage.getItem as jest.Mock
  getItem.mockClear()
  restoreRootStoreEarly()

  const callback = jest.fn()
  const { draws } = mountRecording(callback)
  expect(draws[0].rehydrated).toBe(false)
  await act(async () => undefined)

  expect(draws.at(-1)).toEqual({ rehydrated: true, email: "bo@example.org" })
  expect(callback).toHaveBeenCalledTimes(1)
  expect(getItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY)).toHaveLength(1)
})

test("only the first mount takes the early restore; a later mount restores what is stored then", async () => {
  await stored("cy@example.org")
  restoreRootStoreEarly()
  await act(async () => undefined)
  const first = mountRecording(() => undefined)
  await act(async () => undefined)
  first.view.unmount()

  await stored("di@example.org")
  const second = mountRecording(() => undefined)
  expect(second.draws[0].rehydrated).toBe(false)
  await act(async () => undefined)
  expect(second.draws.at(-1)).toEqual({ rehydrated: true, email: "di@example.org" })
})
