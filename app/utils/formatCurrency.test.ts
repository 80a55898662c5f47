/*
 * Checks how exact decimals are written as dollars.
 */
import { decimalOf } from "./decimal"
import { formatCurrency } from "./formatCurrency"

// At scale 3, -5n gives (10 + 10) / 20 = 1 cent, but -4n gives 18 / 20 = 0 and so loses its sign.
test.each([
  [{ units: 0n, scale: 0 }, "$0.00"],
  [decimalOf("199.999"), "$200.00"],
  [decimalOf("1234567.5"), "$1234567.50"],
  [decimalOf("0.105"), "$0.11"],
  [decimalOf("2.675"), "$2.68"],
  [decimalOf("0.004"), "$0.00"],
  [decimalOf(".5"), "$0.50"],
  [{ units: -5000n, scale: 2 }, "$-50.00"],
  [{ units: -5n, scale: 3 }, "$-0.01"],
  [{ units: -4n, scale: 3 }, "$0.00"],
])("%p is written %p", (amount, text) => {
  expect(formatCurrency(amount)).toBe(text)
})
