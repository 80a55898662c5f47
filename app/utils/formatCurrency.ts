import { Decimal, toCents } from "./decimal"

/**
 * "$" and the amount rounded to the cent, half a cent up, with no grouping of thousands; a
 * minus sign comes after the "$". An amount that rounds to zero carries no sign. The amount
 * is an exact decimal, so that 0.105 rounds as written, not as its nearest binary number.
 */
export function formatCurrency(amount: Decimal): string {
  const cents = toCents(amount)
  const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, "0")
  return `$${cents < 0n ? "-" : ""}${magnitude.slice(0, -2)}.${magnitude.slice(-2)}`
}
