// What a date-fns locale carries for parsing, distances and relative dates, none of which the
// web build formats with: `format` reads only a locale's `localize`, `formatLong` and `options`.
// Each stand-in names what is missing if some later code does reach it.
function missing(part) {
  return () => {
    throw new Error(`The web build leaves out date-fns locales' ${part}`)
  }
}

exports.formatDistance = missing("formatDistance")
exports.formatRelative = missing("formatRelative")
exports.match = new Proxy(
  {},
  {
    get: (_target, name) => (typeof name === "string" ? missing(`match.${name}`) : undefined),
  },
)
