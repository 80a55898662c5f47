/**
 * `load` run once and its result shared by every caller; a failure (a lost connection) is not
 * kept, so that the next call runs `load` again.
 */
export function onceUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    }))
}
