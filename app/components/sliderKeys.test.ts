import { valueAfterKey } from "./sliderKeys"

const RANGE = { min: 0, max: 100, step: 5 }

test.each([
  ["ArrowRight", 10, false, 15],
  ["ArrowUp", 10, false, 15],
  ["ArrowLeft", 10, false, 5],
  ["ArrowDown", 10, false, 5],
  // A typed value between two steps goes to the next mark, not a step beyond it.
  ["ArrowRight", 12, false, 15],
  ["ArrowLeft", 12, false, 10],
  // The ends hold, also from a typed value beyond them.
  ["ArrowRight", 100, false, 100],
  ["ArrowLeft", 0, false, 0],
  ["ArrowLeft", 150, false, 100],
  ["ArrowRight", -5, false, 0],
  // A track running right to left turns the horizontal arrows round, not the vertical ones.
  ["ArrowLeft", 10, true, 15],
  ["ArrowRight", 10, true, 5],
  ["ArrowUp", 10, true, 15],
  ["Home", 45, false, 0],
  ["End", 45, true, 100],
  ["Enter", 45, false, undefined],
  ["a", 45, false, undefined],
])("%s from %d (right to left: %s) gives %p", (key, value, rtl, expected) => {
  expect(valueAfterKey(key, value, RANGE, rtl)).toBe(expected)
})
