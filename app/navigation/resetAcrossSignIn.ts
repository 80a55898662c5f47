import type { NavigationAction } from "@react-navigation/native"

import { navigationRef } from "./navigationUtilities"

/**
 * What the container does with an action that no navigator took. The browser's Back and
 * Forward put back the navigation state of their history entry; an entry from the other side
 * of a sign-in or sign-out names routes that the root stack no longer registers, so the reset
 * is refused. The branch of the current flag shows then, from its start, as a typed address of
 * that side would, and the address becomes its own. Any other action is reported while
 * developing, as the container would.
 */
export function resetAcrossSignIn(isSignedIn: () => boolean) {
  return (action: NavigationAction) => {
    if (action.type === "RESET") {
      navigationRef.resetRoot({ index: 0, routes: [{ name: isSignedIn() ? "Main" : "Auth" }] })
      return
    }
    if (__DEV__) {
      const payload: { name?: unknown } | undefined = action.payload
      const route = typeof payload?.name === "string" ? ` to '${payload.name}'` : ""
      console.error(`The action '${action.type}'${route} was not handled by any navigator.`)
    }
  }
}
