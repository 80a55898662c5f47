/**
 * "$" and the amount rounded to two decimals, with no grouping of thousands; a minus sign
 * comes after the "$". An amount that rounds to zero carries no sign.
 */
export function formatCurrency(amount: number): string {
  const fixed = Math.abs(amount).toFixed(2)
  const negative = amount < 0 && Number(fixed) !== 0
  return `$${negative ? "-" : ""}${fixed}`
}
