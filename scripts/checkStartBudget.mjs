// CI: fails when the scripts that the web export loads up front, or those that the signed-in
// side loads before Home can draw, pass their budgets in scripts/startBudget.json. Run after
// `npm run export:web`; takes the export directory.
import { readdirSync, readFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { fileURLToPath } from "node:url"
import { gzipSync } from "node:zlib"
import { startScripts } from "./startScripts.mjs"

const BUDGET_FILE = fileURLToPath(new URL("startBudget.json", import.meta.url))

/** Compares the export in `dir` with `budget` (gzipped bytes); returns `{ ok, message }`. */
export function checkStartBudget(dir, budget) {
  const { scripts, gzipped } = startScripts(dir)
  const figures = `${gzipped.toLocaleString("en-US")} B gzipped in ${scripts.length} scripts`
  if (gzipped <= budget) {
    return { ok: true, message: `Start-up script: ${figures}, within the budget of ${budget} B.` }
  }
  const list = scripts.map((s) => `  ${s.path}: ${s.gzipped} B gzipped`).join("\n")
  return {
    ok: false,
    message:
      `Start-up script: ${figures}, over the budget of ${budget} B by ${gzipped - budget} B.\n` +
      `${list}\n` +
      "A module that two on-demand screens import moves into the common chunk, which loads " +
      "up front: import widgets by their own module, and load a large library with import() " +
      "where it is first used.",
  }
}

const CHUNK_DIR = "_expo/static/js/web"

/**
 * Compares the on-demand chunks `names` (file names without their content hash) of the export
 * in `dir` with `budget` (gzipped bytes): the chunks that the page loads between Confirm and
 * Home's first filled draw. A name without its chunk fails too, since the split then changed.
 */
export function checkSignedInBudget(dir, names, budget) {
  const files = readdirSync(join(dir, CHUNK_DIR)).filter((file) => file.endsWith(".js"))
  const chunks = names.map((name) => {
    const file = files.find((candidate) => candidate.replace(/-[0-9a-f]+\.js$/, "") === name)
    const gzipped = file
      ? gzipSync(readFileSync(join(dir, CHUNK_DIR, file)), { level: 9 }).length
      : undefined
    return { name, gzipped }
  })
  const missing = chunks.filter((chunk) => chunk.gzipped === undefined).map((chunk) => chunk.name)
  if (missing.length > 0) {
    return {
      ok: false,
      message:
        `Signed-in script: the export has no chunk ${missing.join(", ")}. Name in ` +
        "scripts/startBudget.json the chunks that Home's first draw loads.",
    }
  }
  const gzipped = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0)
  const list = chunks.map((chunk) => `${chunk.name} ${chunk.gzipped} B`).join(", ")
  const figures = `${gzipped.toLocaleString("en-US")} B gzipped (${list})`
  if (gzipped <= budget) {
    return { ok: true, message: `Signed-in script: ${figures}, within the budget of ${budget} B.` }
  }
  return {
    ok: false,
    message:
      `Signed-in script: ${figures}, over the budget of ${budget} B by ${gzipped - budget} B. ` +
      "What Home does not draw at first loads on first use: import() it where it is used.",
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(
    process.argv[2] ?? join(fileURLToPath(new URL("..", import.meta.url)), "dist"),
  )
  const budget = JSON.parse(readFileSync(BUDGET_FILE, "utf8"))
  for (const { ok, message } of [
    checkStartBudget(dir, budget.initialGzippedScriptBytes),
    checkSignedInBudget(dir, budget.signedInChunks, budget.signedInGzippedScriptBytes),
  ]) {
    console.log(message)
    if (!ok) process.exitCode = 1
  }
}
