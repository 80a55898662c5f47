// What the web export makes the page load before the app can draw: the scripts that
// index.html names. Screens and libraries loaded on demand are chunks of their own that it
// does not name.
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

/** The scripts of `dir`/index.html with their bytes as served and as gzip -9 would send them. */
export function startScripts(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8")
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => {
    const path = new URL(match[1], "http://app/").pathname
    const content = readFileSync(join(dir, path))
    return { path, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length }
  })
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0)
  return { scripts, bytes: sum("bytes"), gzipped: sum("gzipped") }
}
