// CI: fails when the scripts that the web export loads up front pass the budget in
// scripts/startBudget.json. Run after `npm run export:web`; takes the export directory.
import { readFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { fileURLToPath } from "node:url"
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(
    process.argv[2] ?? join(fileURLToPath(new URL("..", import.meta.url)), "dist"),
  )
  const { initialGzippedScriptBytes } = JSON.parse(readFileSync(BUDGET_FILE, "utf8"))
  const { ok, message } = checkStartBudget(dir, initialGzippedScriptBytes)
  console.log(message)
  if (!ok) process.exitCode = 1
}
