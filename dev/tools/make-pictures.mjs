/**
 * Draws the sample pictures that the stand-in services name in their records, as SVG
 * rasterised to PNG files in dev/assets/pictures. Run it again after changing the list:
 *   node dev/tools/make-pictures.mjs
 * Flat bands and simple shapes keep every file to a few kilobytes.
 */
import { Resvg } from "@resvg/resvg-js"
import { mkdirSync, writeFileSync } from "node:fs"
import { fileURLToPath } from "node:url"

/**
 * Resolved against this module, so the script works from any directory. The trailing slash
 * matters, because file names are appended to it directly.
 */
const OUT_DIR = fileURLToPath(new URL("../assets/pictures/", import.meta.url))

/**
 * Red, green and blue as numbers, not as CSS text, because `mix` calculates on each channel. The
 * list below refers to these by name, and a name missing here makes drawing throw.
 */
const COLOURS = {
  navy: [20, 33, 61],
  gold: [253, 190, 64],
  coral: [231, 111, 81],
  teal: [42, 157, 143],
  slate: [38, 70, 83],
  sage: [138, 177, 125],
  sand: [244, 162, 97],
  plum: [109, 89, 122],
  cream: [246, 241, 226],
  night: [8, 12, 28],
}

/** name, width, height, top colour, bottom colour, motif, motif colour */
const PICTURES = [
  ["event-youth-night", 480, 270, "plum", "night", "dots", "gold"],
  ["event-baptism", 480, 270, "teal", "slate", "waves", "cream"],
  ["event-worship-night", 480, 270, "navy", "night", "sun", "gold"],
  ["event-mens-breakfast", 480, 270, "sand", "coral", "rings", "cream"],
  ["event-serve-day", 480, 270, "sage", "teal", "cross", "cream"],
  ["event-family-picnic", 480, 270, "gold", "sand", "hills", "sage"],
  ["quick-events", 360, 360, "coral", "plum", "dots", "cream"],
  ["quick-worship", 360, 360, "navy", "plum", "sun", "gold"],
  ["quick-give", 360, 360, "gold", "coral", "cross", "navy"],
  ["quick-groups", 360, 360, "teal", "navy", "rings", "gold"],
  ["trending-easter", 480, 270, "cream", "sand", "sun", "coral"],
  ["trending-kids", 480, 270, "sage", "gold", "dots", "navy"],
  ["trending-missions", 480, 270, "slate", "teal", "hills", "cream"],
  ["campus-downtown", 480, 270, "slate", "navy", "cross", "gold"],
  ["campus-northside", 480, 270, "sage", "slate", "hills", "cream"],
  ["campus-online", 480, 270, "plum", "navy", "rings", "teal"],
  ["home-background", 390, 844, "navy", "night", "sun", "gold"],
  ["home-background-autumn", 390, 844, "coral", "plum", "hills", "sand"],
  ["poster-grace-unfolded-1", 480, 270, "navy", "slate", "sun", "gold"],
  ["poster-grace-unfolded-2", 480, 270, "slate", "navy", "sun", "sand"],
  ["poster-faith-works", 480, 270, "coral", "navy", "cross", "cream"],
  ["poster-still-waters", 480, 270, "teal", "slate", "waves", "cream"],
  ["poster-the-long-road", 480, 270, "sand", "plum", "hills", "cream"],
  ["poster-open-table", 480, 270, "gold", "coral", "rings", "navy"],
  ["poster-youth-live", 480, 270, "plum", "night", "dots", "teal"],
  ["poster-carols", 480, 270, "night", "navy", "dots", "gold"],
  ["poster-psalms-evening", 480, 270, "slate", "night", "waves", "gold"],
  ["series-grace-unfolded", 480, 270, "navy", "night", "sun", "gold"],
  ["series-psalms", 480, 270, "teal", "night", "waves", "gold"],
  ["series-youth", 480, 270, "plum", "coral", "dots", "cream"],
  ["series-coming-soon", 480, 270, "slate", "slate", "rings", "sand"],
  ["live-sunday", 480, 270, "coral", "night", "sun", "cream"],
  ["podcast-cover", 400, 400, "gold", "navy", "rings", "cream"],
]

/**
 * Must be at least 2, since the blend divides by `BANDS - 1`.
 */
const BANDS = 10

const rgb = ([r, g, b]) => `rgb(${r},${g},${b})`

/**
 * Moves each channel the fraction `t` from `a` to `b`. Navy to night at 1/9 gives 20 - 12/9, 33 -
 * 21/9 and 61 - 33/9, rounded to rgb(19,31,57).
 */
function mix(a, b, t) {
  return rgb(a.map((value, i) => Math.round(value + (b[i] - value) * t)))
}

const round = (value) => Math.round(value * 100) / 100

/** Points along y = f(x) across the width, for the wavy motifs. */
function curve(w, f) {
  // A width of 480 steps by 5 and yields 97 points, both edges included.
  const points = []
  for (let x = 0; x <= w; x += w / 96) points.push(`${round(x)},${round(f(x))}`)
  return points.join(" ")
}

/** The motif's SVG elements, drawn in `ink` on a w × h picture. */
function motif(kind, w, h, ink) {
  // Sizes scale with the shorter side, so a motif fits wide and tall pictures alike: 270 for 480 ×
  // 270.
  const s = Math.min(w, h)
  const cx = w / 2
  const cy = h / 2
  switch (kind) {
    case "sun": {
      // Half a ray's angular width, about 3.4 degrees, while the rays stand 30 degrees apart.
      const half = Math.acos(0.75) / 12
      const rays = Array.from({ length: 12 }, (_, i) => {
        const at = (i * Math.PI) / 6
        // Inner, outer, outer, inner: going round the edge in this order keeps the polygon from
        // crossing itself.
        const corners = [
          [0.24, at - half],
          [0.42, at - half],
          [0.42, at + half],
          [0.24, at + half],
        ].map(([r, a]) => `${round(cx + r * s * Math.cos(a))},${round(cy + r * s * Math.sin(a))}`)
        return `<polygon points="${corners.join(" ")}"/>`
      })
      return [`<circle cx="${cx}" cy="${cy}" r="${round(s * 0.18)}"/>`, ...rays]
    }
    case "rings":
      // The dot ends at 0.06 of the side, and the strokes cover 0.12-0.18, 0.24-0.30 and
      // 0.36-0.42, so gaps and rings are equally wide. `fill="none"` overrides the fill of the
      // enclosing group.
      return [
        `<circle cx="${cx}" cy="${cy}" r="${round(s * 0.06)}"/>`,
        ...[0.15, 0.27, 0.39].map(
          (r) =>
            `<circle cx="${cx}" cy="${cy}" r="${round(r * s)}" fill="none" stroke="${ink}" stroke-width="${round(s * 0.06)}"/>`,
        ),
      ]
    case "cross": {
      // Half a bar's thickness: 16.2 on a side of 270, which makes the bars 32.4 thick.
      const arm = s * 0.06
      return [
        `<rect x="${round(cx - arm)}" y="${round(cy - s * 0.36)}" width="${round(2 * arm)}" height="${round(s * 0.72)}"/>`,
        `<rect x="${round(cx - s * 0.22)}" y="${round(cy - s * 0.1 - arm)}" width="${round(s * 0.44)}" height="${round(2 * arm)}"/>`,
      ]
    }
    case "waves":
      // The sine runs through 4π across the width, so each line shows two full waves.
      return [0.55, 0.7, 0.85].map(
        (level) =>
          `<polyline points="${curve(w, (x) => h * level + Math.sin((x / w) * Math.PI * 4) * s * 0.04)}" fill="none" stroke="${ink}" stroke-width="${round(s * 0.04)}"/>`,
      )
    case "hills":
      // Starting and ending at the bottom corners closes the shape, so the area under the curve is
      // filled.
      return [
        `<polygon points="0,${h} ${curve(w, (x) => h * 0.62 + Math.sin((x / w) * Math.PI * 2.2 + 0.6) * h * 0.12)} ${w},${h}"/>`,
      ]
    case "dots": {
      // Dots start half a step from the edges. On 480 × 270 the step is 45, giving 11 columns and
      // 6 rows.
      const step = s / 6
      const dots = []
      for (let y = step / 2; y < h; y += step) {
        for (let x = step / 2; x < w; x += step) {
          dots.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${round(step * 0.18)}"/>`)
        }
      }
      return dots
    }
    // An unknown motif name raises no error; the picture then has its bands alone.
    default:
      return []
  }
}

function svg([, w, h, top, bottom, kind, ink]) {
  // Each band is half a unit taller than its share, 27.5 instead of 27 at a height of 270, so
  // rounding leaves no seam. The next band covers the excess, and the picture's edge cuts off the
  // last one.
  const bands = Array.from(
    { length: BANDS },
    (_, i) =>
      `<rect y="${round((i * h) / BANDS)}" width="${w}" height="${round(h / BANDS + 0.5)}" fill="${mix(COLOURS[top], COLOURS[bottom], i / (BANDS - 1))}"/>`,
  )
  const inkColour = rgb(COLOURS[ink])
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${bands.join("")}<g fill="${inkColour}">${motif(kind, w, h, inkColour).join("")}</g></svg>`
}

mkdirSync(OUT_DIR, { recursive: true })
let total = 0
for (const picture of PICTURES) {
  const png = new Resvg(svg(picture), { font: { loadSystemFonts: false } }).render().asPng()
  // Replaces a file of the same name; the PNG of a picture dropped from the list stays in the
  // directory.
  writeFileSync(`${OUT_DIR}${picture[0]}.png`, png)
  total += png.length
}
console.log(`wrote ${PICTURES.length} pictures, ${Math.round(total / 1024)} KiB, to ${OUT_DIR}`)
