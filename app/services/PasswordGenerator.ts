import { getRandomValues } from "expo-crypto"

// Characters that read alike are never used, so a password could be read out if it had to be.
const CONFUSABLE = new Set(["I", "l", "1", "O", "0"])

export interface RandomPasswordOptions {
  length: number
  /** Character sets; the password holds at least one character of each. */
  characters: string[]
}

/** A uniformly random whole number in [0, bound), by rejection so that no value is favoured. */
export function secureRandomIndex(bound: number): number {
  if (!Number.isInteger(bound) || bound <= 0 || bound > 2 ** 32) {
    throw new RangeError(`Cannot draw from ${bound} values`)
  }
  const limit = Math.floor(2 ** 32 / bound) * bound
  const buffer = new Uint32Array(1)
  for (;;) {
    getRandomValues(buffer)
    if (buffer[0] < limit) return buffer[0] % bound
  }
}

/**
 * A password of `length` characters from a secure random source: one of each set first,
 * the rest from all sets together, then shuffled so the sets' order does not show.
 */
function randomPassword({ length, characters }: RandomPasswordOptions): string {
  const sets = characters
    .map((set) => Array.from(new Set(Array.from(set).filter((c) => !CONFUSABLE.has(c)))))
    .filter((set) => set.length > 0)
  if (sets.length === 0) throw new RangeError("No characters to draw from")
  if (length < sets.length) throw new RangeError("Password too short to hold every set")

  const pool = sets.flat()
  const chars = sets.map((set) => set[secureRandomIndex(set.length)])
  while (chars.length < length) chars.push(pool[secureRandomIndex(pool.length)])

  for (let i = chars.length - 1; i > 0; i--) {
    const j = secureRandomIndex(i + 1)
    ;[chars[i], chars[j]] = [chars[j], chars[i]]
  }
  return chars.join("")
}

export const PasswordGenerator = { randomPassword }

/** The sets the sign-in screens draw their throw-away passwords from. */
export const SIGN_UP_PASSWORD_SETS = [
  "!@#$%^&*()",
  "abcdefghijklmnopqrstuvwxyz",
  "ABCDEFGHIJKLMNOPQRSTUVWXYZ",
  "1234567890",
]
