import type { Metrics } from "react-native-safe-area-context"

const SIDES = ["top", "right", "bottom", "left"] as const

/**
 * The window's safe-area metrics, measured now. The library knows none on the web until its
 * provider has measured them after its first draw, and draws nothing inside it until then.
 * This measures the same way (the `env()` insets of a hidden element, the document's size), so
 * the provider's own measurement later finds nothing changed.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null
  const probe = document.createElement("div")
  probe.style.cssText = "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden"
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`)
  document.body.appendChild(probe)
  try {
    const style = window.getComputedStyle(probe)
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0
    return {
      insets: {
        top: inset("top"),
        right: inset("right"),
        bottom: inset("bottom"),
        left: inset("left"),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    }
  } finally {
    probe.remove()
  }
}
