/*
 * Tests the loading rules without React: callers share one import, a failure is dropped so that
 * the next call imports again, and a load has a time limit. The clock is faked, so the limit
 * passes without a wait. `load` sets its timer when called, so a test has to call it before moving
 * the clock on.
 */
import { LOAD_LIMIT_MS, onDemandLibrary } from "./onDemandLibrary"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const lost = () => Promise.reject(new Error("chunk lost"))
/**
 * Never settles, so nothing but the limit's timer can end this load.
 */
const never = () => new Promise<never>(() => undefined)

test("loads once for every caller, and keeps the module", async () => {
  const importModule = jest.fn(() => Promise.resolve({ answer: 42 }))
  const library = onDemandLibrary(importModule)
  expect(library.state()).toBe("idle")

  const [first, second] = await Promise.all([library.load(), library.load()])
  expect(first).toBe(second)
  expect(await library.load()).toBe(first)
  expect(library.loaded()).toBe(first)
  expect(library.state()).toBe("loaded")
  expect(importModule).toHaveBeenCalledTimes(1)
})

test.each([
  ["fails", lost],
  ["takes past the limit", never],
])("a load that %s is not kept: the next call loads again", async (_case, firstTry) => {
  const importModule = jest
    .fn<Promise<{ answer: number }>, []>()
    .mockImplementationOnce(firstTry)
    .mockResolvedValue({ answer: 42 })
  const library = onDemandLibrary(importModule)
  const changes = jest.fn()
  library.subscribe(changes)

  const first = library.load()
  jest.advanceTimersByTime(LOAD_LIMIT_MS)
  await expect(first).rejects.toThrow()
  expect(library.state()).toBe("failed")
  expect(library.loaded()).toBeUndefined()

  await expect(library.load()).resolves.toEqual({ answer: 42 })
  expect(importModule).toHaveBeenCalledTimes(2)
  // Two changes for each of the two loads: "loading" and "failed", then "loading" and "loaded".
  expect(changes.mock.calls).toHaveLength(4)
})

test("a load just inside the limit counts", async () => {
  let arrive!: (module: string) => void
  const library = onDemandLibrary(() => new Promise<string>((resolve) => (arrive = resolve)))
  const loading = library.load()
  // At 29,999 of 30,000 ms the timer has not fired, and the arrival clears it.
  jest.advanceTimersByTime(LOAD_LIMIT_MS - 1)
  arrive("renderer")
  await expect(loading).resolves.toBe("renderer")
})

test("a failed preload is silent and leaves the first use to load again", async () => {
  const importModule = jest.fn().mockImplementationOnce(lost).mockResolvedValue("hls")
  const library = onDemandLibrary(importModule)
  library.preload()
  // Two turns, for two chained handlers: the limit's passes the rejection on, then the library's
  // sets "failed". After one turn the state would still be "loading".
  await Promise.resolve()
  await Promise.resolve()
  expect(library.state()).toBe("failed")
  await expect(library.load()).resolves.toBe("hls")
})
