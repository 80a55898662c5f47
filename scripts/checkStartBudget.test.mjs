/*
 * Writes a miniature web export to a temporary directory, then runs startScripts and both budget
 * checks against it. The fixture is built once while the module loads, and the tests share it
 * without changing it. Sizes are gzipped here at level 9, so a budget can sit exactly on the limit
 * or one byte below it.
 */
import assert from "node:assert/strict"
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { after, test } from "node:test"
import { gzipSync } from "node:zlib"
import { checkSignedInBudget, checkStartBudget } from "./checkStartBudget.mjs"
import { startScripts } from "./startScripts.mjs"

const dir = mkdtempSync(join(tmpdir(), "start-budget-"))
// Runs once the tests are done, whether they passed or not; force keeps an already missing
// directory from raising an error.
after(() => rmSync(dir, { recursive: true, force: true }))

// An export in miniature: two scripts named by index.html, and a chunk loaded on demand.
const js = join(dir, "_expo/static/js/web")
mkdirSync(js, { recursive: true })
const runtime = "var runtime = 1;".repeat(50)
/**
 * The changing number, 0, 7919, 15838 and so on, makes the 400 functions differ.
 */
const index = Array.from({ length: 400 }, (_, i) => `__d(function(){return ${i * 7919}});`).join("")
writeFileSync(join(js, "runtime-1.js"), runtime)
writeFileSync(join(js, "index-2.js"), index)
// index.html does not name this file, so it must stay out of the start-up sum. Stripping "-3.js"
// gives the chunk name HomeScreen.
writeFileSync(join(js, "HomeScreen-3.js"), "x".repeat(100_000))
writeFileSync(
  join(dir, "index.html"),
  `<html><head></head><body><div id="root"></div>
  <script src="/_expo/static/js/web/runtime-1.js" defer></script>
  <script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`,
)
const gz = (text) => gzipSync(text, { level: 9 }).length
const expected = gz(runtime) + gz(index)

test("only the scripts that index.html names count, raw and gzipped", () => {
  const { scripts, bytes, gzipped } = startScripts(dir)
  assert.deepEqual(
    scripts.map((s) => s.path),
    ["/_expo/static/js/web/runtime-1.js", "/_expo/static/js/web/index-2.js"],
  )
  assert.equal(bytes, runtime.length + index.length)
  assert.equal(gzipped, expected)
})

// The limit itself passes because the check compares with <=.
for (const [name, budget, ok] of [
  ["at the budget", expected, true],
  ["one byte over", expected - 1, false],
]) {
  test(`the check passes only within the budget: ${name}`, () => {
    const result = checkStartBudget(dir, budget)
    assert.equal(result.ok, ok)
    if (!ok) assert.match(result.message, /over the budget .* by 1 B/)
  })
}

test("the signed-in chunks count by their names, and a name without its chunk fails", () => {
  const home = gz("x".repeat(100_000))
  assert.equal(checkSignedInBudget(dir, ["HomeScreen"], home).ok, true)
  const over = checkSignedInBudget(dir, ["HomeScreen"], home - 1)
  assert.equal(over.ok, false)
  assert.match(over.message, /over the budget .* by 1 B/)
  // Ten times the needed budget leaves the absent Watch chunk as the one reason to fail.
  const missing = checkSignedInBudget(dir, ["HomeScreen", "Watch"], 10 * home)
  assert.equal(missing.ok, false)
  assert.match(missing.message, /no chunk Watch/)
})
