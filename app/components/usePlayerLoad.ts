import { useEffect, useState } from "react"

/** How long a player may load before the member is told that its video cannot be played. */
export const PLAYER_LOAD_TIME_LIMIT_MS = 20_000

export type PlayerLoadState = "loading" | "ready" | "failed"

/**
 * Where a player's video stands: loading, ready, or failed, when the view reports an error, has
 * no source, or is still loading at the time limit. Each new load starts over.
 */
export function usePlayerLoad(visible: boolean, hasSource: boolean) {
  const [state, setState] = useState<PlayerLoadState>("loading")
  // A new load restarts the time limit even when the state was loading already.
  const [attempt, setAttempt] = useState(0)
  const shown: PlayerLoadState = hasSource ? state : "failed"

  useEffect(() => {
    if (!visible || shown !== "loading") return undefined
    const timer = setTimeout(() => setState("failed"), PLAYER_LOAD_TIME_LIMIT_MS)
    return () => clearTimeout(timer)
  }, [visible, shown, attempt])

  return {
    state: shown,
    onLoadStart: () => {
      setState("loading")
      setAttempt((count) => count + 1)
    },
    onLoad: () => setState("ready"),
    onError: () => setState("failed"),
  }
}
