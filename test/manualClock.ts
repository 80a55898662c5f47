/** Timers that move only when a test says so, for the time limits of the outside calls. */
export interface ManualClock {
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(timer: unknown): void
  /** Moves the clock on, running every timer that falls due. */
  advance(ms: number): void
  /** Timers set and not yet run or cleared. */
  pending(): number
}

export function manualClock(): ManualClock {
  let now = 0
  let nextId = 1
  const timers = new Map<unknown, { at: number; run: () => void }>()
  return {
    setTimeout(run, ms) {
      const id = nextId++
      timers.set(id, { at: now + ms, run })
      return id
    },
    clearTimeout(timer) {
      timers.delete(timer)
    },
    advance(ms) {
      now += ms
      for (const [id, timer] of [...timers].sort(([, a], [, b]) => a.at - b.at)) {
        if (timer.at > now) break
        timers.delete(id)
        timer.run()
      }
    },
    pending: () => timers.size,
  }
}

/** Puts `clock` in place of `timers` for the current test file. */
export function installManualClock(timers: Pick<ManualClock, "setTimeout" | "clearTimeout">) {
  const clock = manualClock()
  const original = { ...timers }
  beforeEach(() => {
    timers.setTimeout = clock.setTimeout
    timers.clearTimeout = clock.clearTimeout
  })
  afterEach(() => Object.assign(timers, original))
  return clock
}
