/*
 * Tests the restore decision, the persistence hook and the Android back button without a real
 * container, disk or device. Storage is a pair of mock functions, and the back button tests stub
 * `navigationRef` and capture the handler that the hook registers, so that calling it stands for a
 * press. `Platform.OS` and the spies are shared by the back button tests and put back after each
 * one.
 */
import { BackHandler, Platform } from "react-native"
import { renderHook, waitFor } from "@testing-library/react-native"

import {
  navigationRef,
  shouldRestoreNavigation,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"

describe("whether the navigation state is restored at start", () => {
  test.each([
    ["always", true, true],
    ["prod", true, false],
    ["dev", false, true],
    ["never", false, false],
    ["", false, false],
  ])("%j: release %p, development %p", (mode, inRelease, inDevelopment) => {
    // Passing both arguments keeps the configured mode and `__DEV__` out of the result.
    expect(shouldRestoreNavigation(mode, false)).toBe(inRelease)
    expect(shouldRestoreNavigation(mode, true)).toBe(inDevelopment)
  })
})

describe("useNavigationPersistence", () => {
  const storedState = { index: 0, routes: [{ name: "Profile" }] }
  // Each call makes fresh mocks, so call counts do not carry over between tests.
  const storage = (stored: unknown) => ({
    load: jest.fn(() => Promise.resolve(stored)),
    save: jest.fn(() => Promise.resolve(true)),
  })

  test("without restoring: restored at the first draw, nothing loaded, every change saved", () => {
    const store = storage(storedState)
    const { result } = renderHook(() => useNavigationPersistence(store, "NAVIGATION_STATE", "off"))
    // Read with no waiting: the flag's initial value is already true when the mode does not
    // restore.
    expect(result.current.isRestored).toBe(true)
    expect(store.load).not.toHaveBeenCalled()

    const next = { index: 0, routes: [{ name: "Main" }] }
    result.current.onNavigationStateChange(next as never)
    expect(store.save).toHaveBeenCalledWith("NAVIGATION_STATE", next)
  })

  test("restoring a stored state hands it over before reporting restored", async () => {
    const store = storage(storedState)
    const { result } = renderHook(() =>
      useNavigationPersistence(store, "NAVIGATION_STATE", "always"),
    )
    expect(result.current.isRestored).toBe(false)
    // The hook sets the state before the flag, so once the flag is true the stored state must
    // already be there; a container drawn on the flag would otherwise start without it.
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toEqual(storedState)
  })

  // A null result skips the state setter, and a rejection goes through `finally`, which still sets
  // the flag, before the hook swallows it. Either way the app is not left waiting.
  test.each([
    ["nothing stored", () => Promise.resolve(null)],
    ["a failed load", () => Promise.reject(new Error("disk"))],
  ])("%s still ends the restore with no initial state", async (_name, load) => {
    const store = { load: jest.fn(load), save: jest.fn() }
    const { result } = renderHook(() =>
      useNavigationPersistence(store, "NAVIGATION_STATE", "always"),
    )
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toBeUndefined()
  })
})

describe("the Android back button", () => {
  // `Platform.OS` is assigned directly, which `restoreAllMocks` cannot undo, so the original value
  // is kept here.
  const originalOS = Platform.OS
  let onBack: (() => boolean | null | undefined) | undefined
  const remove = jest.fn()

  beforeEach(() => {
    // Cleared so that a handler captured by an earlier test cannot answer for a hook that
    // registered none.
    onBack = undefined
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      onBack = handler
      return { remove }
    })
    jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
  })

  afterEach(() => {
    Platform.OS = originalOS
    jest.restoreAllMocks()
  })

  // Stubs what the handler reads from the shared ref and returns the `goBack` spy. The root state
  // has no nested state, so `route` is directly the active route name.
  function container(opts: { ready: boolean; canGoBack: boolean; route: string }) {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(opts.ready)
    jest.spyOn(navigationRef, "canGoBack").mockReturnValue(opts.canGoBack)
    jest.spyOn(navigationRef, "getRootState").mockReturnValue({
      index: 0,
      routes: [{ name: opts.route }],
    } as never)
    return jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined)
  }

  // The rows fix the order of the checks. The first has an exit route and a way back, yet gives
  // false because readiness is tested first; the second could go back too, but exiting wins. False
  // leaves the press to the platform's default.
  test.each([
    ["container not ready", { ready: false, canGoBack: true, route: "Welcome" }, false, "none"],
    ["on an exit route", { ready: true, canGoBack: true, route: "Welcome" }, true, "exit"],
    ["a details screen", { ready: true, canGoBack: true, route: "EventDetails" }, true, "back"],
    ["nothing to go back to", { ready: true, canGoBack: false, route: "Login" }, false, "none"],
  ] as const)("%s", (_name, state, handled, effect) => {
    // Set before rendering, because the effect reads the platform once, on mount.
    Platform.OS = "android"
    const goBack = container(state)
    const { unmount } = renderHook(() => useBackButtonHandler((name) => name === "Welcome"))

    expect(onBack?.()).toBe(handled)
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(effect === "exit" ? 1 : 0)
    expect(goBack).toHaveBeenCalledTimes(effect === "back" ? 1 : 0)

    unmount()
    expect(remove).toHaveBeenCalled()
  })

  test("with the configured exit routes no registered route closes the app", () => {
    Platform.OS = "android"
    container({ ready: true, canGoBack: false, route: "Home" })
    renderHook(() => useBackButtonHandler((name) => ["Welcome"].includes(name)))
    // `Home` is not in the list and there is nothing to go back to, so the handler declines the
    // press.
    expect(onBack?.()).toBe(false)
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
  })

  test("on iOS no listener is installed", () => {
    Platform.OS = "ios"
    renderHook(() => useBackButtonHandler(() => true))
    expect(BackHandler.addEventListener).not.toHaveBeenCalled()
  })
})
