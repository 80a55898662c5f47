/*
 * Checks the password generator against real randomness and against scripted draws. The
 * expo-crypto source is replaced by a mock that Node's own generator fills before each test, so
 * the password tests see varied output. The rejection test swaps in a fixed queue instead, which
 * makes the drawn index exact.
 */
import type * as NodeCrypto from "node:crypto"
import { getRandomValues } from "expo-crypto"

import { PasswordGenerator, secureRandomIndex, SIGN_UP_PASSWORD_SETS } from "./PasswordGenerator"

jest.mock("expo-crypto", () => ({ getRandomValues: jest.fn() }))

const mockedRandom = getRandomValues as jest.Mock
const nodeCrypto = jest.requireActual("node:crypto") as typeof NodeCrypto

// A bare mock would leave the buffer at zero, so each draw would pick index 0.
beforeEach(() => {
  mockedRandom.mockImplementation((array: Uint32Array) => nodeCrypto.getRandomValues(array))
})

const CONFUSABLE = /[Il1O0]/

test("a sign-up password has 16 characters, one of each set, none of the look-alikes", () => {
  for (let run = 0; run < 200; run++) {
    const password = PasswordGenerator.randomPassword({
      length: 16,
      characters: SIGN_UP_PASSWORD_SETS,
    })
    expect(password).toHaveLength(16)
    expect(password).toMatch(/[!@#$%^&*()]/)
    expect(password).toMatch(/[a-z]/)
    expect(password).toMatch(/[A-Z]/)
    expect(password).toMatch(/[2-9]/)
    expect(password).not.toMatch(CONFUSABLE)
    expect(password).toMatch(/^[!@#$%^&*()a-zA-Z2-9]+$/)
  }
})

test("the required characters are not always at the front", () => {
  const firsts = new Set<string>()
  for (let run = 0; run < 100; run++) {
    const password = PasswordGenerator.randomPassword({
      length: 16,
      characters: SIGN_UP_PASSWORD_SETS,
    })
    // Unshuffled, position 0 would hold a symbol on each run, because the symbol set comes first
    // and gives the first character.
    firsts.add(/[!@#$%^&*()]/.test(password[0]) ? "symbol" : "other")
  }
  expect(firsts).toEqual(new Set(["symbol", "other"]))
})

test.each([
  // 2^32 = 3 * 1431655765 + 1: only the top value would favour 0.
  [3, [4294967295, 7], 1],
  // 2^32 = 10 * 429496729 + 6: the top six values are drawn again.
  [10, [4294967295, 4294967290, 13], 3],
])("draws at or above the largest multiple of %i are rejected", (bound, draws, expected) => {
  const queue = [...draws]
  mockedRandom.mockImplementation((array: Uint32Array) => {
    // For bound 3 the limit is 4294967295, so that draw is rejected and 7 % 3 gives 1.
    array[0] = queue.shift()!
    return array
  })
  expect(secureRandomIndex(bound)).toBe(expected)
  expect(queue).toHaveLength(0)
})

test.each([
  ["too short for every set", { length: 3, characters: SIGN_UP_PASSWORD_SETS }],
  ["no characters at all", { length: 8, characters: ["0O1lI"] }],
])("%s is refused", (_name, options) => {
  // Four sets cannot fit in length 3, and "0O1lI" is filtered down to nothing.
  expect(() => PasswordGenerator.randomPassword(options)).toThrow(RangeError)
})
