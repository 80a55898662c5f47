/** How a share ended: handed over, closed by the member, copied instead, or not possible. */
export type ShareOutcome =
  | { kind: "shared" }
  | { kind: "cancelled" }
  | { kind: "copied" }
  | { kind: "failed"; reason: string }

export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** A member who closes the share sheet has not failed. */
export const isCancel = (error: unknown) => error instanceof Error && error.name === "AbortError"
