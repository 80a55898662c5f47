// `npm run bench`: figures of the web build beside those of a blank Expo web app with React
// Navigation, measured in one run, printed as a table and saved to bench-artifacts/latest.json.
// A benchmark, not a test: nothing here passes or fails (CI's budget check is
// scripts/checkStartBudget.mjs).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { launchBrowser, newLocalContext } from "../e2e/browser.mjs"
import { startLocalApp } from "../scripts/localApp.mjs"
import { serveWeb } from "../scripts/serveWeb.mjs"
import { startScripts } from "../scripts/startScripts.mjs"
import { ROOT } from "../scripts/webExport.mjs"
import { ensureBlankExport } from "./blankApp.mjs"
import { homeFilled } from "./homeFilled.mjs"
import { summary } from "./summary.mjs"
import { measureSignedIn, onPhoneNetwork } from "./signedIn.mjs"
import { measureWatch } from "./watch.mjs"

const OUT_DIR = join(ROOT, "dist-bench")
/** Loads of each page; they alternate, so that the machine's drift falls on both alike. */
const LOADS = 41
/** The blank app's loads on the phone's network, beside the sign-ins on it. */
const PHONE_LOADS = 5

const FONT = /\.(ttf|otf|woff2?)$/

/**
 * One load in a fresh context: waits until SUBMIT shows and the Email field takes input, and
 * reads, against the page's own navigation start, when that was, when the page first drew,
 * and every script and font it had received by then.
 */
async function loadOnce(browser, url, { phoneNetwork = false } = {}) {
  const { context, outside } = await newLocalContext(browser)
  try {
    const page = await context.newPage()
    if (phoneNetwork) await onPhoneNetwork(context, page)
    await page.goto(url, { waitUntil: "commit" })
    const handle = await page.waitForFunction(
      () => {
        const shown = (element) => {
          const box = element?.getBoundingClientRect()
          return !!box && box.width > 0 && box.height > 0
        }
        const submit = document.querySelector('[data-testid="login-submit"]')
        const email = document.querySelector('[data-testid="login-email"]')
        const ready =
          shown(submit) &&
          submit.innerText.trim() === "SUBMIT" &&
          shown(email) &&
          !email.disabled &&
          !email.readOnly &&
          email.tabIndex >= 0
        return ready && performance.now()
      },
      undefined,
      { polling: "raf", timeout: 120_000 },
    )
    const readyAt = await handle.jsonValue()
    const { firstDraw, resources } = await page.evaluate(() => ({
      firstDraw: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      resources: performance.getEntriesByType("resource").map((entry) => ({
        path: new URL(entry.name).pathname,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
    }))
    if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
    return { readyAt, firstDraw: firstDraw ?? readyAt, resources }
  } finally {
    await context.close()
  }
}

/** The byte figures of one load: scripts before the form was usable, fonts before first draw. */
function loadFigures(dir, { readyAt, firstDraw, resources }) {
  const scripts = resources.filter((r) => r.path.endsWith(".js") && r.end <= readyAt)
  const fonts = resources.filter((r) => FONT.test(r.path) && r.end <= firstDraw)
  const fileBytes = (path) => readFileSync(join(dir, decodeURIComponent(path)))
  return {
    scripts: scripts.length,
    scriptBytes: scripts.reduce((sum, r) => sum + fileBytes(r.path).length, 0),
    scriptGzipped: scripts.reduce(
      (sum, r) => sum + gzipSync(fileBytes(r.path), { level: 9 }).length,
      0,
    ),
    fonts: fonts.length,
    fontBytes: fonts.reduce((sum, r) => sum + fileBytes(r.path).length, 0),
  }
}

function printTable(header, rows) {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)))
  // Figures right-aligned so that their digits line up; the first and last columns are text.
  const pad = (cell, i) =>
    i === 0 || i === header.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])
  const line = (cells) => cells.map(pad).join("  ").trimEnd()
  console.log(`\n${line(header)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`)
  for (const row of rows) console.log(line(row))
}

const blankDir = ensureBlankExport()
const app = await startLocalApp({ outDir: OUT_DIR })
const blank = await serveWeb({ dir: blankDir, port: 0 })
const pages = [
  { name: "app", dir: OUT_DIR, url: app.appUrl, samples: [] },
  { name: "blank", dir: blankDir, url: blank.url, samples: [] },
]
/** Runs `measure` in a browser of its own, so that what one figure left behind weighs on no other. */
async function inFreshBrowser(measure) {
  const browser = await launchBrowser()
  try {
    return await measure(browser)
  } finally {
    await browser.close()
  }
}

let homeRows = []
let watchRows = []
let signedInRows = []
try {
  await inFreshBrowser(async (browser) => {
    // One unmeasured load of each, so that no sample also times the browser's start.
    for (const page of pages)
      page.figures = loadFigures(page.dir, await loadOnce(browser, page.url))
    for (let i = 0; i < LOADS; i++) {
      for (const page of i % 2 === 0 ? pages : [...pages].reverse()) {
        page.samples.push((await loadOnce(browser, page.url)).readyAt)
      }
    }
  })
  homeRows = await inFreshBrowser((browser) =>
    homeFilled({ appUrl: app.appUrl, browser, services: app.services }),
  ).catch((error) => {
    console.error(`Home filled: ${error.message}`)
    process.exitCode = 1
    return []
  })
  watchRows = await inFreshBrowser((browser) =>
    measureWatch({ browser, appUrl: app.appUrl, services: app.services }),
  )
  const blankOnPhone = await inFreshBrowser(async (browser) => {
    const samples = []
    for (let i = 0; i < PHONE_LOADS; i++)
      samples.push((await loadOnce(browser, blank.url, { phoneNetwork: true })).readyAt)
    return samples
  })
  signedInRows = await inFreshBrowser((browser) =>
    measureSignedIn({
      browser,
      appUrl: app.appUrl,
      services: app.services,
      dir: OUT_DIR,
      blankMs: blankOnPhone,
    }),
  )
} finally {
  await Promise.allSettled([app.stop(), blank.stop()])
}

const [project, yardstick] = pages
const named = startScripts(OUT_DIR)
const times = pages.map((page) => summary(page.samples))
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)} ×` : "")
const rows = [
  [
    "scripts before Login is usable",
    kib(project.figures.scriptBytes),
    kib(yardstick.figures.scriptBytes),
    ratio(project.figures.scriptBytes, yardstick.figures.scriptBytes),
    `${project.figures.scripts} / ${yardstick.figures.scripts} scripts`,
  ],
  [
    "  the same, gzipped",
    kib(project.figures.scriptGzipped),
    kib(yardstick.figures.scriptGzipped),
    ratio(project.figures.scriptGzipped, yardstick.figures.scriptGzipped),
    `gzip -9; index.html names ${kib(named.gzipped)} of the app's`,
  ],
  [
    "fonts before the first draw",
    kib(project.figures.fontBytes),
    kib(yardstick.figures.fontBytes),
    ratio(project.figures.fontBytes, yardstick.figures.fontBytes),
    `${project.figures.fonts} / ${yardstick.figures.fonts} files`,
  ],
  [
    `Login interactive, median of ${LOADS}`,
    `${times[0].median} ms`,
    `${times[1].median} ms`,
    ratio(times[0].median, times[1].median),
    `IQR ${times[0].p25}–${times[0].p75} / ${times[1].p25}–${times[1].p75} ms`,
  ],
]
printTable(["measurement", "app", "blank", "app/blank", "detail (app / blank)"], rows)
/** A table of measurements that each have a name, a value with its unit and a detail. */
function printMeasurements(title, measurements) {
  printTable(
    [title, "value", "detail"],
    measurements.map((row) => [
      row.name,
      `${row.value.toLocaleString("en-US")} ${row.unit}`,
      row.detail ?? row.spread ?? "",
    ]),
  )
}
printMeasurements("Watch", watchRows)
printMeasurements("Home", homeRows)
printMeasurements("Signed in", signedInRows)

const artifacts = join(ROOT, "bench-artifacts")
mkdirSync(artifacts, { recursive: true })
writeFileSync(
  join(artifacts, "latest.json"),
  JSON.stringify(
    {
      at: new Date().toISOString(),
      pages: pages.map((page, i) => ({
        name: page.name,
        ...page.figures,
        loginInteractiveMs: times[i],
        samples: page.samples.map(Math.round),
      })),
      home: homeRows,
      watch: watchRows,
      signedIn: signedInRows,
    },
    null,
    2,
  ),
)
