/**
 * Draws the sample pictures that the stand-in services name in their records and writes them
 * as PNG files to dev/assets/pictures. Run it again after changing the list:
 *   node dev/tools/make-pictures.mjs
 * Flat bands and simple shapes keep every file to a few kilobytes.
 */
import { mkdirSync, writeFileSync } from "node:fs"
import { deflateSync } from "node:zlib"
import { fileURLToPath } from "node:url"

const OUT_DIR = fileURLToPath(new URL("../assets/pictures/", import.meta.url))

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

function mix(a, b, t) {
  return a.map((value, i) => Math.round(value + (b[i] - value) * t))
}

/** Whether the motif covers the pixel (x, y) of a w × h picture. */
function inMotif(motif, x, y, w, h) {
  const s = Math.min(w, h)
  const cx = w / 2
  const cy = h / 2
  const dx = x - cx
  const dy = y - cy
  const r = Math.hypot(dx, dy)
  switch (motif) {
    case "sun": {
      if (r < s * 0.18) return true
      const angle = Math.atan2(dy, dx)
      return r > s * 0.24 && r < s * 0.42 && Math.cos(angle * 12) > 0.75
    }
    case "rings":
      return r < s * 0.42 && Math.floor(r / (s * 0.06)) % 2 === 0
    case "cross": {
      const arm = s * 0.06
      return (
        (Math.abs(dx) < arm && Math.abs(dy) < s * 0.36) ||
        (Math.abs(dy + s * 0.1) < arm && Math.abs(dx) < s * 0.22)
      )
    }
    case "waves":
      return [0.55, 0.7, 0.85].some(
        (level) => Math.abs(y - h * level - Math.sin((x / w) * Math.PI * 4) * s * 0.04) < s * 0.02,
      )
    case "hills":
      return y > h * 0.62 + Math.sin((x / w) * Math.PI * 2.2 + 0.6) * h * 0.12
    case "dots": {
      const step = s / 6
      const gx = ((x % step) + step) % step
      const gy = ((y % step) + step) % step
      return Math.hypot(gx - step / 2, gy - step / 2) < step * 0.18
    }
    default:
      return false
  }
}

function draw([, w, h, top, bottom, motif, ink]) {
  const rows = []
  const bands = 10
  for (let y = 0; y < h; y++) {
    const band = Math.floor((y / h) * bands) / (bands - 1)
    const background = mix(COLOURS[top], COLOURS[bottom], band)
    const row = Buffer.alloc(w * 3)
    for (let x = 0; x < w; x++) {
      const colour = inMotif(motif, x, y, w, h) ? COLOURS[ink] : background
      row[x * 3] = colour[0]
      row[x * 3 + 1] = colour[1]
      row[x * 3 + 2] = colour[2]
    }
    rows.push(row)
  }
  return rows
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

/** Filter type 2 ("Up") turns the repeated rows of flat bands into zeros, which deflate well. */
function encodePng(rows, w, h) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  const raw = Buffer.alloc(h * (w * 3 + 1))
  let offset = 0
  let previous = Buffer.alloc(w * 3)
  for (const row of rows) {
    raw[offset++] = 2
    for (let i = 0; i < row.length; i++) raw[offset++] = (row[i] - previous[i]) & 0xff
    previous = row
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

mkdirSync(OUT_DIR, { recursive: true })
let total = 0
for (const picture of PICTURES) {
  const [name, w, h] = picture
  const png = encodePng(draw(picture), w, h)
  writeFileSync(`${OUT_DIR}${name}.png`, png)
  total += png.length
}
console.log(`wrote ${PICTURES.length} pictures, ${Math.round(total / 1024)} KiB, to ${OUT_DIR}`)
