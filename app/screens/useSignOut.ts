import { useStores } from "../stores/helpers/useStores"
import { signOut } from "../services/accountSession"

/**
 * Every log-out of the app: the sign-in forgotten on this device, then the signed-in flag
 * cleared, so that the root stack shows the sign-in form. The address stays for the next
 * sign-in.
 */
export function useSignOut(): () => Promise<void> {
  const {
    authenticationStore: { setIsAuthenticated },
  } = useStores()
  return async () => {
    await signOut()
    setIsAuthenticated(false)
  }
}
