// i18n-js formats numbers (currencies, percentages, human sizes) with an arbitrary-precision
// library; the app formats its own amounts and calls none of those methods, so the web build
// leaves the library out. The rounding modes are read when i18n-js loads; anything else names
// what is missing if some later code does reach it.
function BigNumber() {
  throw new Error("The web build leaves out i18n-js's number formatting")
}

Object.assign(BigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
})

module.exports = BigNumber
module.exports.default = BigNumber
module.exports.BigNumber = BigNumber
