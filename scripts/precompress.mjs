// Gzipped twins of the web export's scripts and page, which the static server sends to a
// browser that accepts them, as a web host does: the browser tests and the benchmark's phone
// network then carry the bytes that the budgets count.
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

const COMPRESSIBLE = /\.(js|html|css|json)$/

/** Writes `<file>.gz` (gzip -9) beside every script, page, style sheet and JSON file of `dir`. */
export function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue
    const path = join(entry.parentPath, entry.name)
    writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }))
  }
}
