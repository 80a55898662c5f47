import { useEffect, useState } from "react"

import { htmlRenderer } from "../onDemand"

/** How long a screen waits for the renderer before it draws without it. */
export const RENDERER_WAIT_MS = 10_000

const loadRenderer = () => htmlRenderer.load()

/**
 * False until the HTML renderer has loaded, failed to load or taken `limitMs`: a screen whose
 * first draw is mostly HTML waits for it, so that its pictures do not share the connection with
 * the renderer's chunk. Past a failure or the limit the HTML parts show when the renderer comes.
 * `load` is the renderer's load unless a test hands in another.
 */
export function useHtmlRendererSettled(
  limitMs = RENDERER_WAIT_MS,
  load: () => Promise<unknown> = loadRenderer,
): boolean {
  const [settled, setSettled] = useState(() => htmlRenderer.state() === "loaded")

  useEffect(() => {
    if (settled) return undefined
    let current = true
    const settle = () => {
      if (current) setSettled(true)
    }
    const timer = setTimeout(settle, limitMs)
    load().then(settle, settle)
    return () => {
      current = false
      clearTimeout(timer)
    }
  }, [settled, limitMs, load])

  return settled
}
