/*
 * Draws the whole navigator over a store and checks which routes the signed-in flag leaves on the
 * root stack. The tests flip the flag or send actions through navigationRef, then compare the
 * container's state with the screens drawn. Those that navigate first wait for a screen, since the
 * container must be mounted before it can take an action.
 */
import { act, screen } from "@testing-library/react-native"
import type { NavigationState } from "@react-navigation/native"

import { renderWithStore } from "../../test/renderWithStore"
import { AppNavigator } from "./AppNavigator"
import { getActiveRouteName, navigationRef } from "./navigationUtilities"

// The stub is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock("../screens/useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

/**
 * Reads the state afresh on each call, as navigation replaces the state object rather than
 * changing it. The assertion holds only once the container is mounted.
 */
const rootState = () => navigationRef.getRootState()!
const rootRouteNames = () => rootState().routes.map((route) => route.name)
const activeRoute = () => getActiveRouteName(rootState())

const signedIn = { authenticationStore: { isAuthenticated: true } }

test("a first start shows Auth with Login", async () => {
  renderWithStore(<AppNavigator />)
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  expect(rootRouteNames()).toEqual(["Auth"])
  expect(activeRoute()).toBe("Login")
})

test("a restored signed-in flag shows Main on the Home tab", async () => {
  renderWithStore(<AppNavigator />, signedIn)
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(rootRouteNames()).toEqual(["Main"])
  expect(screen.getByText("Watch")).toBeTruthy()
})

test("clearing the flag with Main alone on the root stack shows Login", async () => {
  const { store } = renderWithStore(<AppNavigator />, signedIn)
  await screen.findByTestId("home-screen")
  // With the flag cleared, Main is no longer registered and the root stack has no route left, so
  // it starts again at its initial route, by then Auth.
  act(() => store.authenticationStore.setIsAuthenticated(false))
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  expect(rootRouteNames()).toEqual(["Auth"])
})

test("clearing the flag under an open Profile shows the sign-in form, with no Profile left", async () => {
  const { store } = renderWithStore(<AppNavigator />, signedIn)
  await screen.findByTestId("home-screen")
  await act(async () => navigationRef.navigate("Profile"))
  // The tab bar has no Profile route, so the action rises to the root stack, which puts Profile
  // over Main.
  expect(rootRouteNames()).toEqual(["Main", "Profile"])

  act(() => store.authenticationStore.setIsAuthenticated(false))
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  expect(rootRouteNames()).toEqual(["Auth"])
  expect(activeRoute()).toBe("Login")
})

test("a signed-in state put back while signed out, as a history entry does, shows the sign-in form", async () => {
  const { store } = renderWithStore(<AppNavigator />, signedIn)
  await screen.findByTestId("home-screen")
  await act(async () => navigationRef.navigate("Profile"))
  const signedInState = rootState()

  act(() => store.authenticationStore.setIsAuthenticated(false))
  await screen.findByTestId("login-screen")
  // The saved state names Main and Profile, neither of which the root stack registers while signed
  // out, so it cannot be taken as it stands.
  act(() => navigationRef.resetRoot(signedInState))
  expect(rootRouteNames()).toEqual(["Auth"])
  expect(activeRoute()).toBe("Login")
  // The Auth stack registers a Profile too, so the root names alone would not rule that screen
  // out.
  expect(screen.queryByTestId("profile-email")).toBeNull()
})

test("setting the flag, then opening Main on Home, leaves Main alone", async () => {
  const { store } = renderWithStore(<AppNavigator />)
  await screen.findByTestId("login-screen")
  // The Auth stack also registers Main, so the navigation finds a taker whether or not the root
  // has switched branches by then. A Main opened inside Auth goes when the root drops Auth, which
  // leaves the single Main expected below.
  await act(async () => {
    store.authenticationStore.setIsAuthenticated(true)
    navigationRef.navigate("Main", { screen: "Home" })
  })
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(rootRouteNames()).toEqual(["Main"])
  expect(activeRoute()).toBe("Home")
})

test("Events with screen EventDetails opens the Events tab on the event's details", async () => {
  renderWithStore(<AppNavigator />, signedIn)
  await screen.findByTestId("home-screen")
  // Each level's screen names a route one navigator further down: Main picks the Events tab, whose
  // stack picks EventDetails, and the innermost params reach that screen.
  await act(async () =>
    navigationRef.navigate("Main", {
      screen: "Events",
      params: { screen: "EventDetails", params: { id: "1", item: { id: 1 } } },
    }),
  )
  expect(activeRoute()).toBe("EventDetails")
  expect(await screen.findByTestId("event-details")).toBeTruthy()
})

test("a route name that no navigator registers changes nothing", async () => {
  renderWithStore(<AppNavigator />, signedIn)
  await screen.findByTestId("home-screen")
  const before = navigationRef.getRootState()
  // AppNavigator passes its own onUnhandledAction, which takes the place of the library's handler,
  // so the report of an unknown route has to come from there. The mock also keeps it out of the
  // test output.
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  act(() => navigationRef.navigate("NoSuchRoute" as never))
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining("'NoSuchRoute'"))
  consoleError.mockRestore()
  expect(navigationRef.getRootState()).toEqual(before)
})

// The indexes lead from Main (0) to Watch (1) to SermonDetails (1). The second state has no index,
// as a partial state may, and its one route counts as focused.
test("getActiveRouteName follows the focused entry down to the deepest level", () => {
  const state = {
    index: 0,
    routes: [
      {
        name: "Main",
        state: {
          index: 1,
          routes: [
            { name: "Home" },
            {
              name: "Watch",
              state: { index: 1, routes: [{ name: "Watch" }, { name: "SermonDetails" }] },
            },
          ],
        },
      },
    ],
  } as unknown as NavigationState
  expect(getActiveRouteName(state)).toBe("SermonDetails")
  expect(getActiveRouteName({ routes: [{ name: "Login" }] } as unknown as NavigationState)).toBe(
    "Login",
  )
})
