/** The range and step of a slider that the keyboard moves. */
export interface SliderRange {
  min: number
  max: number
  step: number
}

/**
 * The value a key moves a slider to, or undefined for a key that does not move it. The arrows
 * move one step (to the next step mark from a value between two), towards the end that the
 * arrow points at, so Left raises the value where the track runs right to left; Home and End
 * go to the ends.
 */
export function valueAfterKey(
  key: string,
  value: number,
  range: SliderRange,
  rightToLeft: boolean,
): number | undefined {
  const { min, max, step } = range
  const up = () =>
    Math.min(max, Math.max(min, Math.floor((value - min) / step) * step + min + step))
  const down = () =>
    Math.max(min, Math.min(max, Math.ceil((value - min) / step) * step + min - step))
  switch (key) {
    case "ArrowUp":
      return up()
    case "ArrowDown":
      return down()
    case "ArrowRight":
      return rightToLeft ? down() : up()
    case "ArrowLeft":
      return rightToLeft ? up() : down()
    case "Home":
      return min
    case "End":
      return max
    default:
      return undefined
  }
}
