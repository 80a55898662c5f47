import { formatCurrency } from "./formatCurrency"

test.each([
  [0, "$0.00"],
  [199.999, "$200.00"],
  [1234567.5, "$1234567.50"],
  [-50, "$-50.00"],
  [-0.004, "$0.00"],
])("%p is written %p", (amount, text) => {
  expect(formatCurrency(amount)).toBe(text)
})
