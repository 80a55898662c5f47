import { useEffect, useState } from "react"

import { onceUntilFailure } from "../utils/onceUntilFailure"

let isRendererLoaded = false

/**
 * The HTML renderer and its parsers, the largest part of what the record screens draw, as a
 * chunk of their own that every screen drawing HTML shares, loaded once; a load that failed
 * (a lost connection) is tried again by the next caller.
 */
export const loadHtmlRenderer = onceUntilFailure(() =>
  import("./remoteHtmlRenderer").then((renderer) => {
    isRendererLoaded = true
    return renderer
  }),
)

/**
 * Starts loading the renderer ahead of the first screen that draws HTML, so that it arrives
 * beside that screen's own chunk rather than after it, when the screen's pictures already
 * share the connection. A failed load only means the first draw loads it again.
 */
export function preloadHtmlRenderer(): void {
  loadHtmlRenderer().catch(() => undefined)
}

/** How long a screen waits for the renderer before it draws without it. */
export const RENDERER_WAIT_MS = 10_000

/**
 * False until the renderer has loaded, failed to load or taken `limitMs`: a screen whose first
 * draw is mostly HTML waits for it, so that its pictures do not share the connection with the
 * renderer's chunk. Past a failure or the limit the HTML parts show when the renderer comes.
 * `load` is the renderer's load unless a test hands in another.
 */
export function useHtmlRendererSettled(
  limitMs = RENDERER_WAIT_MS,
  load: () => Promise<unknown> = loadHtmlRenderer,
): boolean {
  const [settled, setSettled] = useState(isRendererLoaded)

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
