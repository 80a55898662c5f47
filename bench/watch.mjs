// The Watch figures of `npm run bench`: how long a filled Watch tab takes when every answer of
// the video platform is held back, beside the row chain's critical path, and its JS heap with
// many long rows beside a few short ones. Run from bench/run.mjs with the app and its services.
import { newLocalContext } from "../e2e/browser.mjs"
import { summary } from "./summary.mjs"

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
      detail: `critical path (4 + ${sections}) × L = ${critical} ms, ratio ${(s.median / critical).toFixed(3)}; min–max ${s.min}–${s.max}`,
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
        detail: `ratio ${(large / small).toFixed(3)} to 5 × 10`,
      },
    ]
  } finally {
    await videoControl(context.services, "/_dev/catalogue", { method: "DELETE" })
  }
}

/**
 * Every Watch figure, as rows `{ name, value, unit, detail }`; a figure that cannot be had is
 * reported on stderr and left out.
 */
export async function measureWatch(context) {
  const rows = []
  for (const [name, run] of [
    ["Watch filled", watchFilled],
    ["Watch heap", watchHeap],
  ]) {
    try {
      rows.push(...(await run(context)))
    } catch (error) {
      console.error(`${name}: ${error.message}`)
      process.exitCode = 1
    }
  }
  return rows
}
