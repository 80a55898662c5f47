/** Percentiles by linear interpolation between the sorted samples. */
export function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b)
  const at = (p) => {
    // Fractional rank: for 1, 2, 3, 10 at p = 0.25 it is 0.75, so 1.75, rounded to 2. No samples
    // give NaN.
    const position = (sorted.length - 1) * p
    const low = Math.floor(position)
    const high = Math.ceil(position)
    return Math.round(sorted[low] + (sorted[high] - sorted[low]) * (position - low))
  }
  return { min: at(0), p25: at(0.25), median: at(0.5), p75: at(0.75), max: at(1) }
}
