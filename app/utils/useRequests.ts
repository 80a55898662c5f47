import { useLayoutEffect, useRef, useState } from "react"

/** What a request came to: its value, or the failure that the screen says. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; problem?: unknown }

/** One request as a screen draws it. */
export interface RequestState<T> {
  /** Out and not yet answered; false when there is nothing to ask. */
  loading: boolean
  /** The answer's value, once it came and succeeded. */
  value?: T
  /** The last attempt failed; `retry` asks again. */
  failed: boolean
  /** What the failed attempt came to, as its loader told it. */
  problem?: unknown
}

/** Each request, given the subject it is about. */
type Loaders<R> = { [Name in keyof R]: (subject: string) => Promise<Outcome<R[Name]>> }

export type RequestStates<R> = { [Name in keyof R]: RequestState<R[Name]> }

interface Answer {
  /** The subject and attempt the answer belongs to. */
  stamp: string
  outcome: Outcome<unknown>
}

/** The loader's outcome; a loader that throws, at once or later, has failed. */
function startSafely<T>(load: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return load().catch((problem: unknown): Outcome<T> => ({ ok: false, problem }))
  } catch (problem) {
    return Promise.resolve({ ok: false, problem })
  }
}

/**
 * A screen's requests about one subject (a record's id, or a fixed name for a screen's own
 * content), started in the loaders' order in the commit that first draws the screen, and again
 * when the subject changes or `retry` asks. An answer for an earlier subject or attempt, or
 * after the screen has gone, is dropped. An undefined subject asks nothing. Each loader answers
 * with an outcome; one that throws counts as failed.
 */
export function useRequests<R extends object>(
  subject: string | undefined,
  loaders: Loaders<R>,
): { requests: RequestStates<R>; retry: (names?: readonly (keyof R)[]) => void } {
  const names = Object.keys(loaders) as (keyof R & string)[]
  const [attempts, setAttempts] = useState<Record<string, number>>({})
  const [answers, setAnswers] = useState<Record<string, Answer>>({})
  // The stamp each request was last started with, so that a redraw starts nothing twice.
  const started = useRef(new Map<string, string>())
  const mounted = useRef(true)

  const stampOf = (name: string) => `${attempts[name] ?? 0}:${subject}`

  useLayoutEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // In the commit rather than after the next paint: a chain whose steps wait on each other
  // should start as soon as it can.
  useLayoutEffect(() => {
    if (subject === undefined) return
    for (const name of names) {
      const stamp = stampOf(name)
      if (started.current.get(name) === stamp) continue
      started.current.set(name, stamp)
      startSafely(() => loaders[name](subject)).then((outcome) => {
        if (!mounted.current || started.current.get(name) !== stamp) return
        setAnswers((previous) => ({ ...previous, [name]: { stamp, outcome } }))
      })
    }
    // The loaders of the draw that changed the subject or the attempts are the ones to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject, attempts])

  const requests = {} as RequestStates<R>
  for (const name of names) {
    const answer = answers[name]
    const outcome =
      subject !== undefined && answer?.stamp === stampOf(name) ? answer.outcome : undefined
    requests[name] = {
      loading: subject !== undefined && !outcome,
      value: outcome?.ok ? (outcome.value as R[typeof name]) : undefined,
      failed: outcome?.ok === false,
      problem: outcome?.ok === false ? outcome.problem : undefined,
    }
  }

  function retry(only?: readonly (keyof R)[]) {
    const again = names.filter((name) => requests[name].failed && (!only || only.includes(name)))
    if (again.length === 0) return
    setAttempts((previous) => {
      const next = { ...previous }
      for (const name of again) next[name] = (next[name] ?? 0) + 1
      return next
    })
  }

  return { requests, retry }
}

/** One request about `subject`, as `useRequests` runs it, with a `retry` that asks again. */
export function useRequest<T>(
  subject: string | undefined,
  load: (subject: string) => Promise<Outcome<T>>,
): RequestState<T> & { retry: () => void } {
  const { requests, retry } = useRequests<{ only: T }>(subject, { only: load })
  return { ...requests.only, retry: () => retry() }
}
