#!/usr/bin/env node
// Draws every icon and picture in assets/ from code, so the artwork is ours and reproducible.
// Run with `npm run artwork`. No dependencies: a tiny shape rasterizer (4x4 supersampling),
// a PNG writer on top of node:zlib and a small baseline JPEG encoder live in this file.
import { deflateSync } from "node:zlib"
import { mkdirSync, writeFileSync, statSync } from "node:fs"
import { dirname, join, relative } from "node:path"
import { fileURLToPath } from "node:url"
import { pngChunk } from "./lib/pngChunk.mjs"

/**
 * Output paths start from this script's own place, so the command works from any directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")
const SS = 4 // samples per pixel along each axis

// ---------------------------------------------------------------------------------------------
// Colours: [r, g, b, a] with channels 0..255 and alpha 0..1.

function hex(value, alpha = 1) {
  // Expects six digits after the hash: "#FDBE40" gives [253, 190, 64, 1]. A three-digit form is
  // read as one small number, so "#fff" would give [0, 15, 255, 1].
  const n = parseInt(value.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha]
}

function mix(a, b, t) {
  // Alpha is interpolated along with the three channels. At t = 0 the result is a, at t = 1 it is
  // b; ramp keeps t in that range.
  return a.map((v, i) => v + (b[i] - v) * t)
}

function ramp(stops, t) {
  // Stops must be sorted by position and start at 0, since a value below the first stop would be
  // extrapolated. With stops at 0, 0.55 and 1, t = 0.775 lies in the second pair and mixes its
  // colours half and half.
  const u = Math.min(1, Math.max(0, t))
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i]
    const [p0, c0] = stops[i - 1]
    if (u <= p1) return mix(c0, c1, p1 === p0 ? 0 : (u - p0) / (p1 - p0))
  }
  // Reached when t lies past the last stop, which then colours the rest.
  return stops[stops.length - 1][1]
}

function linear(x0, y0, x1, y1, stops) {
  // Projects the point onto the line from (x0, y0) to (x1, y1), giving 0 at the start and 1 at the
  // end. Points beyond either end take the end colours because ramp clamps.
  const dx = x1 - x0
  const dy = y1 - y0
  const len2 = dx * dx + dy * dy
  return (x, y) => ramp(stops, ((x - x0) * dx + (y - y0) * dy) / len2)
}

function radial(cx, cy, r, stops) {
  return (x, y) => ramp(stops, Math.hypot(x - cx, y - cy) / r)
}

const GOLD = hex("#FDBE40")
const INK = hex("#000000")
const NIGHT = hex("#1a181f")
const NAVY = hex("#161C28")
const WHITE = hex("#fefeff")

// ---------------------------------------------------------------------------------------------
// Shapes: { box: [x0, y0, x1, y1], has(x, y) } in the canvas' design units.

function circle(cx, cy, r) {
  // The box must enclose every point that `has` accepts, because Canvas.cover samples nothing
  // outside it. A box that is too small clips the shape; one that is too large just costs time.
  // This holds for all the shapes below.
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    has: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  }
}

function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    has: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  }
}

function ring(cx, cy, r, width) {
  // r is the middle of the band, so half the width lies on either side: ring(150, 150, 134, 4)
  // covers the distances 132 to 136.
  return subtract(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2))
}

function rect(x, y, w, h) {
  return {
    box: [x, y, x + w, y + h],
    has: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
  }
}

function rrect(x, y, w, h, radius) {
  // A radius beyond half the shorter side is cut to that half, which turns the ends into half
  // circles, as for a 230 by 62 shape with radius 31.
  const r = Math.min(radius, w / 2, h / 2)
  return {
    box: [x, y, x + w, y + h],
    has: (px, py) => {
      // dx and dy tell how far the point lies outside the inner rectangle, which is inset by r;
      // both are 0 inside it. For a 10 by 10 square at the origin with r = 2, the point (0.5, 0.5)
      // gives 1.5 and 1.5, and 4.5 > 4 puts it outside the rounded corner.
      const dx = Math.max(x + r - px, 0, px - (x + w - r))
      const dy = Math.max(y + r - py, 0, py - (y + h - r))
      return dx * dx + dy * dy <= r * r
    },
  }
}

function segment(x1, y1, x2, y2, width, butt = false) {
  const r = width / 2
  const vx = x2 - x1
  const vy = y2 - y1
  // Equal end points would divide 0 by 0. The tiny length makes t come out as 0 instead, so the
  // segment becomes a dot of the stroke's width.
  const len2 = vx * vx + vy * vy || 1e-9
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    has: (x, y) => {
      let t = ((x - x1) * vx + (y - y1) * vy) / len2
      // t is the position along the segment, 0 to 1 between its ends. A butt end stops flat there;
      // otherwise clamping t measures the distance to the nearest end point, which rounds the cap.
      // A round-capped stroke of width 2 from x = 5 to 19.5 therefore reaches from 4 to 20.5.
      if (butt && (t < 0 || t > 1)) return false
      t = t < 0 ? 0 : t > 1 ? 1 : t
      const dx = x - x1 - t * vx
      const dy = y - y1 - t * vy
      return dx * dx + dy * dy <= r * r
    },
  }
}

function polyline(points, width) {
  const parts = []
  for (let i = 1; i < points.length; i++) {
    // Neighbouring segments share a point and both have round caps, so the joints come out round
    // without extra work. Fewer than two points give an empty union, which draws nothing.
    parts.push(segment(...points[i - 1], ...points[i], width))
  }
  return union(...parts)
}

function polygon(points) {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  const n = points.length
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    has: (x, y) => {
      // Non-zero winding rule: edges passing the point's height in one direction add one, those in
      // the other direction take one away. The points may therefore run either way round, and an
      // outline that overlaps itself stays filled.
      let winding = 0
      for (let i = 0; i < n; i++) {
        const [ax, ay] = points[i]
        const [bx, by] = points[(i + 1) % n]
        const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay)
        // One end of the edge counts as at or before y and the other as strictly after it, so a
        // corner exactly at height y is not counted twice and horizontal edges are not counted at
        // all.
        if (ay <= y) {
          if (by > y && cross > 0) winding++
        } else if (by <= y && cross < 0) winding--
      }
      return winding !== 0
    },
  }
}

// A stroked arc; angles in degrees, clockwise on screen from the +x axis, a0 < a1.
function arc(cx, cy, r, a0, a1, width) {
  const h = width / 2
  const rad = (a) => (a * Math.PI) / 180
  // Small circles at both ends give the stroke round caps, which reach half the width beyond a0
  // and a1.
  const caps = [a0, a1].map((a) => circle(cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a)), h))
  return {
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    has: (x, y) => {
      const d = Math.hypot(x - cx, y - cy)
      if (Math.abs(d - r) <= h) {
        const ang = (Math.atan2(y - cy, x - cx) * 180) / Math.PI
        // Measures the angle onwards from a0 and wraps it into 0 to 360, so arcs that cross the
        // jump in atan2's range work. For an arc from 180 to 360, a point straight above the
        // centre has the angle -90, which becomes 90 and lies within the span of 180.
        if ((((ang - a0) % 360) + 360) % 360 <= a1 - a0) return true
      }
      return caps[0].has(x, y) || caps[1].has(x, y)
    },
  }
}

function bezier(points, width, steps = 32) {
  const pts = []
  for (let i = 0; i <= steps; i++) {
    // Evaluates the curve in its Bernstein form, so any number of control points works: four give
    // a cubic. It passes through the first and last points and is only pulled towards those
    // between.
    const t = i / steps
    const n = points.length - 1
    let x = 0
    let y = 0
    for (let k = 0; k <= n; k++) {
      // At t = 0 and t = 1 this relies on 0 ** 0 being 1 in JavaScript; the end points get their
      // full weight that way.
      const w = binomial(n, k) * (1 - t) ** (n - k) * t ** k
      x += w * points[k][0]
      y += w * points[k][1]
    }
    pts.push([x, y])
  }
  return polyline(pts, width)
}

function binomial(n, k) {
  let r = 1
  // Multiplying before dividing keeps r whole at each step: for n = 3 and k = 2 it goes 1, 2, 3.
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i
  return r
}

function implicit(box, f) {
  // The caller supplies the box, since it cannot be worked out from f.
  return { box, has: (x, y) => f(x, y) <= 0 }
}

function union(...shapes) {
  // The parts are sampled as one shape, so where they overlap a translucent colour is laid down
  // once, and no seam shows along edges they share.
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    has: (x, y) => shapes.some((s) => s.has(x, y)),
  }
}

function subtract(shape, ...holes) {
  // Holes cannot make the shape larger, so its own box still encloses the result.
  return { box: shape.box, has: (x, y) => shape.has(x, y) && !holes.some((s) => s.has(x, y)) }
}

function intersect(a, b) {
  // The overlap of both boxes. For shapes that lie apart the lower bound ends up above the upper
  // one, and the loops in cover then visit no pixel.
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    has: (x, y) => a.has(x, y) && b.has(x, y),
  }
}

// Places a shape drawn in local units: scaled by s, rotated by deg, then moved to (x, y).
function place(shape, { x = 0, y = 0, s = 1, deg = 0, flip = false }) {
  // With y growing downwards a positive deg turns clockwise on screen: 90 takes the local point
  // (1, 0) to (0, 1). A flip mirrors left and right before the turn.
  const c = Math.cos((deg * Math.PI) / 180)
  const n = Math.sin((deg * Math.PI) / 180)
  const fx = flip ? -1 : 1
  const [x0, y0, x1, y1] = shape.box
  // A turned box is no longer upright, so all four corners are moved and the upright box around
  // them is taken.
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([u, v]) => [x + s * (fx * u * c - v * n), y + s * (fx * u * n + v * c)])
  return {
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
    has: (px, py) => {
      // Goes the other way from canvas to local units: undo the move and the scale, turn back,
      // then undo the flip. The shape's own test runs unchanged in the units it was drawn in. s
      // must not be 0.
      const dx = (px - x) / s
      const dy = (py - y) / s
      return shape.has(fx * (dx * c + dy * n), -dx * n + dy * c)
    },
  }
}

// An almond "eye" outline: two circular arcs meeting at (cx -+ hw, cy).
function lens(cx, cy, hw, hh) {
  // The radius at which an arc over a width of 2 * hw rises by hh. For hw = 10.5 and hh = 7 it is
  // (110.25 + 49) / 14 = 11.375, and the centres lie k = 4.375 above and below the middle.
  const r = (hw * hw + hh * hh) / (2 * hh)
  const k = r - hh
  const shape = intersect(circle(cx, cy + k, r), circle(cx, cy - k, r))
  // The overlap of the circles' boxes is still r wide on each side; the pointed ends reach only
  // hw, so the tighter box saves sampling.
  return { box: [cx - hw, cy - hh, cx + hw, cy + hh], has: shape.has }
}

// A map-pin drop: a circle of radius r around (cx, cy) running down to a point at tipY.
function teardrop(cx, cy, r, tipY) {
  // The straight sides touch the circle as tangents, at an angle beta to either side of straight
  // down, where cos(beta) = r / d. The tip must lie outside the circle, or acos has no answer. For
  // r = 6.8 and d = 12.5 beta is about 57 degrees.
  const d = tipY - cy
  const beta = Math.acos(r / d)
  const phi = Math.PI / 2
  const t1 = [cx + r * Math.cos(phi - beta), cy + r * Math.sin(phi - beta)]
  const t2 = [cx + r * Math.cos(phi + beta), cy + r * Math.sin(phi + beta)]
  // The centre is a corner of the polygon, so the polygon overlaps the circle and leaves no gap
  // between the two.
  return union(circle(cx, cy, r), polygon([t1, [cx, tipY], t2, [cx, cy]]))
}

// A flame standing on (cx, bottom): a round base of radius r and a pointed tip h above its centre.
function flame(cx, bottom, r, h) {
  const cy = bottom - r
  // Two large circles, moved d to the left and right, cross at height h above the base's centre:
  // (r + d)^2 - d^2 = h^2 gives this d. Each also touches the base circle at its widest point, so
  // the outline runs smoothly from base to tip. h must not be smaller than r.
  const d = (h * h - r * r) / (2 * r)
  const big = r + d
  // The rectangle keeps the upper half of the crossing, since the same two circles form a second
  // point below.
  const tip = intersect(
    intersect(circle(cx - d, cy, big), circle(cx + d, cy, big)),
    rect(cx - r, cy - h, 2 * r, h),
  )
  return union(circle(cx, cy, r), tip)
}

function star(cx, cy, outer, inner, points = 5, deg = -90) {
  const pts = []
  for (let i = 0; i < points * 2; i++) {
    // Outer and inner corners alternate, 180 / points degrees apart, which is 36 for five points.
    // The default start of -90 puts the first outer corner straight up.
    const a = ((deg + (i * 180) / points) * Math.PI) / 180
    const r = i % 2 === 0 ? outer : inner
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return polygon(pts)
}

function heart(cx, cy, k) {
  // (u^2 + v^2 - 1)^3 - u^2 v^3 = 0 spans u in [-1.14, 1.14] and v in [-1, 1.24].
  return implicit([cx - 1.2 * k, cy - 1.3 * k, cx + 1.2 * k, cy + 1.05 * k], (x, y) => {
    // v is negated because y grows downwards while the curve has its lobes at positive v. With k =
    // 8.2 and cy = 11.8 the lower tip falls at y = 20.
    const u = (x - cx) / k
    const v = -(y - cy) / k
    const q = u * u + v * v - 1
    return q * q * q - u * u * v * v * v
  })
}

// Head and shoulders; s is roughly the head-to-chest height.
function person(cx, cy, s) {
  // The rectangle cuts the body off at cy + 0.62 * s, the height of the ellipse's centre, so the
  // figure ends flat where its shoulders are widest, 0.62 * s to each side. The head's top lies at
  // cy - 0.8 * s.
  return union(
    circle(cx, cy - 0.5 * s, 0.3 * s),
    intersect(
      ellipse(cx, cy + 0.62 * s, 0.62 * s, 0.72 * s),
      rect(cx - s, cy - s, 2 * s, 1.62 * s),
    ),
  )
}

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats; design units are pixels divided by `scale`.

class Canvas {
  constructor(width, height, scale = 1) {
    // Width and height are in pixels while shapes use design units: a 72 pixel canvas with scale 3
    // is 24 units wide. The new array holds zeros, so a canvas starts fully transparent.
    this.width = width
    this.height = height
    this.scale = scale
    this.data = new Float32Array(width * height * 4)
  }

  blend(i, c, cover) {
    // Draws the colour over what is there. The covered share of the pixel scales alpha, and the
    // channels are multiplied by that alpha as they are stored. Half-covered white over opaque
    // black leaves about 0.5 in each channel and an alpha of 1.
    const d = this.data
    const a = c[3] * cover
    const k = 1 - a
    d[i] = (c[0] / 255) * a + d[i] * k
    d[i + 1] = (c[1] / 255) * a + d[i + 1] * k
    d[i + 2] = (c[2] / 255) * a + d[i + 2] * k
    d[i + 3] = a + d[i + 3] * k
  }

  cover(shape, visit) {
    const s = this.scale
    // The shape's box in whole pixels, rounded outwards and clamped to the canvas, so shapes may
    // hang over any edge.
    const x0 = Math.max(0, Math.floor(shape.box[0] * s))
    const y0 = Math.max(0, Math.floor(shape.box[1] * s))
    const x1 = Math.min(this.width, Math.ceil(shape.box[2] * s))
    const y1 = Math.min(this.height, Math.ceil(shape.box[3] * s))
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let n = 0
        for (let j = 0; j < SS; j++) {
          // Samples sit in the middle of their sub-squares, at 0.125, 0.375, 0.625 and 0.875 of
          // the pixel, so they are spread evenly about its centre.
          const y = (py + (j + 0.5) / SS) / s
          for (let i = 0; i < SS; i++) {
            if (shape.has((px + (i + 0.5) / SS) / s, y)) n++
          }
        }
        // visit gets the index of the pixel's first channel, the covered share (8 of 16 samples
        // give 0.5) and the pixel's centre in design units. Untouched pixels are skipped.
        if (n > 0) visit((py * this.width + px) * 4, n / (SS * SS), (px + 0.5) / s, (py + 0.5) / s)
      }
    }
  }

  fill(shape, paint) {
    // A gradient is asked for its colour once per pixel, at the centre; only the coverage comes
    // from the 16 samples.
    this.cover(shape, (i, cover, x, y) => {
      this.blend(i, typeof paint === "function" ? paint(x, y) : paint, cover)
    })
  }

  // Clears what lies under the shape, to cut gaps and holes into a glyph.
  erase(shape) {
    const d = this.data
    this.cover(shape, (i, cover) => {
      // Since the channels are stored multiplied by alpha, scaling all four alike fades the pixel
      // without changing its hue. A fully covered pixel becomes transparent.
      for (let k = 0; k < 4; k++) d[i + k] *= 1 - cover
    })
  }

  // Paints every pixel without supersampling: backgrounds and gradients.
  paint(paint) {
    const s = this.scale
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const c = typeof paint === "function" ? paint((px + 0.5) / s, (py + 0.5) / s) : paint
        // This still goes through blend, so a colour with an alpha below 1 would let earlier
        // drawing show through.
        this.blend((py * this.width + px) * 4, c, 1)
      }
    }
  }

  // Copies another canvas in, with its top-left corner at (x, y) in pixels.
  draw(other, x, y) {
    for (let py = 0; py < other.height; py++) {
      for (let px = 0; px < other.width; px++) {
        const tx = x + px
        const ty = y + py
        if (tx < 0 || ty < 0 || tx >= this.width || ty >= this.height) continue
        const o = (py * other.width + px) * 4
        const a = other.data[o + 3]
        if (a <= 0) continue
        const i = (ty * this.width + tx) * 4
        for (let k = 0; k < 4; k++)
          this.data[i + k] = other.data[o + k] + this.data[i + k] * (1 - a)
      }
    }
  }

  rgba() {
    const out = new Uint8Array(this.width * this.height * 4)
    const d = this.data
    for (let i = 0; i < d.length; i += 4) {
      const a = Math.round(Math.min(1, d[i + 3]) * 255)
      // A pixel whose alpha rounds to 0 stays 0, 0, 0, 0. That avoids dividing by 0 and leaves no
      // stray colours in transparent areas.
      if (a === 0) continue
      // Divides the channels by alpha again, as PNG stores colours unmultiplied: a stored 0.5 at
      // alpha 0.5 gives 0.5 * 510 = 255. The caps at 255 catch small rounding overshoots.
      const f = 255 / d[i + 3]
      out[i] = Math.min(255, Math.round(d[i] * f))
      out[i + 1] = Math.min(255, Math.round(d[i + 1] * f))
      out[i + 2] = Math.min(255, Math.round(d[i + 2] * f))
      out[i + 3] = a
    }
    return out
  }
}

// ---------------------------------------------------------------------------------------------
// PNG writer: 8-bit RGB or RGBA, per-row adaptive filters, zlib level 9.

function paeth(a, b, c) {
  // Picks whichever of left, above and above-left lies nearest to a + b - c. The order on a tie is
  // part of the PNG format, since the decoder repeats this choice. For a = 10, b = 20 and c = 10,
  // p is 20 and b is taken.
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

function encodePNG(canvas) {
  const { width, height } = canvas
  const rgba = canvas.rgba()
  let opaque = true
  // One pixel that is not fully opaque keeps the alpha channel for the whole picture; otherwise
  // three bytes per pixel are enough.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false
  const bpp = opaque ? 3 : 4
  const stride = width * bpp
  const pixels = new Uint8Array(height * stride)
  for (let p = 0, q = 0; p < rgba.length; p += 4) {
    for (let k = 0; k < bpp; k++) pixels[q++] = rgba[p + k]
  }
  // Each row has one extra byte in front, which names the filter used for it.
  const raw = new Uint8Array(height * (stride + 1))
  const line = new Uint8Array(stride)
  let best = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const row = y * stride
    let bestType = 0
    let bestScore = Infinity
    // Tries the five PNG filters on the row and keeps the one with the smallest sum of
    // differences, a common estimate of what deflate will pack best. On a tie the earlier filter
    // stays.
    for (let type = 0; type < 5; type++) {
      let score = 0
      for (let x = 0; x < stride; x++) {
        const v = pixels[row + x]
        // The neighbours come from the unfiltered pixels, since the decoder has rebuilt those by
        // the time it needs them. Going back bpp bytes reaches the same channel of the pixel to
        // the left. Outside the picture the value is 0.
        const a = x >= bpp ? pixels[row + x - bpp] : 0
        const b = y > 0 ? pixels[row - stride + x] : 0
        const c = x >= bpp && y > 0 ? pixels[row - stride + x - bpp] : 0
        // The position in this list is the filter's number in the file, so the order is fixed.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]
        const f = (v - pred) & 255
        line[x] = f
        // Reads the byte as a signed difference: 254 means -2 and adds 2 to the score.
        score += f < 128 ? f : 256 - f
      }
      if (score < bestScore) {
        bestScore = score
        bestType = type
        // A copy is needed because the next filter overwrites line.
        best = line.slice()
      }
    }
    raw[y * (stride + 1)] = bestType
    raw.set(best, y * (stride + 1) + 1)
  }
  // The last three header bytes stay 0: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = opaque ? 2 : 6
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(raw, { level: 9, memLevel: 9 })),
    pngChunk("IEND", Buffer.alloc(0)),
  ])
}

// ---------------------------------------------------------------------------------------------
// Baseline JPEG encoder: YCbCr 4:4:4, scaled reference quantisation tables, and Huffman tables
// built for the picture at hand (two passes).

const ZIGZAG = (() => {
  const order = []
  // Walks the 15 diagonals of the 8 by 8 block, where s is row plus column. Even diagonals run
  // upwards and odd ones downwards, so the list starts 0, 1, 8, 16, 9, 2. An entry is the position
  // in row order.
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7)
    const hi = Math.min(s, 7)
    for (let k = 0; k <= hi - lo; k++) {
      const row = s % 2 === 0 ? hi - k : lo + k
      order.push(row * 8 + (s - row))
    }
  }
  return order
})()

/**
 * Divisors in row order, not zigzag order. Quality 50 uses them as they stand; larger ones drop
 * more detail.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]

const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  // Outside the top left 4 by 4 corner the divisor is 99, so just that corner is written out.
  const head = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99]
  const r = i >> 3
  const c = i & 7
  return r < 4 && c < 4 ? head[r * 4 + c] : 99
})

/**
 * Holds the scale factors as well as the cosines, so two passes need no further scaling. A flat
 * block of value 1 gets 8 as its first coefficient and 0 elsewhere.
 */
const DCT_COS = Array.from({ length: 8 }, (_, u) =>
  Array.from(
    { length: 8 },
    (_, x) => ((u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16)) / 2,
  ),
)

function fdct(block) {
  const tmp = new Float64Array(64)
  const out = new Float64Array(64)
  // The transform splits into a pass along the rows and one along the columns. That takes 2 * 512
  // multiplications for a block instead of 4096.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0
      for (let x = 0; x < 8; x++) sum += DCT_COS[u][x] * block[y * 8 + x]
      tmp[y * 8 + u] = sum
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0
      for (let y = 0; y < 8; y++) sum += DCT_COS[v][y] * tmp[y * 8 + u]
      out[v * 8 + u] = sum
    }
  }
  return out
}

function bitLength(value) {
  // The number of bits in the magnitude, which JPEG calls the category: 0 gives 0, and both 5 and
  // -5 give 3.
  let v = Math.abs(value)
  let n = 0
  while (v > 0) {
    n++
    v >>= 1
  }
  return n
}

// Code lengths limited to 16 bits, with no all-ones code (the JPEG standard's Annex K method).
function huffmanTable(counts) {
  // The 257th symbol is not in the data. It takes up the last of the longest codes, which would be
  // all ones, and is removed again below. Copying also leaves the caller's counts as they were.
  const freq = [...counts, 1]
  const size = new Array(257).fill(0)
  // Links the symbols of one subtree into a chain; -1 marks its end.
  const next = new Array(257).fill(-1)
  for (;;) {
    let c1 = -1
    let c2 = -1
    let v = Infinity
    for (let i = 0; i <= 256; i++) {
      // Using <= settles ties for the higher index, so the extra symbol 256, with its count of 1,
      // is merged first and ends up among the longest codes.
      if (freq[i] && freq[i] <= v) {
        v = freq[i]
        c1 = i
      }
    }
    v = Infinity
    for (let i = 0; i <= 256; i++) {
      if (freq[i] && freq[i] <= v && i !== c1) {
        v = freq[i]
        c2 = i
      }
    }
    // One remaining entry means that the tree is complete.
    if (c2 < 0) break
    // Merging two subtrees puts all symbols in both of them one level deeper, so each size grows
    // by one along both chains, and the second chain is hooked onto the end of the first.
    freq[c1] += freq[c2]
    freq[c2] = 0
    size[c1]++
    while (next[c1] >= 0) {
      c1 = next[c1]
      size[c1]++
    }
    next[c1] = c2
    size[c2]++
    while (next[c2] >= 0) {
      c2 = next[c2]
      size[c2]++
    }
  }
  const bits = new Array(33).fill(0)
  for (let i = 0; i <= 256; i++) if (size[i]) bits[size[i]]++
  // JPEG allows 16 bits at most. Two codes of length i go: one symbol moves up to i - 1, the other
  // pairs with a symbol of a shorter length j, and both of those then have length j + 1. The
  // number of codes and the space they fill stay the same.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2
      while (bits[j] === 0) j--
      bits[i] -= 2
      bits[i - 1]++
      bits[j + 1] += 2
      bits[j]--
    }
  }
  // Takes the extra symbol's code out of the longest length in use.
  let top = 16
  while (bits[top] === 0) top--
  bits[top]--
  const values = []
  // Only the order matters here, shortest first. The sizes may differ from the limited lengths in
  // bits, but handing out codes in this order still gives the frequent symbols the short ones.
  // Symbol 256 is left out.
  for (let len = 1; len <= 32; len++) {
    for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s)
  }
  const code = new Array(256).fill(0)
  const length = new Array(256).fill(0)
  // Codes count up within a length and get a 0 appended for the next one: lengths 2, 2, 3 give 00,
  // 01, 100. A decoder rebuilds them from the counts and the value order alone, so this numbering
  // must not change.
  let c = 0
  let k = 0
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len]; n++) {
      code[values[k]] = c
      length[values[k]] = len
      k++
      c++
    }
    c <<= 1
  }
  return { bits: bits.slice(1, 17), values: values.slice(0, k), code, length }
}

function encodeJPEG(canvas, quality) {
  const { width, height } = canvas
  // Alpha is not used below, so a canvas meant for JPEG should be painted over its whole area;
  // clear pixels come out black.
  const rgba = canvas.rgba()
  // Quality 50 gives a scale of 100 percent. Quality 82 gives 36, so the first luma divisor 16
  // becomes floor(6.26) = 6. The limits keep a divisor from being 0 or outgrowing its byte.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality
  const qtable = (base) =>
    base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))))
  const quant = [qtable(LUMA_Q), qtable(CHROMA_Q)]
  // Tables: 0 = luma DC, 1 = luma AC, 2 = chroma DC, 3 = chroma AC.
  const counts = [0, 1, 2, 3].map(() => new Array(256).fill(0))
  // The first pass records each symbol as four numbers instead of writing it, because the codes
  // depend on counts that are known only when the last block is done.
  const ops = []
  const emit = (table, symbol, extra, extraLength) => {
    counts[table][symbol]++
    ops.push(table, symbol, extra, extraLength)
  }
  // The first coefficient of a block is stored as the difference from the previous block of the
  // same component, so each component has its own running value.
  const previous = [0, 0, 0]
  const block = new Float64Array(64)
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that stick out over the right or lower edge repeat the last column or row. A
            // width of 750 needs 94 blocks, or 752 columns, so column 749 is used three times.
            const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4
            const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]]
            const value =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : comp === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                  : 0.5 * r - 0.418688 * g - 0.081312 * b + 128
            // Shifts the range from 0..255 to be centred on 0, as the transform expects.
            block[y * 8 + x] = value - 128
          }
        }
        const coeffs = fdct(block)
        const q = quant[comp === 0 ? 0 : 1]
        // Divides each coefficient by its divisor and puts the results in zigzag order, which
        // gathers the zeros of the fine detail at the end.
        const zz = ZIGZAG.map((n) => Math.round(coeffs[n] / q[n]))
        const dcTable = comp === 0 ? 0 : 2
        const diff = zz[0] - previous[comp]
        previous[comp] = zz[0]
        const cat = bitLength(diff)
        // A negative number is sent as itself plus 2^cat - 1, so its first bit is 0: with cat 3, 5
        // is sent as 101 and -5 as 2, or 010.
        emit(dcTable, cat, diff >= 0 ? diff : diff + (1 << cat) - 1, cat)
        let run = 0
        for (let k = 1; k < 64; k++) {
          const v = zz[k]
          if (v === 0) {
            run++
            continue
          }
          // A symbol has room for a run of up to 15 zeros, so 0xf0 stands for 16 of them. A run of
          // 20 gives one 0xf0 and leaves 4. This waits for a non-zero value, so the zeros at a
          // block's end need none.
          while (run > 15) {
            emit(dcTable + 1, 0xf0, 0, 0)
            run -= 16
          }
          const size = bitLength(v)
          // The run goes into the upper four bits and the size into the lower four: run 4 and size
          // 2 make 0x42.
          emit(dcTable + 1, (run << 4) | size, v >= 0 ? v : v + (1 << size) - 1, size)
          run = 0
        }
        // The end-of-block symbol replaces all trailing zeros. A block whose last coefficient is
        // not 0 goes without it.
        if (run > 0) emit(dcTable + 1, 0x00, 0, 0)
      }
    }
  }
  const tables = counts.map(huffmanTable)

  const bytes = []
  // Two-byte numbers are written with the high byte first. The lengths written with it count their
  // own two bytes: 16 below covers these and the 14 that follow.
  const u16 = (v) => bytes.push((v >> 8) & 255, v & 255)
  bytes.push(0xff, 0xd8)
  bytes.push(0xff, 0xe0)
  u16(16)
  bytes.push(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0)
  bytes.push(0xff, 0xdb)
  u16(2 + 65 * 2)
  // The tables are kept in row order but the file wants zigzag order, the same order as the
  // coefficients.
  quant.forEach((q, id) => bytes.push(id, ...ZIGZAG.map((n) => q[n])))
  bytes.push(0xff, 0xc0)
  u16(17)
  bytes.push(8)
  // The format puts the height before the width.
  u16(height)
  u16(width)
  bytes.push(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1)
  bytes.push(0xff, 0xc4)
  // Each table takes 17 bytes, one for its class and number and 16 for the counts per length, plus
  // its values.
  u16(2 + tables.reduce((n, t) => n + 17 + t.values.length, 0))
  // The upper four bits tell DC (0) from AC (1), the lower four give the table's number. The order
  // must match the four tables counted above.
  const classes = [0x00, 0x10, 0x01, 0x11]
  tables.forEach((t, i) => bytes.push(classes[i], ...t.bits, ...t.values))
  bytes.push(0xff, 0xda)
  u16(12)
  bytes.push(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0)

  let acc = 0
  let accBits = 0
  const put = (value, length) => {
    // Fewer than 8 bits wait in acc between calls and one call adds at most 16, so 32-bit integers
    // are wide enough.
    acc = (acc << length) | value
    accBits += length
    while (accBits >= 8) {
      const byte = (acc >> (accBits - 8)) & 255
      bytes.push(byte)
      // A 0xff in the data gets a 0 after it, so that a decoder does not take it for a marker.
      if (byte === 0xff) bytes.push(0)
      accBits -= 8
      acc &= (1 << accBits) - 1
    }
  }
  // The second pass replays the recorded symbols in their order, now with codes. Extra bits follow
  // their symbol, and a length of 0 means that there are none.
  for (let i = 0; i < ops.length; i += 4) {
    const t = tables[ops[i]]
    put(t.code[ops[i + 1]], t.length[ops[i + 1]])
    if (ops[i + 3] > 0) put(ops[i + 2], ops[i + 3])
  }
  // Fills the last byte with ones: 3 waiting bits get 5 more, (1 << 5) - 1 = 31.
  if (accBits > 0) put((1 << (8 - accBits)) - 1, 8 - accBits)
  bytes.push(0xff, 0xd9)
  return Buffer.from(bytes)
}

// ---------------------------------------------------------------------------------------------
// Icons: black glyphs on a transparent 24-unit grid, tinted by the app.

const STROKE = 2

/**
 * Each entry draws on an empty canvas of 24 by 24 units. The calls in an entry depend on their
 * order: erase cuts through everything drawn so far, and a later fill may cover the cut.
 */
const ICONS = {
  back: (c) => {
    c.fill(
      union(
        segment(5, 12, 19.5, 12, STROKE),
        polyline(
          [
            [11, 5.5],
            [4.6, 12],
            [11, 18.5],
          ],
          STROKE,
        ),
      ),
      INK,
    )
  },
  bell: (c) => {
    c.fill(
      union(
        circle(12, 3.4, 1.7),
        intersect(circle(12, 10.5, 6.2), rect(0, 0, 24, 10.5)),
        polygon([
          [5.8, 10.4],
          [18.2, 10.4],
          [18.8, 15],
          [20.6, 17.2],
          [3.4, 17.2],
          [5.2, 15],
        ]),
        rrect(3, 16, 18, 2.4, 1.2),
      ),
      INK,
    )
    // The lower half of a circle, starting at 19.6 and so leaving a gap of 1.2 below the rim,
    // which ends at 18.4.
    c.fill(intersect(circle(12, 19.6, 2.7), rect(0, 19.6, 24, 5)), INK)
  },
  caretLeft: (c) => {
    c.fill(
      polyline(
        [
          [15, 4.5],
          [7.5, 12],
          [15, 19.5],
        ],
        2.4,
      ),
      INK,
    )
  },
  caretRight: (c) => {
    c.fill(
      polyline(
        [
          [9, 4.5],
          [16.5, 12],
          [9, 19.5],
        ],
        2.4,
      ),
      INK,
    )
  },
  check: (c) => {
    c.fill(
      polyline(
        [
          [4, 12.8],
          [9.3, 18],
          [20, 6.5],
        ],
        2.4,
      ),
      INK,
    )
  },
  clap: (c) => {
    c.fill(star(12, 14.5, 7, 3.1), INK)
    c.fill(
      union(
        segment(12, 1.8, 12, 4.4, 1.8),
        segment(4.6, 4.4, 6.4, 6.4, 1.8),
        segment(19.4, 4.4, 17.6, 6.4, 1.8),
        segment(2.2, 11.5, 4.6, 12, 1.8),
        segment(21.8, 11.5, 19.4, 12, 1.8),
      ),
      INK,
    )
  },
  community: (c) => {
    const back = union(person(16.2, 12, 9), rect(16.2 - 5.58, 17.4, 11.16, 4))
    c.fill(back, INK)
    // A copy of the front figure, enlarged by 1.17, is cut out of the back one first, so a clear
    // edge stays around the front figure. Both figures end at y = 20.8.
    c.erase(place(person(0, 0, 10), { x: 8.4, y: 14.6, s: 1.17 }))
    c.fill(person(8.4, 14.6, 10), INK)
    c.erase(rect(0, 20.8, 24, 4))
  },
  components: (c) => {
    c.fill(subtract(rrect(2, 2, 12.5, 12.5, 2.8), rrect(4, 4, 8.5, 8.5, 1.2)), INK)
    // Cuts the first frame back 2 units further than the front tile's corner at 9.5, which keeps
    // the two apart.
    c.erase(rrect(7.5, 7.5, 16.5, 16.5, 4))
    c.fill(rrect(9.5, 9.5, 12.5, 12.5, 2.8), INK)
  },
  debug: (c) => {
    c.fill(
      union(
        segment(7, 10.5, 3.2, 8.6, 1.7),
        segment(7, 14.5, 2.8, 14.5, 1.7),
        segment(7.4, 18.4, 3.4, 20.8, 1.7),
        segment(17, 10.5, 20.8, 8.6, 1.7),
        segment(17, 14.5, 21.2, 14.5, 1.7),
        segment(16.6, 18.4, 20.6, 20.8, 1.7),
        segment(10, 4.6, 8.2, 2.2, 1.5),
        segment(14, 4.6, 15.8, 2.2, 1.5),
      ),
      INK,
    )
    c.fill(intersect(circle(12, 8, 3.6), rect(0, 0, 24, 7.4)), INK)
    c.fill(subtract(rrect(6.6, 8.2, 10.8, 14, 5.4), rrect(8.6, 10.2, 6.8, 10, 3.4)), INK)
    c.fill(segment(12, 12, 12, 20, STROKE), INK)
  },
  github: (c) => {
    // A code-branch mark: a trunk with one branch merging back in.
    c.fill(
      union(
        ring(6.5, 4.8, 2.3, 1.9),
        ring(6.5, 19.2, 2.3, 1.9),
        ring(17.5, 6.8, 2.3, 1.9),
        segment(6.5, 7.1, 6.5, 16.9, 1.9),
        bezier(
          [
            [17.5, 9.1],
            [17.5, 14.5],
            [7, 12],
            [6.7, 16.9],
          ],
          1.9,
        ),
      ),
      INK,
    )
  },
  heart: (c) => {
    c.fill(heart(12, 11.8, 8.2), INK)
  },
  hidden: (c) => {
    c.fill(subtract(lens(12, 12, 10.5, 7), lens(12, 12, 8.2, 4.9)), INK)
    c.fill(circle(12, 12, 3.2), INK)
    // The cut is 4.6 wide and the stroke drawn into it 2, which leaves a clear strip of 1.3 on
    // either side.
    c.erase(segment(4, 3, 20, 21, 4.6))
    c.fill(segment(4.3, 3.4, 19.7, 20.6, STROKE), INK)
  },
  ladybug: (c) => {
    c.fill(
      union(
        segment(5.5, 11, 2.4, 9.4, 1.5),
        segment(4.6, 15, 1.6, 15.4, 1.5),
        segment(6, 19, 3.2, 21.2, 1.5),
        segment(18.5, 11, 21.6, 9.4, 1.5),
        segment(19.4, 15, 22.4, 15.4, 1.5),
        segment(18, 19, 20.8, 21.2, 1.5),
        segment(10.6, 4.4, 8.8, 1.8, 1.3),
        segment(13.4, 4.4, 15.2, 1.8, 1.3),
      ),
      INK,
    )
    // The legs are drawn first and trimmed to a radius of 8.8; the body of radius 7.6 then stands
    // 1.2 clear of them.
    c.erase(circle(12, 14, 8.8))
    c.fill(intersect(circle(12, 7.2, 3.6), rect(0, 0, 24, 7)), INK)
    c.fill(circle(12, 14, 7.6), INK)
    c.erase(
      union(
        segment(12, 6.4, 12, 22, 1.2),
        segment(4, 7.4, 20, 7.4, 1.1),
        circle(8.7, 11.6, 1.45),
        circle(15.3, 11.6, 1.45),
        circle(8.9, 16.8, 1.35),
        circle(15.1, 16.8, 1.35),
      ),
    )
  },
  lock: (c) => {
    // The straight pieces run down to 11, past the body's top edge at 10.4, so the parts join
    // without a gap.
    c.fill(
      union(
        arc(12, 8.8, 4.4, 180, 360, 2.2),
        segment(7.6, 8.8, 7.6, 11, 2.2, true),
        segment(16.4, 8.8, 16.4, 11, 2.2, true),
      ),
      INK,
    )
    c.fill(rrect(4.2, 10.4, 15.6, 11.4, 2.4), INK)
    c.erase(union(circle(12, 15, 1.7), rrect(11.25, 15, 1.5, 3.6, 0.75)))
  },
  menu: (c) => {
    c.fill(
      union(
        segment(4, 6, 20, 6, STROKE),
        segment(4, 12, 20, 12, STROKE),
        segment(4, 18, 20, 18, STROKE),
      ),
      INK,
    )
  },
  more: (c) => {
    c.fill(union(circle(5, 12, 2.1), circle(12, 12, 2.1), circle(19, 12, 2.1)), INK)
  },
  pin: (c) => {
    c.fill(teardrop(12, 9.5, 6.8, 22), INK)
    c.erase(circle(12, 9.5, 2.6))
  },
  podcast: (c) => {
    c.fill(rrect(8.7, 2.2, 6.6, 11.6, 3.3), INK)
    c.fill(
      union(
        arc(12, 10.4, 6.4, 0, 180, STROKE),
        segment(12, 16.8, 12, 21, STROKE),
        segment(8, 21.2, 16, 21.2, STROKE),
      ),
      INK,
    )
  },
  settings: (c) => {
    const teeth = []
    for (let i = 0; i < 8; i++) {
      // One tooth is drawn above the origin and turned in steps of 45 degrees. It reaches from 5.2
      // to 10.2 units from the centre, so it is rooted in the disc of radius 7.
      teeth.push(place(rrect(-1.7, -10.2, 3.4, 5, 0.8), { x: 12, y: 12, deg: i * 45 }))
    }
    c.fill(subtract(union(circle(12, 12, 7), ...teeth), circle(12, 12, 3)), INK)
  },
  slack: (c) => {
    c.fill(
      union(
        segment(10, 3.5, 8, 20.5, 2.2),
        segment(16.5, 3.5, 14.5, 20.5, 2.2),
        segment(4, 9, 20.5, 9, 2.2),
        segment(3.5, 15, 20, 15, 2.2),
      ),
      INK,
    )
  },
  view: (c) => {
    c.fill(subtract(lens(12, 12, 10.5, 7), lens(12, 12, 8.2, 4.9)), INK)
    c.fill(circle(12, 12, 3.2), INK)
  },
  x: (c) => {
    c.fill(union(segment(6, 6, 18, 18, 2.4), segment(18, 6, 6, 18, 2.4)), INK)
  },
}

// ---------------------------------------------------------------------------------------------
// Pictures.

// The Vellmora mark: a broad V cradling a small flame; spans about 2 x 2 units around (0, 0).
function markShapes() {
  const v = polygon([
    [-1, -0.62],
    [-0.6, -0.62],
    [0, 0.5],
    [0.6, -0.62],
    [1, -0.62],
    [0.2, 0.95],
    [-0.2, 0.95],
  ])
  return { v, flame: flame(0, 0.16, 0.17, 0.78), core: flame(0, 0.12, 0.08, 0.4) }
}

function drawMark(c, x, y, s, colour = GOLD, coreColour = hex("#FFE9B0")) {
  // The flame is painted over the V and its core over the flame. Passing null as coreColour leaves
  // the core out, while leaving the argument away takes the default.
  const m = markShapes()
  c.fill(place(m.v, { x, y, s }), colour)
  c.fill(place(m.flame, { x, y, s }), colour)
  if (coreColour) c.fill(place(m.core, { x, y, s }), coreColour)
}

// Stroke letters on a unit-high cell; each entry returns shapes for a cell of height h at (x, y).
const LETTERS = {
  V: { w: 0.78, draw: (p, t) => [polylineOf(p, t, [0, 0], [0.39, 1], [0.78, 0])] },
  E: {
    w: 0.56,
    // p holds the cell's top left corner and its height h, and t is the stroke width in canvas
    // units. w is the letter's width as a share of h, which wordmark uses to move on to the next
    // letter.
    draw: (p, t) => [
      polylineOf(p, t, [0.56, 0], [0, 0], [0, 1], [0.56, 1]),
      polylineOf(p, t, [0, 0.5], [0.46, 0.5]),
    ],
  },
  L: { w: 0.52, draw: (p, t) => [polylineOf(p, t, [0, 0], [0, 1], [0.52, 1])] },
  M: {
    w: 0.86,
    draw: (p, t) => [polylineOf(p, t, [0, 1], [0, 0], [0.43, 0.62], [0.86, 0], [0.86, 1])],
  },
  O: {
    w: 0.9,
    // The ellipses lie half a stroke outside and inside the letter's middle line, so the O is as
    // thick as the stroked letters.
    draw: (p, t) => [
      subtract(
        ellipse(p.x + 0.45 * p.h, p.y + 0.5 * p.h, 0.45 * p.h + t / 2, 0.5 * p.h + t / 2),
        ellipse(p.x + 0.45 * p.h, p.y + 0.5 * p.h, 0.45 * p.h - t / 2, 0.5 * p.h - t / 2),
      ),
    ],
  },
  R: {
    w: 0.62,
    // The arc's radius of 0.27 joins the bars at heights 0 and 0.54 into one bowl.
    draw: (p, t) => [
      polylineOf(p, t, [0, 1], [0, 0], [0.34, 0]),
      polylineOf(p, t, [0, 0.54], [0.34, 0.54]),
      arc(p.x + 0.34 * p.h, p.y + 0.27 * p.h, 0.27 * p.h, -90, 90, t),
      polylineOf(p, t, [0.3, 0.54], [0.62, 1]),
    ],
  },
  A: {
    w: 0.8,
    draw: (p, t) => [
      polylineOf(p, t, [0, 1], [0.4, 0], [0.8, 1]),
      polylineOf(p, t, [0.17, 0.64], [0.63, 0.64]),
    ],
  },
}

function polylineOf(p, t, ...points) {
  return polyline(
    points.map(([u, v]) => [p.x + u * p.h, p.y + v * p.h]),
    t,
  )
}

function wordmark(text, cx, top, h, t, spacing = 0.28) {
  // Each character needs an entry in LETTERS; any other one raises an error here. Eight letters
  // that add up to 5.56 at h = 30 take 166.8, the seven gaps 58.8, and with cx = 180 the text
  // starts at 67.2.
  const widths = [...text].map((ch) => LETTERS[ch].w * h)
  const total = widths.reduce((a, b) => a + b, 0) + spacing * h * (text.length - 1)
  let x = cx - total / 2
  const shapes = []
  ;[...text].forEach((ch, i) => {
    shapes.push(...LETTERS[ch].draw({ x, y: top, h }, t))
    x += widths[i] + spacing * h
  })
  return union(...shapes)
}

function badge(colour, mark) {
  const c = new Canvas(96, 96)
  // A radius of 47 on a 96 pixel canvas leaves one pixel all round for the smoothed edge.
  c.fill(circle(48, 48, 47), colour)
  mark(c)
  return c
}

function note(x, y, s) {
  return union(
    place(ellipse(0, 0, 1, 0.7), { x, y, s: 7 * s, deg: -25 }),
    segment(x + 6 * s, y - 2 * s, x + 6 * s, y - 30 * s, 2.6 * s, true),
    bezier(
      [
        [x + 6 * s, y - 30 * s],
        [x + 9 * s, y - 22 * s],
        [x + 18 * s, y - 22 * s],
        [x + 15 * s, y - 12 * s],
      ],
      2.6 * s,
    ),
  )
}

// A raised open hand, local units: palm at the origin, fingers up, about 2 units tall.
const HAND = union(
  rrect(-0.34, -0.32, 0.68, 0.62, 0.22),
  segment(-0.25, -0.2, -0.27, -0.72, 0.16),
  segment(-0.08, -0.25, -0.09, -0.86, 0.17),
  segment(0.09, -0.25, 0.1, -0.84, 0.17),
  segment(0.25, -0.2, 0.27, -0.66, 0.15),
  segment(-0.26, 0.08, -0.56, -0.26, 0.17),
  segment(0, 0.1, 0.04, 1.3, 0.44),
)

function worship() {
  const c = new Canvas(600, 400)
  c.paint(
    linear(0, 0, 0, 400, [
      [0, hex("#2B1E4A")],
      [0.55, hex("#8C3F6B")],
      [1, hex("#F39A4C")],
    ]),
  )
  // Seven wedges, 7 degrees wide and 20 apart, fan out upwards from -150 degrees. Their length of
  // 700 puts their far edges outside the picture.
  for (let i = 0; i < 7; i++) {
    const a = ((-150 + i * 20) * Math.PI) / 180
    const b = a + (7 * Math.PI) / 180
    c.fill(
      polygon([
        [300, 230],
        [300 + 700 * Math.cos(a), 230 + 700 * Math.sin(a)],
        [300 + 700 * Math.cos(b), 230 + 700 * Math.sin(b)],
      ]),
      hex("#FFF3D6", 0.09),
    )
  }
  c.fill(circle(300, 250, 95), hex("#FDBE40", 0.35))
  c.fill(circle(300, 250, 70), hex("#FFD877", 0.9))
  c.fill(note(110, 120, 1.3), hex("#fefeff", 0.75))
  c.fill(note(470, 90, 1), hex("#fefeff", 0.6))
  c.fill(note(520, 175, 0.8), hex("#fefeff", 0.5))
  const crowd = hex("#1a181f")
  const far = hex("#3a2540")
  for (let i = 0; i < 9; i++) c.fill(person(20 + i * 72, 352, 62), far)
  c.fill(place(HAND, { x: 200, y: 250, s: 52, deg: -12 }), crowd)
  c.fill(place(HAND, { x: 412, y: 236, s: 56, deg: 14, flip: true }), crowd)
  c.fill(place(HAND, { x: 312, y: 268, s: 46, deg: 4 }), crowd)
  // The sizes repeat as 78, 86, 94, so the front row looks uneven. It is painted last to cover the
  // lower ends of the arms.
  for (let i = 0; i < 7; i++) c.fill(person(-10 + i * 104, 380, 78 + (i % 3) * 8), crowd)
  return c
}

function students() {
  const c = new Canvas(600, 400)
  c.paint(
    linear(0, 0, 600, 400, [
      [0, hex("#17505A")],
      [1, hex("#2E9C93")],
    ]),
  )
  c.fill(circle(500, 80, 120), hex("#fefeff", 0.06))
  c.fill(circle(90, 340, 150), hex("#fefeff", 0.05))
  // Each entry is x, y, width, height and colour. The tops lie 44 apart, the height of a book, so
  // the books rest on each other.
  const books = [
    [170, 300, 280, 44, "#E8603C"],
    [190, 256, 250, 44, "#FDBE40"],
    [160, 212, 270, 44, "#3F63C7"],
  ]
  for (const [x, y, w, h, colour] of books) {
    c.fill(rrect(x, y, w, h, 8), hex(colour))
    c.fill(rect(x + w - 34, y + 6, 26, h - 12), hex("#fefeff", 0.9))
    c.fill(rect(x + 22, y + 10, 10, h - 20), hex("#000000", 0.18))
  }
  c.fill(rect(120, 344, 360, 8), hex("#0E3339", 0.5))
  // Graduation cap resting on the books.
  c.fill(
    polygon([
      [300, 198],
      [346, 180],
      [346, 160],
      [254, 160],
      [254, 180],
    ]),
    hex("#1a181f"),
  )
  c.fill(
    polygon([
      [300, 112],
      [410, 146],
      [300, 180],
      [190, 146],
    ]),
    hex("#1a181f"),
  )
  c.fill(
    polygon([
      [300, 118],
      [396, 146],
      [300, 174],
      [204, 146],
    ]),
    hex("#2a2731"),
  )
  c.fill(union(segment(300, 146, 380, 160, 4), segment(380, 160, 380, 198, 4)), GOLD)
  c.fill(rrect(372, 196, 16, 26, 5), GOLD)
  c.fill(circle(300, 146, 7), GOLD)
  // Pencil.
  const pencil = union(
    rrect(-90, -11, 150, 22, 3),
    polygon([
      [60, -11],
      [92, 0],
      [60, 11],
    ]),
  )
  // The body, the dark tip and the end piece are placed with the same position and angle; move all
  // three together or the pencil comes apart.
  c.fill(place(pencil, { x: 470, y: 300, deg: -55 }), hex("#FDBE40"))
  c.fill(
    place(
      polygon([
        [78, -5],
        [92, 0],
        [78, 5],
      ]),
      { x: 470, y: 300, deg: -55 },
    ),
    hex("#1a181f"),
  )
  c.fill(place(rrect(-96, -11, 18, 22, 4), { x: 470, y: 300, deg: -55 }), hex("#E8603C"))
  return c
}

function kids() {
  const c = new Canvas(600, 400)
  c.paint(
    linear(0, 0, 0, 400, [
      [0, hex("#7CCBF2")],
      [1, hex("#FFF0B8")],
    ]),
  )
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180
    c.fill(
      segment(
        95 + 62 * Math.cos(a),
        85 + 62 * Math.sin(a),
        95 + 82 * Math.cos(a),
        85 + 82 * Math.sin(a),
        8,
      ),
      GOLD,
    )
  }
  c.fill(circle(95, 85, 48), GOLD)
  // Each balloon's string runs down to a child's raised hand.
  const balloons = [
    [370, 130, "#4DB36A", 329, 239],
    [430, 88, "#E8603C", 436, 263],
    [505, 118, "#3F63C7", 436, 263],
  ]
  // hx and hy are the raised right hands of children drawn further down: x + 34 * s and y - 20 *
  // s, which is about (329, 239) for the child at (290, 262) with s = 1.15. Moving a child means
  // changing these numbers as well. The strings come first so that the balloons cover their upper
  // ends.
  for (const [x, y, , hx, hy] of balloons) {
    c.fill(
      bezier(
        [
          [x, y + 50],
          [x - 14, y + 100],
          [hx + 24, hy - 70],
          [hx, hy],
        ],
        2,
      ),
      hex("#555060"),
    )
  }
  for (const [x, y, colour] of balloons) {
    c.fill(ellipse(x, y, 34, 42), hex(colour))
    c.fill(
      polygon([
        [x, y + 40],
        [x + 7, y + 50],
        [x - 7, y + 50],
      ]),
      hex(colour),
    )
    c.fill(ellipse(x - 12, y - 16, 7, 11), hex("#fefeff", 0.45))
  }
  // Large circles centred below the picture show just their tops as hills, at y = 300 and y = 340.
  c.fill(circle(200, 720, 420), hex("#5DBB63"))
  c.fill(circle(560, 760, 420), hex("#49A653"))
  const kid = (x, y, s, shirt, armUp) => {
    c.fill(
      union(
        segment(x - 9 * s, y + 40 * s, x - 10 * s, y + 64 * s, 8 * s),
        segment(x + 9 * s, y + 40 * s, x + 10 * s, y + 64 * s, 8 * s),
      ),
      hex("#2a2731"),
    )
    // armUp affects the left arm on screen; the right one is raised for each child, since the
    // strings may end there.
    c.fill(
      union(
        segment(x - 16 * s, y + 6 * s, x - 34 * s, y + (armUp ? -18 : 30) * s, 8 * s),
        segment(x + 16 * s, y + 6 * s, x + 34 * s, y - 20 * s, 8 * s),
      ),
      hex("#C98B5B"),
    )
    c.fill(
      polygon([
        [x - 14 * s, y],
        [x + 14 * s, y],
        [x + 22 * s, y + 46 * s],
        [x - 22 * s, y + 46 * s],
      ]),
      hex(shirt),
    )
    c.fill(rrect(x - 14 * s, y - 4 * s, 28 * s, 16 * s, 8 * s), hex(shirt))
    c.fill(circle(x, y - 20 * s, 16 * s), hex("#E0A574"))
    // A circle slightly larger and higher than the head, cut off at y - 28 * s, leaves a cap of
    // hair above the face.
    c.fill(
      intersect(circle(x, y - 22 * s, 17 * s), rect(x - 20 * s, y - 44 * s, 40 * s, 16 * s)),
      hex("#3B2A20"),
    )
  }
  kid(170, 268, 1.3, "#E8603C", true)
  kid(290, 262, 1.15, "#3F63C7", false)
  kid(400, 284, 1.05, "#FDBE40", true)
  return c
}

function eventPicture() {
  const c = new Canvas(750, 420)
  c.paint(
    linear(0, 0, 0, 420, [
      [0, NAVY],
      [1, NIGHT],
    ]),
  )
  const wire = [
    [-20, 30],
    [200, 120],
    [550, 120],
    [770, 30],
  ]
  c.fill(bezier(wire, 2.5, 48), hex("#6B6475"))
  const colours = ["#FDBE40", "#E8603C", "#fefeff", "#4DB36A", "#7AA2FF"]
  for (let i = 1; i < 14; i++) {
    // The lamps lie on the same cubic curve as the wire, 12 units lower. At i = 7, t is 0.5 and
    // the wire is at (375, 97.5). Changing the wire's points moves the lamps with it.
    const t = i / 14
    const x =
      (1 - t) ** 3 * wire[0][0] +
      3 * (1 - t) ** 2 * t * wire[1][0] +
      3 * (1 - t) * t * t * wire[2][0] +
      t ** 3 * wire[3][0]
    const y =
      (1 - t) ** 3 * wire[0][1] +
      3 * (1 - t) ** 2 * t * wire[1][1] +
      3 * (1 - t) * t * t * wire[2][1] +
      t ** 3 * wire[3][1]
    const colour = colours[i % colours.length]
    c.fill(circle(x, y + 12, 18), hex(colour, 0.16))
    c.fill(ellipse(x, y + 12, 7, 10), hex(colour))
  }
  // A calendar card with one day picked out.
  c.fill(rrect(239, 139, 280, 240, 22), hex("#000000", 0.35))
  c.fill(rrect(235, 130, 280, 240, 22), WHITE)
  // Cutting the band from the card's own outline keeps the rounded upper corners.
  c.fill(intersect(rrect(235, 130, 280, 240, 22), rect(235, 130, 280, 56)), GOLD)
  for (const x of [295, 455]) c.fill(rrect(x - 6, 114, 12, 34, 6), hex("#2a2731"))
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 6; col++) {
      const x = 256 + col * 42
      const y = 204 + row * 40
      const picked = row === 2 && col === 3
      c.fill(rrect(x, y, 28, 26, 6), picked ? GOLD : hex("#E6E2EA"))
      if (picked) c.fill(star(x + 14, y + 13.5, 10, 4.2), WHITE)
    }
  }
  const confetti = [
    [120, 260, "#FDBE40"],
    [160, 330, "#E8603C"],
    [90, 360, "#7AA2FF"],
    [620, 250, "#4DB36A"],
    [660, 330, "#FDBE40"],
    [590, 370, "#E8603C"],
  ]
  confetti.forEach(([x, y, colour], i) => {
    c.fill(place(rrect(-8, -3, 16, 6, 3), { x, y, deg: i * 37 }), hex(colour))
  })
  return c
}

function peopleNearby() {
  const c = new Canvas(350, 350)
  c.fill(circle(175, 175, 172), hex("#F4EFE4"))
  for (const r of [60, 105, 150]) c.fill(ring(175, 175, r, 2.5), hex("#FDBE40", 0.55))
  const people = [
    [175, 70, "#3F63C7"],
    [270, 130, "#E8603C"],
    [255, 265, "#4DB36A"],
    [85, 250, "#8C3F6B"],
    [72, 120, "#2E9C93"],
  ]
  for (const [x, y, colour] of people) {
    c.fill(circle(x, y, 24), WHITE)
    // The figure is cut to a circle of 21, inside the white disc of 24, so the shoulders do not
    // spill out.
    c.fill(intersect(circle(x, y, 21), person(x, y + 6, 26)), hex(colour))
    c.fill(ring(x, y, 22, 2), hex(colour))
  }
  c.fill(ellipse(175, 204, 20, 6), hex("#000000", 0.15))
  c.fill(teardrop(175, 160, 28, 205), GOLD)
  c.fill(circle(175, 160, 11), WHITE)
  return c
}

function give() {
  const c = new Canvas(750, 320)
  c.paint(
    linear(0, 0, 750, 320, [
      [0, hex("#FFD36E")],
      [1, hex("#F29B38")],
    ]),
  )
  c.fill(circle(110, 60, 90), hex("#fefeff", 0.12))
  c.fill(circle(650, 290, 120), hex("#fefeff", 0.1))
  for (const [x, y, s] of [
    [250, 80, 14],
    [520, 60, 10],
    [560, 150, 7],
    [200, 170, 8],
  ]) {
    c.fill(star(x, y, s, s * 0.32, 4), hex("#fefeff", 0.9))
  }
  c.fill(ellipse(380, 226, 60, 8), hex("#B5651D", 0.18))
  c.fill(heart(380, 138, 60), hex("#E8473C"))
  c.fill(place(ellipse(0, 0, 15, 9), { x: 348, y: 114, deg: -35 }), hex("#fefeff", 0.35))
  // An open hand, palm up, reaching in from the left.
  const skin = hex("#F6D2B3")
  const shade = hex("#E3B48E")
  // Sleeve, cuff and hand are painted in this order, each overlapping the one before, so no gap
  // opens at the wrist.
  c.fill(rrect(80, 248, 150, 58, 16), hex("#1a181f"))
  c.fill(rrect(214, 240, 26, 72, 10), WHITE)
  c.fill(
    union(
      rrect(232, 236, 230, 62, 31),
      segment(430, 248, 520, 232, 28),
      segment(430, 266, 524, 254, 28),
      segment(430, 284, 514, 276, 26),
    ),
    skin,
  )
  c.fill(union(segment(455, 257, 520, 243, 2), segment(455, 275, 518, 265, 2)), shade)
  c.fill(segment(296, 252, 336, 222, 30), skin)
  c.fill(segment(300, 262, 420, 262, 3), shade)
  return c
}

function profile() {
  const c = new Canvas(240, 240)
  c.fill(
    circle(120, 120, 119),
    linear(0, 0, 240, 240, [
      [0, hex("#FFD877")],
      [1, hex("#F0A43A")],
    ]),
  )
  // The shoulders are cut by the same circle as the background; the corners of the square stay
  // transparent.
  c.fill(intersect(circle(120, 120, 119), person(120, 150, 150)), hex("#1a181f"))
  return c
}

function logo() {
  const c = new Canvas(360, 180)
  drawMark(c, 180, 62, 52)
  c.fill(wordmark("VELLMORA", 180, 132, 30, 5.2), GOLD)
  return c
}

function loginLogo() {
  const c = new Canvas(300, 300)
  c.fill(circle(150, 150, 148), NIGHT)
  c.fill(ring(150, 150, 134, 4), hex("#FDBE40", 0.8))
  drawMark(c, 150, 146, 78)
  return c
}

function loginBackground() {
  const c = new Canvas(750, 1334)
  c.paint(
    linear(0, 0, 0, 1334, [
      [0, NAVY],
      [0.6, NIGHT],
      [1, hex("#0c0b10")],
    ]),
  )
  c.fill(circle(620, 180, 300), hex("#FDBE40", 0.06))
  c.fill(circle(90, 1120, 340), hex("#7AA2FF", 0.05))
  c.fill(ring(620, 180, 380, 3), hex("#FDBE40", 0.12))
  c.fill(ring(90, 1120, 420, 3), hex("#fefeff", 0.06))
  return c
}

function loginOrSignUp() {
  const c = new Canvas(360, 169)
  c.fill(arc(180, 150, 120, 180, 360, 10), GOLD)
  c.fill(person(120, 122, 62), hex("#3F63C7"))
  c.fill(person(240, 122, 62), hex("#E8603C"))
  // The enlarged cut also removes the arc and the two side figures around the middle one, so it
  // has to come after them and before the middle figure.
  c.erase(place(person(0, 0, 76), { x: 180, y: 130, s: 1.14 }))
  c.fill(person(180, 130, 76), hex("#1a181f"))
  // Trims the figures to one straight lower edge at y = 160.
  c.erase(rect(0, 160, 360, 9))
  for (const [x, y] of [
    [40, 60],
    [320, 60],
    [70, 24],
    [290, 24],
  ]) {
    c.fill(circle(x, y, 6), hex("#FDBE40", 0.7))
  }
  return c
}

function appIcon() {
  const c = new Canvas(1024, 1024)
  // The gradient covers every pixel with full alpha, so encodePNG writes this picture without an
  // alpha channel.
  c.paint(
    radial(512, 430, 720, [
      [0, hex("#2c2834")],
      [1, NIGHT],
    ]),
  )
  drawMark(c, 512, 520, 300)
  return c
}

function splash() {
  const c = new Canvas(1242, 2436)
  c.paint(NIGHT)
  drawMark(c, 621, 1200, 170)
  return c
}

// The template's welcome face: a round, smiling face peeking in from the lower right.
function welcomeFace() {
  const c = new Canvas(538, 338, 2)
  c.fill(circle(150, 90, 80), GOLD)
  c.fill(ellipse(122, 70, 9, 13), NIGHT)
  c.fill(ellipse(178, 70, 9, 13), NIGHT)
  // Angles run clockwise from the right, so 20 to 160 is the lower part of the circle and makes a
  // smile.
  c.fill(arc(150, 92, 42, 20, 160, 9), NIGHT)
  c.fill(circle(102, 106, 11), hex("#F0A43A", 0.7))
  c.fill(circle(198, 106, 11), hex("#F0A43A", 0.7))
  return c
}

// The four product logos of the template's community page, 38 points square.
function productLogo(colour, mark) {
  // Scale 2 makes the 76 pixels 38 units wide, the units that the marks are drawn in.
  const c = new Canvas(76, 76, 2)
  c.fill(rrect(0, 0, 38, 38, 9), colour)
  c.fill(mark, WHITE)
  return c
}

const PRODUCT_LOGOS = {
  "demo-podcast-logo.png": () =>
    productLogo(
      hex("#7A4FD1"),
      union(rrect(15, 8, 8, 14, 4), arc(19, 16, 8, 0, 180, 2), segment(19, 24, 19, 30, 2)),
    ),
  "demo-newsletter-logo.png": () =>
    productLogo(
      hex("#2E7D6B"),
      union(
        subtract(rrect(8, 11, 22, 16, 2), rrect(10, 13, 18, 12, 1)),
        polyline(
          [
            [9, 12],
            [19, 20],
            [29, 12],
          ],
          2,
        ),
      ),
    ),
  "demo-live-logo.png": () =>
    productLogo(
      hex("#C03403"),
      polygon([
        [14, 10],
        [28, 19],
        [14, 28],
      ]),
    ),
  "demo-conference-logo.png": () => productLogo(hex("#1F4E9C"), star(19, 20, 11, 4.5)),
}

// ---------------------------------------------------------------------------------------------
// Output.

function iconFiles() {
  // Returns pairs of a path and a function. Nothing is drawn until the loop at the end calls that
  // function, so files left out by the arguments cost no time.
  const files = []
  for (const [key, draw] of Object.entries(ICONS)) {
    for (const [suffix, k] of [
      ["", 1],
      ["@2x", 2],
      ["@3x", 3],
    ]) {
      files.push([
        `assets/icons/${key}${suffix}.png`,
        () => {
          // k enlarges the canvas and the scale together, so one drawing in 24 units serves all
          // three sizes and is sampled afresh for each.
          const c = new Canvas(24 * k, 24 * k, k)
          draw(c)
          return encodePNG(c)
        },
      ])
    }
  }
  return files
}

const PICTURES = {
  "Google.png": () =>
    badge(hex("#E2583E"), (c) => {
      c.fill(star(46, 50, 27, 7, 4), WHITE)
      c.fill(star(67, 28, 9, 2.6, 4), WHITE)
    }),
  "Apple.png": () =>
    badge(NIGHT, (c) => {
      c.fill(
        union(
          ring(36, 48, 10, 6),
          segment(45, 48, 72, 48, 6),
          segment(63, 48, 63, 58, 5),
          segment(71, 48, 71, 55, 5),
        ),
        WHITE,
      )
    }),
  "FB.png": () =>
    badge(hex("#3F63C7"), (c) => {
      c.fill(
        union(
          rrect(22, 26, 52, 36, 14),
          polygon([
            [32, 58],
            [30, 74],
            [48, 60],
          ]),
        ),
        WHITE,
      )
      for (const x of [36, 48, 60]) c.fill(circle(x, 44, 4), hex("#3F63C7"))
    }),
  "homeBg.png": () => {
    const c = new Canvas(750, 1334)
    c.paint(
      linear(0, 0, 0, 1334, [
        [0, hex("#221f29")],
        [0.45, NIGHT],
        [1, NAVY],
      ]),
    )
    for (const [r, a] of [
      [300, 0.16],
      [420, 0.1],
      [540, 0.06],
    ]) {
      c.fill(arc(375, 40, r, 0, 180, 3), hex("#FDBE40", a))
    }
    c.fill(circle(375, 40, 170), hex("#FDBE40", 0.05))
    return c
  },
  "Screenshot20231014At112544PM.png": worship,
  "Screenshot20231015At120059AM.png": students,
  "Screenshot20231014At115847PM.png": kids,
  "Screenshot20231015At120210AM.png": eventPicture,
  "SearchPeopleNearby.png": peopleNearby,
  "profile.png": profile,
  "logo.png": logo,
  "login-logo.png": loginLogo,
  "login-background.png": loginBackground,
  "login-or-sign-up.png": loginOrSignUp,
  "app-icon.png": appIcon,
  "splash.png": splash,
  "welcome-face.png": welcomeFace,
  ...PRODUCT_LOGOS,
}

function pictureFiles() {
  const files = Object.entries(PICTURES).map(([name, draw]) => [
    `assets/images/${name}`,
    () => encodePNG(draw()),
  ])
  // The one picture written as JPEG here; its gradient fills the whole canvas, as encodeJPEG
  // needs.
  files.push(["assets/images/give.jpg", () => encodeJPEG(give(), 82)])
  return files
}

// Optional arguments pick files whose path contains any of them, e.g. `node drawArtwork.mjs heart`.
const only = process.argv.slice(2)
let total = 0
for (const [path, render] of [...iconFiles(), ...pictureFiles()]) {
  // Any one matching word is enough, and the match runs over the relative path: "heart" picks that
  // icon in its three sizes, "assets/images" all the pictures. Without arguments everything is
  // drawn.
  if (only.length > 0 && !only.some((word) => path.includes(word))) continue
  const target = join(ROOT, path)
  mkdirSync(dirname(target), { recursive: true })
  // An existing file is replaced. The size is read back from disk and added to the total, which
  // covers the files written in this run.
  writeFileSync(target, render())
  const size = statSync(target).size
  total += size
  console.log(`${relative(ROOT, target)}  ${size} B`)
}
console.log(`total ${total} B`)
