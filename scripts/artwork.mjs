#!/usr/bin/env node
// Rasterises the artwork's SVG sources in assets/artwork into the pictures the app bundles:
// icons at 1x, 2x and 3x of their 24-unit grid, pictures at their own size. The output is
// committed, so only a change of a source needs a run: `npm run artwork [name …]`.
import { Resvg } from "@resvg/resvg-js"
// Expo's own image tooling brings this encoder; resvg writes PNG only.
import Jimp from "jimp-compact"
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { basename, join } from "node:path"
import { fileURLToPath } from "node:url"

const ASSETS = fileURLToPath(new URL("../assets/", import.meta.url))
const ICON_SCALES = { "": 1, "@2x": 2, "@3x": 3 }
/** Pictures shipped as JPEG, with their quality. */
const JPEG_QUALITY = { give: 82 }

function render(svgPath, width) {
  const svg = new Resvg(readFileSync(svgPath), {
    fitTo: width === undefined ? { mode: "original" } : { mode: "width", value: width },
    // No text in the art: leave the machine's fonts out so every machine draws the same.
    font: { loadSystemFonts: false },
  })
  return svg.render().asPng()
}

async function encode(png, quality) {
  if (quality === undefined) return png
  const image = await Jimp.read(png)
  return image.quality(quality).getBufferAsync(Jimp.MIME_JPEG)
}

function jobs() {
  const list = []
  const icons = join(ASSETS, "artwork/icons")
  for (const file of readdirSync(icons)
    .filter((name) => name.endsWith(".svg"))
    .sort()) {
    for (const [suffix, scale] of Object.entries(ICON_SCALES)) {
      const name = `${basename(file, ".svg")}${suffix}.png`
      list.push({
        source: join(icons, file),
        target: join(ASSETS, "icons", name),
        width: 24 * scale,
      })
    }
  }
  const images = join(ASSETS, "artwork/images")
  for (const file of readdirSync(images)
    .filter((name) => name.endsWith(".svg"))
    .sort()) {
    const name = basename(file, ".svg")
    const quality = JPEG_QUALITY[name]
    const target = join(ASSETS, "images", `${name}.${quality === undefined ? "png" : "jpg"}`)
    list.push({ source: join(images, file), target, quality })
  }
  return list
}

// Optional arguments pick the files whose name contains any of them.
const only = process.argv.slice(2)
for (const { source, target, width, quality } of jobs()) {
  if (only.length > 0 && !only.some((word) => basename(target).includes(word))) continue
  const bytes = await encode(render(source, width), quality)
  writeFileSync(target, bytes)
  console.log(`${target.slice(ASSETS.length - "assets/".length)}  ${bytes.length} B`)
}
