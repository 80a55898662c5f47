import { useEffect, useState } from "react"

/**
 * What `load` gives, asked for the first time `wanted` holds and kept from then on; undefined
 * until it is there. A load that fails (a lost connection) calls `onFailure`, and the next time
 * `wanted` turns true asks again. `load` should share one load between its callers.
 */
export function useOnDemand<T>(
  load: () => Promise<T>,
  wanted: boolean,
  onFailure?: () => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T }>()

  useEffect(() => {
    if (!wanted || loaded) return undefined
    let current = true
    load().then(
      (value) => {
        if (current) setLoaded({ value })
      },
      () => {
        if (current) onFailure?.()
      },
    )
    return () => {
      current = false
    }
  }, [load, wanted, loaded, onFailure])

  return loaded?.value
}
