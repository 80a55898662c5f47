// `npm run bench`: figures of the web build, printed as a table and saved to
// bench-artifacts/latest.json. A benchmark, not a test: nothing here passes or fails.
// New figures are new entries in MEASUREMENTS.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { launchBrowser, newLocalContext } from "../e2e/browser.mjs"
import { startLocalApp } from "../scripts/localApp.mjs"
import { ROOT } from "../scripts/webExport.mjs"

const OUT_DIR = join(ROOT, "dist-bench")
const LOADS = 10

/**
 * Each measurement gets `{ dir, appUrl, browser, services }` and returns one or more rows:
 * `{ name, value, unit, spread? }`, where `spread` is text such as "min–max".
 */
const MEASUREMENTS = [
  { name: "initial JavaScript", run: initialJavaScript },
  { name: "navigation to an interactive Login", run: loginInteractive },
  { name: "Home filled", run: homeFilled },
]

/** The scripts that index.html loads, as served and as gzip would send them. */
async function initialJavaScript({ dir }) {
  const html = readFileSync(join(dir, "index.html"), "utf8")
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1])
  let bytes = 0
  let gzipped = 0
  for (const source of sources) {
    const content = readFileSync(join(dir, new URL(source, "http://app/").pathname))
    bytes += content.length
    gzipped += gzipSync(content, { level: 9 }).length
  }
  const scripts = `${sources.length} script${sources.length === 1 ? "" : "s"}`
  return [
    { name: "initial JavaScript", value: bytes, unit: "B", spread: scripts },
    { name: "initial JavaScript, gzipped", value: gzipped, unit: "B", spread: "gzip -9" },
  ]
}

/**
 * Time from the start of navigation until SUBMIT is visible and the Email field can take
 * input, read in the page against its own navigation start; a fresh context per load.
 */
async function loginInteractive({ appUrl, browser }) {
  const load = async () => {
    const { context, outside } = await newLocalContext(browser)
    try {
      const page = await context.newPage()
      await page.goto(appUrl, { waitUntil: "commit" })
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
        { polling: "raf", timeout: 30_000 },
      )
      const ms = await handle.jsonValue()
      if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
      return ms
    } finally {
      await context.close()
    }
  }
  // One unmeasured load, so that the first sample does not also time the browser's start.
  await load()
  const samples = []
  for (let i = 0; i < LOADS; i++) samples.push(await load())
  const s = summary(samples)
  return [
    {
      name: `Login interactive, median of ${LOADS} loads`,
      value: s.median,
      unit: "ms",
      spread: `min–max ${s.min}–${s.max}, IQR ${s.p25}–${s.p75}, p90 ${s.p90}`,
      samples: samples.map(Math.round),
    },
  ]
}

const VIDEO_DELAY_MS = 150
const HOME_LOADS = 5

/**
 * With every video-platform answer held back by L, the time from Home's first draw (its
 * loading view) to its content, beside the video chain's critical path (3 + R) × L for the
 * page's R rows: navigation, page, the rows side by side, then one content list after another.
 * Each load signs a new member in; Home's clock starts once it first draws.
 */
async function homeFilled({ appUrl, browser, services }) {
  const video = services.services.videoPlatform.url
  const control = (path, init) =>
    fetch(`${video}${path}`, { ...init, signal: AbortSignal.timeout(10_000) }).then((answer) => {
      if (!answer.ok) throw new Error(`${path}: ${answer.status}`)
      return answer
    })
  const load = async () => {
    const { context, outside } = await newLocalContext(browser)
    try {
      await context.addInitScript(() => {
        const marks = (window.__homeMarks = {})
        new MutationObserver(() => {
          const now = performance.now()
          if (!marks.firstDraw && document.querySelector('[data-testid="home-loading"]'))
            marks.firstDraw = now
          if (
            !marks.filled &&
            document.querySelector('[data-testid="home-screen"] [data-testid="event-card"]')
          )
            marks.filled = now
        }).observe(document, { subtree: true, childList: true })
      })
      const page = await context.newPage()
      await signInThroughLogin(page, appUrl, services.services.userPool.url)
      const handle = await page.waitForFunction(
        () => window.__homeMarks?.filled && window.__homeMarks,
        undefined,
        { polling: "raf", timeout: 30_000 },
      )
      const { firstDraw, filled } = await handle.jsonValue()
      if (!firstDraw) throw new Error("Home's loading view was never drawn")
      if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
      return filled - firstDraw
    } finally {
      await context.close()
    }
  }

  await control("/_dev/faults", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ match: { path: "/api/*" }, delayMs: VIDEO_DELAY_MS }),
  })
  try {
    await load()
    await control("/_dev/requests", { method: "DELETE" })
    const samples = []
    for (let i = 0; i < HOME_LOADS; i++) samples.push(await load())
    const log = await (await control("/_dev/requests")).json()
    const contents = log.filter((request) => /\/rows\/[^/]+\/content$/.test(request.path)).length
    const rows = contents / HOME_LOADS
    if (!Number.isInteger(rows) || rows === 0) throw new Error(`unexpected row count ${rows}`)
    const criticalPath = (3 + rows) * VIDEO_DELAY_MS
    const s = summary(samples)
    return [
      {
        name: `Home filled, L = ${VIDEO_DELAY_MS} ms, median of ${HOME_LOADS} loads`,
        value: s.median,
        unit: "ms",
        spread: `min–max ${s.min}–${s.max}`,
        samples: samples.map(Math.round),
      },
      {
        name: `Home critical path (3 + R) × L, R = ${rows}`,
        value: criticalPath,
        unit: "ms",
      },
      {
        name: "Home filled / critical path",
        value: Math.round((s.median / criticalPath) * 100) / 100,
        unit: "×",
        spread: "at most 1.15",
      },
    ]
  } finally {
    await control("/_dev/faults", { method: "DELETE" })
  }
}

/** Signs a new member in through Login and the code modal, with the code from the pool's mailbox. */
async function signInThroughLogin(page, appUrl, pool) {
  const email = `bench.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`
  const mailed = async () => {
    const answer = await fetch(`${pool}/_dev/mailbox?email=${encodeURIComponent(email)}`)
    const mails = await answer.json()
    return Array.isArray(mails) ? mails.map((mail) => mail?.code).filter(Boolean) : []
  }
  await page.goto(appUrl)
  await page.getByTestId("login-email").fill(email)
  await page.getByText("SUBMIT", { exact: true }).click()
  await page.getByTestId("pin-box-0").waitFor()
  let codes = []
  for (let tries = 0; codes.length === 0; tries++) {
    if (tries === 100) throw new Error(`no code mailed to ${email}`)
    codes = await mailed()
    if (codes.length === 0) await new Promise((resolve) => setTimeout(resolve, 50))
  }
  await page.getByTestId("pin-box-0").click()
  await page.keyboard.type(codes[codes.length - 1], { delay: 30 })
  await page.getByTestId("pin-confirm").click()
}

/** Percentiles by linear interpolation between the sorted samples. */
function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b)
  const at = (p) => {
    const position = (sorted.length - 1) * p
    const low = Math.floor(position)
    const high = Math.ceil(position)
    return Math.round(sorted[low] + (sorted[high] - sorted[low]) * (position - low))
  }
  return { min: at(0), p25: at(0.25), median: at(0.5), p75: at(0.75), p90: at(0.9), max: at(1) }
}

function printTable(rows) {
  const cells = rows.map((row) => [
    row.name,
    `${row.value.toLocaleString("en-US")} ${row.unit}`,
    row.spread ?? "",
  ])
  const header = ["measurement", "value", "spread / detail"]
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((c) => c[i].length)))
  // Values right-aligned so that their digits line up.
  const pad = (col, i) => (i === 1 ? col.padStart(widths[i]) : col.padEnd(widths[i]))
  const line = (cols) => cols.map(pad).join("  ").trimEnd()
  console.log(`\n${line(header)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`)
  for (const row of cells) console.log(line(row))
}

const app = await startLocalApp({ outDir: OUT_DIR })
let browser
const rows = []
try {
  browser = await launchBrowser()
  const context = { dir: OUT_DIR, appUrl: app.appUrl, browser, services: app.services }
  for (const measurement of MEASUREMENTS) {
    try {
      rows.push(...(await measurement.run(context)))
    } catch (error) {
      console.error(`${measurement.name}: ${error.message}`)
      process.exitCode = 1
    }
  }
} finally {
  await browser?.close()
  await app.stop()
}

printTable(rows)
const artifacts = join(ROOT, "bench-artifacts")
mkdirSync(artifacts, { recursive: true })
writeFileSync(
  join(artifacts, "latest.json"),
  JSON.stringify({ at: new Date().toISOString(), rows }, null, 2),
)
