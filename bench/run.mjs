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
  { name: "Watch filled", run: watchFilled },
  { name: "Watch heap", run: watchHeap },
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

// ---- Watch ---------------------------------------------------------------------------------

/** Delay of every video-platform answer while "Watch filled" is measured. */
const WATCH_LATENCY_MS = 250
const WATCH_LOADS = 5

async function videoControl(services, path, init = {}) {
  const origin = services.services.videoPlatform.url
  const response = await fetch(`${origin}${path}`, {
    ...init,
    headers: { "Content-Type": "application/json" },
    signal: AbortSignal.timeout(10_000),
  })
  const text = await response.text()
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`)
  return text ? JSON.parse(text) : null
}

let memberState

/**
 * Signs a new member in once, through Login and the code modal with the code from the pool's
 * mailbox, and keeps the browser storage that this leaves (the pool's tokens, the store).
 */
async function signedInState(browser, appUrl, services) {
  if (memberState) return memberState
  const { context } = await newLocalContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(appUrl)
    const email = `bench.${Date.now().toString(36)}@example.com`
    await page.getByTestId("login-email").fill(email)
    await page.getByText("SUBMIT", { exact: true }).click()
    const mailbox = `${services.services.userPool.url}/_dev/mailbox?email=${encodeURIComponent(email)}`
    let code
    for (let attempt = 0; attempt < 200 && !code; attempt++) {
      const mails = await (await fetch(mailbox, { signal: AbortSignal.timeout(10_000) })).json()
      code = mails.at(-1)?.code
      if (!code) await new Promise((resolve) => setTimeout(resolve, 100))
    }
    if (!code) throw new Error(`no code was mailed to ${email}`)
    await page.getByTestId("pin-box-0").click()
    await page.keyboard.type(code, { delay: 30 })
    await page.getByTestId("pin-confirm").click()
    await page.getByTestId("tab-watch").waitFor({ timeout: 30_000 })
    // The store writes its snapshot a moment after a change; keep the storage once it has.
    await page.waitForFunction(() => {
      const stored = JSON.parse(window.localStorage.getItem("root-v1") ?? "{}")
      return stored?.authenticationStore?.isAuthenticated === true
    })
    memberState = await context.storageState()
    return memberState
  } finally {
    await context.close()
  }
}

/** A fresh page on the Home tab of the signed-in member, as a restart of the app gives. */
async function signedInPage(browser, appUrl, services) {
  const storageState = await signedInState(browser, appUrl, services)
  const { context, outside } = await newLocalContext(browser, { storageState })
  const page = await context.newPage()
  await page.goto(appUrl)
  await page.getByTestId("tab-watch").waitFor({ timeout: 30_000 })
  return { context, page, outside }
}

/**
 * Opens the Watch tab and returns, in the page's own clock, when its first screen drew (the
 * spinner) and when its rows showed.
 */
async function openWatchTimed(page) {
  await page.evaluate(() => {
    const marks = {}
    const seen = (id) => document.querySelector(`[data-testid="${id}"]`)
    const look = () => {
      marks.firstDraw ??=
        seen("watch-loading") || seen("watch-screen") ? performance.now() : undefined
      marks.rows ??= seen("media-list") ? performance.now() : undefined
      if (marks.rows === undefined) requestAnimationFrame(look)
    }
    window.__watchMarks = marks
    requestAnimationFrame(look)
  })
  await page.getByTestId("tab-watch").click()
  const handle = await page.waitForFunction(
    () => window.__watchMarks.rows !== undefined && window.__watchMarks,
    undefined,
    { timeout: 60_000 },
  )
  return handle.jsonValue()
}

/**
 * With every video-platform answer held back by L, the time from the Watch tab's first draw
 * to its rows, beside the chain's critical path (4 + R) × L: navigation, page, the rows side
 * by side, R content lists one after another, and the featured item.
 */
async function watchFilled({ appUrl, browser, services }) {
  await videoControl(services, "/_dev/catalogue", { method: "DELETE" })
  await videoControl(services, "/_dev/faults", {
    method: "POST",
    body: JSON.stringify({ match: { path: "/api/*" }, delayMs: WATCH_LATENCY_MS }),
  })
  const samples = []
  let sections = 0
  try {
    for (let i = 0; i <= WATCH_LOADS; i++) {
      await videoControl(services, "/_dev/requests", { method: "DELETE" })
      const { context, page, outside } = await signedInPage(browser, appUrl, services)
      try {
        const marks = await openWatchTimed(page)
        if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
        // The first load also times the browser's cache filling; it is not counted.
        if (i > 0) samples.push(marks.rows - marks.firstDraw)
        sections = await rowsRequested(services)
      } finally {
        await context.close()
      }
    }
  } finally {
    await videoControl(services, "/_dev/faults", { method: "DELETE" })
  }
  const critical = (4 + sections) * WATCH_LATENCY_MS
  const s = summary(samples)
  return [
    {
      name: `Watch filled, ${sections} rows, L = ${WATCH_LATENCY_MS} ms, median of ${WATCH_LOADS}`,
      value: s.median,
      unit: "ms",
      spread: `critical path (4 + ${sections}) × L = ${critical} ms, ratio ${(s.median / critical).toFixed(3)}; min–max ${s.min}–${s.max}`,
      samples: samples.map(Math.round),
    },
  ]
}

/** R: the rows the app asked for, from the stand-in's log of the last load. */
async function rowsRequested(services) {
  const requests = await videoControl(services, "/_dev/requests")
  const rows = requests.filter((request) => /\/rows\/\d+$/.test(request.path))
  return new Set(rows.map((request) => request.path)).size
}

/** The JS heap, after a full collection, of a page showing Watch with rows × items. */
async function watchHeapOf({ appUrl, browser, services }, rows, items) {
  await videoControl(services, "/_dev/catalogue", {
    method: "POST",
    body: JSON.stringify({ rows, items }),
  })
  const { context, page, outside } = await signedInPage(browser, appUrl, services)
  try {
    await openWatchTimed(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send("HeapProfiler.enable")
    await cdp.send("HeapProfiler.collectGarbage")
    const { usedSize } = await cdp.send("Runtime.getHeapUsage")
    if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
    return usedSize
  } finally {
    await context.close()
  }
}

/** Watch's JS heap with 30 rows of 100 items beside that with 5 rows of 10. */
async function watchHeap(context) {
  try {
    const small = await watchHeapOf(context, 5, 10)
    const large = await watchHeapOf(context, 30, 100)
    return [
      { name: "Watch JS heap, 5 rows × 10 items", value: small, unit: "B" },
      {
        name: "Watch JS heap, 30 rows × 100 items",
        value: large,
        unit: "B",
        spread: `ratio ${(large / small).toFixed(3)} to 5 × 10`,
      },
    ]
  } finally {
    await videoControl(context.services, "/_dev/catalogue", { method: "DELETE" })
  }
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
