import { useEffect, useRef } from "react"

/**
 * Calls `onEscape` when Escape is released while `active`, as the browser's modals close on it
 * (on the key's release, like react-native-web's Modal, so that one press closes one thing).
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape)
  useEffect(() => {
    latest.current = onEscape
  })

  useEffect(() => {
    if (!active) return
    const listener = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current()
    }
    document.addEventListener("keyup", listener)
    return () => document.removeEventListener("keyup", listener)
  }, [active])
}
