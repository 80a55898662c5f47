/*
 * Plays app restarts against a mocked storage: a first store is changed and disposed, then a
 * second one is created and must read the same state back. `start` gives a test its store and the
 * `dispose` that ends the saving, and `settle` moves the fake clock past the save delay. Other
 * tests put a text into the storage first and check what a start makes of it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import { RootStoreModel } from "../RootStore"
import { ROOT_STATE_STORAGE_KEY, setupRootStore, SNAPSHOT_SAVE_DELAY_MS } from "./setupRootStore"

const favourite = {
  id: "/api/bc/v1/vae/media-items/5",
  type: "Media-item",
  attributes: { name: "Grace", posterImage: "http://127.0.0.1/p.jpg", _id: 5 },
}

/** One process lifetime: a fresh root store restored from whatever is stored. */
async function start() {
  const store = RootStoreModel.create({})
  const { dispose } = await setupRootStore(store)
  return { store, dispose }
}

/** Lets the save delay pass on the fake clock, and the write it starts finish. */
const settle = () => jest.advanceTimersByTimeAsync(SNAPSHOT_SAVE_DELAY_MS)

// The fake clock must be in place before `setupRootStore` sets its save timer. The returned
// promise makes Jest wait until the storage is empty, so that no stored state leaks in from the
// test before.
beforeEach(() => {
  jest.useFakeTimers()
  return AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

test("a first start has a signed-out store with empty fields and no favourites", async () => {
  const { store, dispose } = await start()
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(store.authenticationStore.authEmail).toBe("")
  expect(store.myFavoritesStore.items).toHaveLength(0)
  dispose()
})

test("the signed-in flag, the address and every favourite survive a restart", async () => {
  const first = await start()
  first.store.authenticationStore.setAuthEmail("ann@example.org")
  first.store.authenticationStore.setIsAuthenticated(true)
  first.store.myFavoritesStore.addItem(favourite)
  // The write must finish before the second start reads. Afterwards no save is pending, so
  // `dispose` only stops the watching.
  await settle()
  first.dispose()

  const second = await start()
  expect(second.store.authenticationStore.isAuthenticated).toBe(true)
  expect(second.store.authenticationStore.authEmail).toBe("ann@example.org")
  expect(getSnapshot(second.store.myFavoritesStore.items)).toEqual([favourite])
  second.dispose()
})

test("a burst of changes is written once, with the last state", async () => {
  const { store, dispose } = await start()
  const setItem = AsyncStorage.setItem as jest.Mock
  // Drops the calls recorded so far, which would spoil the count below.
  setItem.mockClear()
  for (const text of ["a", "an", "ann", "ann@"]) store.authenticationStore.setAuthEmail(text)
  // The first change starts the timer and the other three only replace the state to be written, so
  // the delay runs from the first change: nothing after 99 ms, one write at 100 ms.
  await jest.advanceTimersByTimeAsync(SNAPSHOT_SAVE_DELAY_MS - 1)
  expect(setItem).not.toHaveBeenCalled()
  await jest.advanceTimersByTimeAsync(1)
  expect(setItem).toHaveBeenCalledTimes(1)
  expect(JSON.parse(setItem.mock.calls[0][1]).authenticationStore.authEmail).toBe("ann@")
  dispose()
})

test("a change just before the app goes away is still written", async () => {
  const first = await start()
  first.store.authenticationStore.setIsAuthenticated(true)
  // `dispose` cancels the waiting timer and starts the save itself; advancing by 0 ms then only
  // lets the pending promises run.
  first.dispose()
  await jest.advanceTimersByTimeAsync(0)
  const second = await start()
  expect(second.store.authenticationStore.isAuthenticated).toBe(true)
  second.dispose()
})

// The third column holds the expected warnings. The favourite in the last case has an `id` but
// lacks `type` and `attributes`, which have no defaults, so the snapshot is rejected as a whole.
test.each([
  // Storage itself reads unparsable text as nothing stored; only a snapshot that fails to apply
  // is dropped with a warning.
  ["not JSON", "{not json", []],
  [
    "a snapshot of the wrong shape",
    JSON.stringify({ authenticationStore: { isAuthenticated: "yes" } }),
    ["Dropping an unreadable stored state"],
  ],
  [
    "a favourite without its id",
    JSON.stringify({ myFavoritesStore: { items: [{ id: "/x" }] } }),
    ["Dropping an unreadable stored state"],
  ],
])("%s starts with defaults and no crash", async (_name, stored, warnings) => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
  await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, stored)
  const { store, dispose } = await start()
  expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
  // Only the first argument of each warning is compared; the second is the error itself.
  expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings)
  warn.mockRestore()
  dispose()
})

test("a snapshot without the authentication store gives one with all defaults", async () => {
  await AsyncStorage.setItem(
    ROOT_STATE_STORAGE_KEY,
    JSON.stringify({ myFavoritesStore: { items: [favourite] } }),
  )
  const { store, dispose } = await start()
  expect(getSnapshot(store.authenticationStore)).toEqual(
    getSnapshot(RootStoreModel.create({}).authenticationStore),
  )
  expect(store.myFavoritesStore.items).toHaveLength(1)
  dispose()
})
