// Builds the web export when it is missing or older than its sources, for the demo, the
// browser tests and the benchmark.
import { spawn } from "node:child_process"
import { createHash } from "node:crypto"
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { createInterface } from "node:readline"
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

/** The bundler's lines that mark a step; the list of written files is left out. */
const BUNDLER_STEP = /^(Starting Metro Bundler|Web Bundled|Exported)/
/** Notices of the switches EXPORT_ENV sets on purpose. */
const KNOWN_NOTICE = /^Experimental (bundle optimization|tree shaking) is enabled\.$/

/**
 * Runs the bundler's web export. `log` gets its steps and, every `progressEveryMs`, the time
 * so far, so that a first build of a minute or more never looks stuck. Its error output goes
 * to `log` as well, and with a failure into the error thrown.
 */
function runBundler(outDir, env, { log, progressEveryMs }) {
  const startedAt = Date.now()
  const elapsed = () => `${Math.round((Date.now() - startedAt) / 1000)} s`
  const child = spawn(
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
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...env, ...EXPORT_ENV, EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", CI: "1" },
    },
  )
  const errorLines = []
  createInterface({ input: child.stdout }).on("line", (line) => {
    if (BUNDLER_STEP.test(line.trim())) log(`  ${line.trim()} (${elapsed()})`)
  })
  createInterface({ input: child.stderr }).on("line", (line) => {
    if (KNOWN_NOTICE.test(line.trim())) return
    errorLines.push(line)
    log(`  ${line}`)
  })
  const ticker = progressEveryMs
    ? setInterval(() => log(`  … still building (${elapsed()})`), progressEveryMs)
    : undefined
  return new Promise((resolve, reject) => {
    const failed = (why) => {
      clearInterval(ticker)
      const detail = errorLines.length ? `:\n${errorLines.slice(-40).join("\n")}` : ""
      reject(new Error(`The web export failed (${why})${detail}`))
    }
    child.once("error", (error) => failed(error.message))
    child.once("close", (code, signal) => {
      if (code !== 0) return failed(signal ? `stopped by ${signal}` : `exit ${code}`)
      clearInterval(ticker)
      log(`  Built in ${elapsed()}.`)
      resolve()
    })
  })
}

/**
 * Exports the web build into `outDir` unless an export made from the same sources and
 * settings is already there. Resolves with the directory. `log` (silent by default) gets
 * the build's progress, with a line of the time so far every `progressEveryMs` if given.
 */
export async function ensureWebExport({
  outDir = join(ROOT, "dist"),
  env = process.env,
  force = false,
  log = () => {},
  progressEveryMs = 0,
} = {}) {
  const stampPath = join(outDir, STAMP)
  const key = settingsKey(env)
  if (!force && existsSync(stampPath) && existsSync(join(outDir, "index.html"))) {
    const stamp = JSON.parse(readFileSync(stampPath, "utf8"))
    const sourcesChanged = Math.max(...SOURCES.map((source) => newestChange(join(ROOT, source))))
    if (stamp.key === key && stamp.builtAt >= sourcesChanged) return outDir
  }

  log(`Building the web export into ${outDir} …`)
  const startedAt = Date.now()
  await runBundler(outDir, env, { log, progressEveryMs })
  declareWebFonts(ROOT, outDir)
  applyContentSecurityPolicy(ROOT, outDir, env)
  // Last, so that the compressed copies are of the finished page.
  precompress(outDir)
  writeFileSync(stampPath, JSON.stringify({ key, builtAt: startedAt }))
  return outDir
}

// `npm run export:web`: a fresh export into dist/.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await ensureWebExport({ force: true, log: console.log, progressEveryMs: 5000 })
}
