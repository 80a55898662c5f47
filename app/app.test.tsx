/*
 * Renders the whole App and checks what it shows at start, when the splash hides and where links
 * lead. Each test begins with fake timers, empty storage and loaded fonts, and changes what it
 * needs before rendering, because App reads storage and fonts as it mounts. Home's data comes from
 * a stub, so reaching the Home screen needs no service.
 */
import { act, render, screen } from "@testing-library/react-native"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { useFonts } from "expo-font"

import { App, createLinking } from "./app"
import { UserPoolAuthClient } from "./services/UserPoolAuthClient"
import { ROOT_STATE_STORAGE_KEY } from "./stores"

// The require stands inside the factory because Jest lifts this call above the imports, where an
// imported stub could not be used.
jest.mock("./screens/useHomeData", () => require("../test/homeStub").useHomeDataOnStub())

// Just useFonts is replaced; the rest of the module stays real for other code that imports it.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }))

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>

/** A first start whose storage read finishes only when the test says so. */
function holdStoredState() {
  // The promise runs its executor at once, so `release` is set before it can be used; the "!"
  // tells the compiler so.
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  const getItem = AsyncStorage.getItem as jest.Mock
  const stored = getItem.getMockImplementation()!
  // Reads of other keys pass straight through, so the root store alone is held back.
  getItem.mockImplementation(async (key: string) => {
    if (key === ROOT_STATE_STORAGE_KEY) await gate
    return stored(key)
  })
  return () => {
    // The usual read is put back before the gate opens, so later reads are not held.
    getItem.mockImplementation(stored)
    release()
  }
}

beforeEach(async () => {
  // The clock must be faked before App renders, or its 500 ms splash timer would run in real time.
  jest.useFakeTimers()
  await AsyncStorage.clear()
  mockedUseFonts.mockReturnValue([true, null])
})

afterEach(() => {
  jest.useRealTimers()
  // Removes the spies on the pool client, so that one test's answers and call counts do not reach
  // the next.
  jest.restoreAllMocks()
})

test("store ready before the fonts: splash hides 500 ms after the store, nothing drawn until the fonts", async () => {
  mockedUseFonts.mockReturnValue([false, null])
  const hideSplashScreen = jest.fn()
  const view = render(<App hideSplashScreen={hideSplashScreen} />)

  // Lets the pending storage promises settle. The splash timer is started by the store's
  // readiness, so moving the clock earlier would not count towards it.
  await act(async () => undefined)
  act(() => jest.advanceTimersByTime(499))
  expect(hideSplashScreen).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(1))
  expect(hideSplashScreen).toHaveBeenCalledTimes(1)
  expect(view.toJSON()).toBeNull()

  mockedUseFonts.mockReturnValue([true, null])
  // The mocked hook holds no state and cannot trigger a draw, so its new answer is seen only on a
  // new render.
  view.rerender(<App hideSplashScreen={hideSplashScreen} />)
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
})

test("fonts ready before the store: nothing is drawn, and no splash hide, until the store is ready", async () => {
  const release = holdStoredState()
  const hideSplashScreen = jest.fn()
  const view = render(<App hideSplashScreen={hideSplashScreen} />)

  await act(async () => undefined)
  // Four times the splash delay: a timer started before the store was ready would have fired by
  // now.
  act(() => jest.advanceTimersByTime(2000))
  expect(view.toJSON()).toBeNull()
  expect(hideSplashScreen).not.toHaveBeenCalled()

  await act(async () => release())
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  act(() => jest.advanceTimersByTime(500))
  expect(hideSplashScreen).toHaveBeenCalledTimes(1)
})

test("the link table: the empty path is Login, the template's paths name no registered route", () => {
  const linking = createLinking(() => false)
  expect(linking.prefixes).toEqual(["vellmora://"])
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config)!
  expect(fromPath("").routes[0].name).toBe("Login")
  // Parameters taken from a path arrive as text, so 2 and 5 are "2" and "5".
  expect(fromPath("showroom/2/5").routes[0]).toMatchObject({
    name: "Demo",
    state: { routes: [{ name: "DemoShowroom", params: { queryIndex: "2", itemIndex: "5" } }] },
  })
  expect(fromPath("welcome").routes[0].name).toBe("Welcome")
})

// Four forms of an empty path: nothing, a bare slash, a query alone and a fragment alone.
test.each(["", "/", "/?utm=x", "#top"])(
  "for a signed-in member the empty path %j leads to Home",
  (path) => {
    const linking = createLinking(() => true)
    // The match is exact, so the query's `utm` must not turn up as a route parameter.
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({
      routes: [{ name: "Main", state: { routes: [{ name: "Home" }] } }],
    })
  },
)

test.each([
  ["a sign-in the pool accepts", "signed-in", "home-screen"],
  ["no network to ask the pool", "unknown", "home-screen"],
  ["no sign-in, or one the pool refuses", "signed-out", "login-screen"],
] as const)("a stored signed-in snapshot with %s opens on %s", async (_name, state, shown) => {
  // "unknown" opens Home as "signed-in" does: being unable to ask does not sign a member out. Only
  // a clear "signed-out" overrides the stored snapshot.
  const asked = jest.spyOn(UserPoolAuthClient, "sessionState").mockResolvedValue(state)
  await AsyncStorage.setItem(
    ROOT_STATE_STORAGE_KEY,
    JSON.stringify({ authenticationStore: { isAuthenticated: true } }),
  )
  render(<App hideSplashScreen={() => undefined} />)
  expect(await screen.findByTestId(shown)).toBeTruthy()
  expect(asked).toHaveBeenCalledTimes(1)
})

test("a signed-out start does not ask the pool", async () => {
  const asked = jest.spyOn(UserPoolAuthClient, "sessionState")
  render(<App hideSplashScreen={() => undefined} />)
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  expect(asked).not.toHaveBeenCalled()
})
