import { useEffect } from "react"

import { signOutBroadcast } from "../services/signOutBroadcast"
import type { AuthenticationStore } from "../stores/AuthenticationStore"

/**
 * A sign-out in another tab of this browser has already forgotten the stored sign-in that
 * this tab shares: the signed-in flag clears here too, so that the sign-in form shows.
 */
export function useSignOutElsewhere(authenticationStore: AuthenticationStore) {
  useEffect(
    () =>
      signOutBroadcast.listen(() => {
        if (authenticationStore.isAuthenticated) authenticationStore.setIsAuthenticated(false)
      }),
    [authenticationStore],
  )
}
