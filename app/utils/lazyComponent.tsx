import { ComponentType, lazy, ReactNode, Suspense } from "react"

/**
 * A component whose module loads the first time it is drawn, so that the web build ships it
 * in a chunk of its own; `fallback` shows until then. A load that fails (a lost connection) is
 * not remembered: the error reaches the error boundary, and the next draw after its reset
 * tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const loadModule = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        Lazy = lazy(loadModule)
        throw error
      },
    )
  let Lazy = lazy(loadModule)

  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  return LazyComponent
}
