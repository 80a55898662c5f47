// Builds the web export when it is missing or older than its sources, for the demo, the
// browser tests and the benchmark.
import { spawnSync } from "node:child_process"
import { createHash } from "node:crypto"
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { fileURLToPath } from "node:url"
import { applyContentSecurityPolicy } from "./contentSecurityPolicy.mjs"
import { precompress } from "./precompress.mjs"
import { declareWebFonts } from "./webFonts.mjs"

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)))

const SOURCES = [
  "app",
  "assets",
  "index.js",
  "app.json",
  "package-lock.json",
  "babel.config.js",
  "metro.config.js",
  "scripts/webFonts.mjs",
  "scripts/precompress.mjs",
  "scripts/contentSecurityPolicy.mjs",
]
const STAMP = ".export-stamp"

/**
 * How the web build is made, beside the build settings. Expo's tree shaking drops the unused
 * exports of the libraries (about a twentieth of the start-up script, half of the auth
 * library's chunk); it needs both switches.
 */
export const EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
}

function newestChange(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = stat.mtimeMs
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)))
  return newest
}

/**
 * The build settings baked into a bundle and the way it is made, so that a change of either
 * also means a new build.
 */
function settingsKey(env) {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith("EXPO_PUBLIC_"))
    .sort(([a], [b]) => a.localeCompare(b))
  return createHash("sha256")
    .update(JSON.stringify([settings, EXPORT_ENV]))
    .digest("hex")
}

/**
 * Exports the web build into `outDir` unless an export made from the same sources and
 * settings is already there. Returns the directory.
 */
export function ensureWebExport({
  outDir = join(ROOT, "dist"),
  env = process.env,
  force = false,
} = {}) {
  const stampPath = join(outDir, STAMP)
  const key = settingsKey(env)
  if (!force && existsSync(stampPath) && existsSync(join(outDir, "index.html"))) {
    const stamp = JSON.parse(readFileSync(stampPath, "utf8"))
    const sourcesChanged = Math.max(...SOURCES.map((source) => newestChange(join(ROOT, source))))
    if (stamp.key === key && stamp.builtAt >= sourcesChanged) return outDir
  }

  console.log(`Building the web export into ${outDir} …`)
  const startedAt = Date.now()
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, "node_modules/expo/bin/cli"),
      "export",
      "--platform",
      "web",
      "--output-dir",
      outDir,
    ],
    {
      cwd: ROOT,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...env, ...EXPORT_ENV, EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", CI: "1" },
    },
  )
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`)
  declareWebFonts(ROOT, outDir)
  precompress(outDir)
  applyContentSecurityPolicy(ROOT, outDir, env)
  writeFileSync(stampPath, JSON.stringify({ key, builtAt: startedAt }))
  return outDir
}

// `npm run export:web`: a fresh export into dist/.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureWebExport({ force: true })
}
