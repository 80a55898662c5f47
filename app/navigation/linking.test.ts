/*
 * Exercises the link table in both directions: addresses are parsed into navigation states, and
 * states are written back as addresses. Two linkings, one fixed as signed in and one as signed
 * out, run over the same table of screens, so each address is checked for a member and for a
 * visitor. When signed out, parsing the address of a signed-in screen also stores its state in a
 * module variable of `signedInLanding`, which `takeSignedInLanding` returns and empties. The
 * signed-out tests therefore depend on the order of parsing and taking.
 */
import { findFocusedRoute } from "@react-navigation/native"

import { createLinking } from "./linking"
import { takeSignedInLanding } from "./signedInLanding"

type State = Parameters<NonNullable<ReturnType<typeof createLinking>["getPathFromState"]>>[0]

const signedIn = createLinking(() => true)
const signedOut = createLinking(() => false)
const stateOf = (linking: typeof signedIn, path: string) =>
  linking.getStateFromPath!(path, linking.config)
/**
 * Writing an address does not consult the sign-in flag, so the signed-in linking serves for
 * signed-out states too.
 */
const pathOf = (state: State) => signedIn.getPathFromState!(state, signedIn.config)

const SERMON_ID = "/api/bc/v1/vae/media-items/12"
const RECORD = { id: SERMON_ID, type: "Media-item", attributes: { name: "Grace" } }

/** A root state with the given route focused inside `Main`'s tab. */
const inTab = (tab: string, routes: { name: string; params?: object }[]): State => ({
  routes: [{ name: "Main", state: { routes: [{ name: tab, state: { routes } }] } }],
})

// Each screen a member reaches: its address, and the focused route and parameters it opens.
const SCREENS: [string, string, object | undefined, string[]][] = [
  ["/home", "Home", undefined, ["Main", "Home"]],
  ["/watch", "Watch", undefined, ["Main", "Watch", "Watch"]],
  ["/sermon/12", "SermonDetails", { id: "12" }, ["Main", "Watch", "SermonDetails"]],
  ["/series/3", "SeriesDetails", { id: "3" }, ["Main", "Watch", "SeriesDetails"]],
  // An id that is no path of the collection's own keeps its whole path.
  ["/series/%2Fs%2F3", "SeriesDetails", { id: "/s/3" }, ["Main", "Watch", "SeriesDetails"]],
  ["/favourites", "MyFavourites", undefined, ["Main", "Watch", "MyFavourites"]],
  ["/events", "Events", undefined, ["Main", "Events", "Events"]],
  ["/event/42", "EventDetails", { id: "42" }, ["Main", "Events", "EventDetails"]],
  ["/watch/event/42", "EventDetails", { id: "42" }, ["Main", "Watch", "EventDetails"]],
  ["/give", "Give", undefined, ["Main", "Give"]],
  ["/profile", "Profile", undefined, ["Profile"]],
]

/** The route names from the root to the focused route. */
function focusedPath(state: State | undefined): string[] {
  const names: string[] = []
  for (let current = state; current;) {
    // A parsed state may have no `index`; its last route is then the focused one. With routes
    // `Events` and `EventDetails`, the walk goes on from `EventDetails`.
    const route = current.routes[current.index ?? current.routes.length - 1]
    names.push(route.name)
    current = route.state as State | undefined
  }
  return names
}

test.each(SCREENS)("%s opens %s and is written back the same", (path, name, params, names) => {
  const state = stateOf(signedIn, path)
  expect(focusedPath(state)).toEqual(names)
  // A partial match, because the parser may put further keys on the route.
  expect(findFocusedRoute(state!)).toMatchObject(params ? { name, params } : { name })
  expect(pathOf(state!)).toBe(path)
})

test("a details screen opened by address has its tab's first screen beneath it", () => {
  const state = stateOf(signedIn, "/event/42")
  // From the root into `Main`, then into the `Events` tab, whose own stack state is what gets
  // compared.
  const events = state?.routes[0].state?.routes[0].state
  expect(events?.routes.map((route) => route.name)).toEqual(["Events", "EventDetails"])
})

test("the record a tap hands over stays out of the address", () => {
  const path = pathOf(
    inTab("Watch", [
      { name: "Watch" },
      { name: "SermonDetails", params: { id: "12", item: RECORD } },
    ]),
  )
  expect(path).toBe("/sermon/12")
  // A leftover `item` would be written as a query parameter, so the pattern looks for the question
  // mark, a stringified object and the record's name.
  expect(path).not.toMatch(/[?]|object|Grace/)
})

test("an address's id comes back whole, however it is written", () => {
  // Unescaped, the slash, `?` and `#` would each end the `:id` segment early.
  const awkward = "/a b/ü?x=1&y#z"
  const state = inTab("Watch", [{ name: "SeriesDetails", params: { id: awkward } }])
  expect(findFocusedRoute(stateOf(signedIn, pathOf(state))!)?.params).toEqual({ id: awkward })
})

// Encoding turns the slashes into `%2F`, so a whole resource path fits the single `:id` segment
// and reaches the `parse` function in one piece.
test.each([
  ["a sermon", `/sermon/${encodeURIComponent(SERMON_ID)}`, "/sermon/12", "12"],
  ["a series", "/series/%2Fapi%2Fbc%2Fv1%2Fvae%2Fseries%2F3", "/series/3", "3"],
])(
  "an older address of %s, with the whole resource path, opens by its short id",
  (_case, old, path, id) => {
    const state = stateOf(signedIn, old)
    expect(findFocusedRoute(state!)?.params).toEqual({ id })
    expect(pathOf(state!)).toBe(path)
  },
)

test("the signed-out branch has addresses of its own, which lead a signed-in member Home", () => {
  const signOutLeft: State = { routes: [{ name: "Auth", state: { routes: [{ name: "Login" }] } }] }
  expect(pathOf(signOutLeft)).toBe("/sign-in")
  expect(focusedPath(stateOf(signedOut, "/sign-in"))).toEqual(["Auth", "Login"])
  expect(focusedPath(stateOf(signedOut, "/sign-up"))).toEqual(["Auth", "SignUp"])
  expect(stateOf(signedIn, "/sign-in")).toEqual(stateOf(signedIn, "/"))
})

describe("a signed-out member", () => {
  // The kept destination outlives a test, so it is emptied here even when a test fails before
  // taking it.
  afterEach(() => void takeSignedInLanding())

  test.each(SCREENS)("opening %s gets the sign-in form, then lands there", (path, name, params) => {
    // Parsing `path` stores the destination; parsing `/` returns before anything is stored, so
    // these comparisons leave it in place for the take below.
    expect(stateOf(signedOut, path)).toEqual(stateOf(signedOut, "/"))
    expect(findFocusedRoute(stateOf(signedOut, "/")!)?.name).toBe("Login")
    expect(findFocusedRoute(takeSignedInLanding())).toMatchObject(
      params ? { name, params } : { name },
    )
    // Only once: the next sign-in lands on Home.
    expect(takeSignedInLanding()).toEqual({
      index: 0,
      routes: [{ name: "Main", params: { screen: "Home" } }],
    })
  })

  test("opening the empty path or a screen open to everyone keeps nothing for later", () => {
    stateOf(signedOut, "/")
    expect(findFocusedRoute(stateOf(signedOut, "/notifications")!)?.name).toBe("Notifications")
    // The default landing names Home in `params`, not in a nested state, so the focused route
    // found is `Main` itself.
    expect(findFocusedRoute(takeSignedInLanding())?.name).toBe("Main")
  })

  // There is a single slot: `/events` overwrites the `/give` state.
  test("the last address opened before signing in wins", () => {
    stateOf(signedOut, "/give")
    stateOf(signedOut, "/events")
    expect(findFocusedRoute(takeSignedInLanding())?.name).toBe("Events")
  })
})
