/**
 * Guards for reading outside JSON documents: each gives the value when it has the expected kind
 * and undefined otherwise, so a missing or wrong member never turns into a crash.
 */

export type JsonObject = Record<string, unknown>

export function readObject(value: unknown): JsonObject | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined
  return Object.fromEntries(Object.entries(value))
}

export function readText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined
}
