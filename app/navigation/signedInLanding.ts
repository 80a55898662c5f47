import type { NavigationState, PartialState } from "@react-navigation/native"

type State = NavigationState | PartialState<NavigationState>

const HOME = { index: 0, routes: [{ name: "Main", params: { screen: "Home" } }] }

let destination: State | undefined

/** Keeps the screen a signed-out member asked for by address, for after the sign-in. */
export function keepSignedInDestination(state: State): void {
  destination = state
}

/**
 * The root state a fresh sign-in resets to: the screen asked for by address before it, once,
 * or else the Home tab.
 */
export function takeSignedInLanding(): State {
  const landing = destination ?? HOME
  destination = undefined
  return landing
}
