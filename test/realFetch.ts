/**
 * Tests that talk to the local services over real HTTP call this first: it puts Node's
 * fetch back in place of the native one that the test environment cannot run.
 */
export function restoreRealFetch(): void {
  const g = globalThis as Record<string, unknown>
  for (const [name, original] of [
    ["fetch", g.__nodeFetch],
    ["Headers", g.__NodeHeaders],
    ["Request", g.__NodeRequest],
    ["Response", g.__NodeResponse],
  ] as const) {
    Object.defineProperty(globalThis, name, { value: original, configurable: true, writable: true })
  }
}
