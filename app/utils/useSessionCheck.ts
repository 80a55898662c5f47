import { useEffect } from "react"

import { UserPoolAuthClient } from "../services/UserPoolAuthClient"
import type { AuthenticationStore } from "../stores/AuthenticationStore"

/**
 * Once the stored flag is back: a member marked signed in whom the user-pool client knows no
 * sign-in for (none stored, or refused by the pool) is signed out, so `Login` shows. When the
 * pool cannot be asked, as without a network, the member stays signed in.
 */
export function useSessionCheck(authenticationStore: AuthenticationStore, ready: boolean) {
  useEffect(() => {
    if (!ready || !authenticationStore.isAuthenticated) return
    let current = true
    void UserPoolAuthClient.sessionState().then((state) => {
      if (current && state === "signed-out" && authenticationStore.isAuthenticated) {
        authenticationStore.setIsAuthenticated(false)
      }
    })
    return () => {
      current = false
    }
    // Only the start counts: later sign-ins are checked by the pool itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready])
}
