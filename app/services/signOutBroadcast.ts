/**
 * A phone runs one copy of the app, so there is no other copy to tell of a sign-out.
 */
export const signOutBroadcast = {
  /** Tells the app's other copies that the member signed out here. */
  announce(): void {},
  /** Runs `listener` when another copy signs out; returns the way to stop. */
  listen(_listener: () => void): () => void {
    return () => undefined
  },
}
