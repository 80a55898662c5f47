/*
 * Compares two sorted, duplicate-free name lists, one from the build settings source and one from
 * .env.example, so a name present on one side alone fails.
 */
import assert from "node:assert/strict"
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { test } from "node:test"
import { BUILD_SETTINGS } from "./contentSecurityPolicy.mjs"
import { ROOT } from "./webExport.mjs"

const namesIn = (text, pattern) =>
  [...new Set(Array.from(text.matchAll(pattern), ([, name]) => name))].sort()

test(".env.example lists every build setting the app reads, and no other", () => {
  const read = namesIn(
    readFileSync(join(ROOT, BUILD_SETTINGS), "utf8"),
    /process\.env\.(EXPO_PUBLIC_\w+)/g,
  )
  const listed = namesIn(readFileSync(join(ROOT, ".env.example"), "utf8"), /^(EXPO_PUBLIC_\w+)=/gm)
  // Two empty lists would compare equal, so a pattern that no longer matches the source has to
  // fail here.
  assert.ok(read.length > 0)
  assert.deepEqual(listed, read)
})
