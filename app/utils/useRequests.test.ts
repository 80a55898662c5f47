/*
 * Draws the request hooks in a test renderer and checks what a screen would see as answers arrive,
 * fail or are asked for again. Loaders are mocks, so their call counts show when a request really
 * went out. State changes are wrapped in `act`, so that effects and redraws have finished before
 * each check.
 */
import { act, renderHook } from "@testing-library/react-native"

import { deferred } from "../../test/recordingServer"
import { Outcome, useRequest, useRequests } from "./useRequests"

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value })

test("an answer for a subject no longer asked about is dropped", async () => {
  // Answers settled by hand let the test choose their order: "a" replies only after the subject
  // has moved on to "b".
  const answers = { a: deferred<Outcome<string>>(), b: deferred<Outcome<string>>() }
  const load = jest.fn((subject: "a" | "b") => answers[subject].promise)
  const { result, rerender } = renderHook(
    ({ subject }: { subject: "a" | "b" }) => useRequest(subject, () => load(subject)),
    { initialProps: { subject: "a" as "a" | "b" } },
  )
  expect(result.current.loading).toBe(true)
  rerender({ subject: "b" })
  // This answer carries the stamp "0:a", but the request was last started as "0:b", so the hook
  // drops it and goes on loading.
  await act(async () => answers.a.resolve(ok("for a")))
  expect(result.current).toMatchObject({ loading: true, value: undefined })
  await act(async () => answers.b.resolve(ok("for b")))
  expect(result.current).toMatchObject({ loading: false, value: "for b", failed: false })
  expect(load.mock.calls).toEqual([["a"], ["b"]])
})

test.each([
  ["rejects", () => Promise.reject(new Error("broken"))],
  [
    "throws before it returns",
    (): Promise<Outcome<string>> => {
      // Thrown before any promise exists, so a `catch` on the returned promise would miss it; the
      // hook needs its own `try` for this case.
      throw new Error("broken")
    },
  ],
])("no subject asks nothing; a loader that %s counts as failed", async (_case, failing) => {
  const load = jest.fn(failing)
  const { result, rerender } = renderHook(
    ({ subject }: { subject?: string }) => useRequest(subject, load),
    { initialProps: {} as { subject?: string } },
  )
  expect(result.current).toMatchObject({ loading: false, failed: false })
  expect(load).not.toHaveBeenCalled()
  rerender({ subject: "x" })
  // An empty async `act` gives the rejected promise time to settle and its state update time to be
  // drawn.
  await act(async () => undefined)
  expect(result.current).toMatchObject({ loading: false, failed: true })
})

test("retry asks again only for the failed requests it names, each once", async () => {
  let fail = true
  const loaders = {
    first: jest.fn(async () => ok(1)),
    second: jest.fn(async (): Promise<Outcome<number>> => (fail ? { ok: false } : ok(2))),
    third: jest.fn(async (): Promise<Outcome<number>> => (fail ? { ok: false } : ok(3))),
  }
  const { result } = renderHook(() => useRequests("page", loaders))
  await act(async () => undefined)
  expect(result.current.requests.second.failed).toBe(true)

  fail = false
  // "first" is named but has succeeded, so it is left out. "second" goes from attempt 0 to 1,
  // which changes its stamp from "0:page" to "1:page" and starts it again.
  act(() => result.current.retry(["first", "second"]))
  expect(result.current.requests.second.loading).toBe(true)
  // Asked again in the same commit, and not again on later draws.
  expect(loaders.second).toHaveBeenCalledTimes(2)
  await act(async () => undefined)
  expect(result.current.requests.second).toMatchObject({ value: 2, failed: false })
  expect(result.current.requests.third.failed).toBe(true)
  expect(loaders.first).toHaveBeenCalledTimes(1)
  expect(loaders.third).toHaveBeenCalledTimes(1)
})
