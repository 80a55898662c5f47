/** An exact decimal: `units` × 10^-`scale`. */
export interface Decimal {
  units: bigint
  scale: number
}

export const ZERO: Decimal = { units: 0n, scale: 0 }

/** The decimal that digits with at most one point name ("" and "." are 0). */
export function decimalOf(text: string): Decimal {
  const [whole = "", fraction = ""] = text.split(".")
  const digits = `${whole}${fraction}`
  return digits === "" ? ZERO : { units: BigInt(digits), scale: fraction.length }
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale }
}

/** `value` divided by 100, exactly. */
export function percentOf(value: Decimal, percentage: Decimal): Decimal {
  const product = multiply(value, percentage)
  return { units: product.units, scale: product.scale + 2 }
}

/** Whole hundredths, half a hundredth rounded away from zero. */
export function toCents(value: Decimal): bigint {
  const magnitude = value.units < 0n ? -value.units : value.units
  const sign = value.units < 0n ? -1n : 1n
  if (value.scale <= 2) return value.units * 10n ** BigInt(2 - value.scale)
  const divisor = 10n ** BigInt(value.scale - 2)
  return sign * ((magnitude * 2n + divisor) / (divisor * 2n))
}

export function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale)
  const left = a.units * 10n ** BigInt(scale - a.scale)
  const right = b.units * 10n ** BigInt(scale - b.scale)
  return left === right ? 0 : left < right ? -1 : 1
}
