/**
 * The app's tabs of one browser share the stored sign-in: a sign-out in one is told to the
 * others, so that none keeps showing signed-in screens. A channel does not hear its own
 * messages, so the tab that signs out is not told again.
 */
const CHANNEL_NAME = "vellmora-sign-out"

let channel: BroadcastChannel | null | undefined

function openChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(CHANNEL_NAME) : null
  }
  return channel
}

export const signOutBroadcast = {
  /** Tells the app's other tabs that the member signed out here. */
  announce(): void {
    openChannel()?.postMessage("signed-out")
  },
  /** Runs `listener` when another tab signs out; returns the way to stop. */
  listen(listener: () => void): () => void {
    const open = openChannel()
    if (!open) return () => undefined
    const heard = () => listener()
    open.addEventListener("message", heard)
    return () => open.removeEventListener("message", heard)
  },
}
