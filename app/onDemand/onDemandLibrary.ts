/**
 * How long a module may take to arrive before its load counts as failed: a chunk whose request
 * hangs must not keep a spinner up without end. A later call asks again.
 */
export const LOAD_LIMIT_MS = 30_000

export type LoadState = "idle" | "loading" | "loaded" | "failed"

/** The name of a load that took past the limit. */
export const LOAD_TIMEOUT = "ModuleLoadTimeout"

/**
 * Whether `error` says that a module's code could not be had (the web runtime's failed chunk
 * request, or a load past the limit), as against a fault of the module's own code.
 */
export function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === "AsyncRequireError" || error.name === LOAD_TIMEOUT)
  )
}

/** A module that the web build ships in a chunk of its own, loaded on first use. */
export interface OnDemandLibrary<T> {
  /**
   * The module, loaded once and shared by every caller. A failure (a lost connection, a load
   * past the limit) is not kept: the next call loads again.
   */
  load(): Promise<T>
  /** Starts loading ahead of the first use; a failure only means that use loads again. */
  preload(): void
  /** The module once it has loaded. */
  loaded(): T | undefined
  state(): LoadState
  /** Why the last load failed, while `state()` is "failed". */
  failure(): unknown
  /** Calls `listener` on every change of `state()`; gives the way to stop. */
  subscribe(listener: () => void): () => void
}

function withinLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new Error(`The module took over ${limitMs} ms to load`)
      error.name = LOAD_TIMEOUT
      reject(error)
    }, limitMs)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/** `importModule` as an on-demand module, with the failure and retry rules above. */
export function onDemandLibrary<T>(
  importModule: () => Promise<T>,
  limitMs = LOAD_LIMIT_MS,
): OnDemandLibrary<T> {
  let held: { module: T } | undefined
  let pending: Promise<T> | undefined
  let state: LoadState = "idle"
  let failure: unknown
  const listeners = new Set<() => void>()

  const enter = (next: LoadState) => {
    state = next
    listeners.forEach((listener) => listener())
  }

  const load = (): Promise<T> => {
    if (held) return Promise.resolve(held.module)
    if (pending) return pending
    const attempt = withinLimit(importModule(), limitMs).then(
      (module) => {
        held = { module }
        pending = undefined
        enter("loaded")
        return module
      },
      (error: unknown) => {
        pending = undefined
        failure = error
        enter("failed")
        throw error
      },
    )
    pending = attempt
    enter("loading")
    return attempt
  }

  return {
    load,
    preload: () => {
      load().catch(() => undefined)
    },
    loaded: () => held?.module,
    state: () => state,
    failure: () => failure,
    subscribe: (listener) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}
