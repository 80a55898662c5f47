/*
 * Checks that a screen is held until the renderer's load settles or the time limit passes, using
 * loads handed in by the test and fake timers.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useHtmlRendererSettled } from "./useHtmlRendererSettled"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  ["loads", () => Promise.resolve()],
  ["fails to load", () => Promise.reject(new Error("chunk lost"))],
])("a screen waits until the renderer %s", async (_case, load) => {
  const { result } = renderHook(() => useHtmlRendererSettled(10_000, load))
  expect(result.current).toBe(false)
  // Flushes promises without advancing the clock, so the settled load, not the limit, must turn
  // the result true.
  await act(async () => undefined)
  expect(result.current).toBe(true)
})

test("a renderer that never arrives holds the screen for the time limit only", async () => {
  // Kept outside the hook's callback because a new function on each render would restart the
  // effect and its timer.
  const never = () => new Promise<never>(() => undefined)
  const { result } = renderHook(() => useHtmlRendererSettled(10_000, never))
  await act(async () => jest.advanceTimersByTime(9_999))
  expect(result.current).toBe(false)
  await act(async () => jest.advanceTimersByTime(1))
  expect(result.current).toBe(true)
})
