// The signed-in figures of `npm run bench`: the script that the page loads between Confirm and
// Home's first filled draw, and the time from Confirm to Home filled on a phone's network,
// beside the blank app's whole load on the same network.
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { newLocalContext } from "../e2e/browser.mjs"
import { minMedianMax, signInThroughLogin } from "./homeFilled.mjs"

/** Chromium's mobile profile of network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}

const SIGN_INS = 5

/** Puts `page` of `context` on the phone's network, before it asks for anything. */
export async function onPhoneNetwork(context, page) {
  const session = await context.newCDPSession(page)
  await session.send("Network.enable")
  await session.send("Network.emulateNetworkConditions", PHONE_NETWORK)
}

/**
 * One sign-in of a new member on the phone's network: the time from the press on Confirm to
 * Home's content (an event card in Home), and every script the page received in between.
 */
async function signInOnce({ browser, appUrl, pool }) {
  const { context, outside } = await newLocalContext(browser)
  try {
    await context.addInitScript(() => {
      const marks = (window.__signedInMarks = {})
      document.addEventListener(
        "click",
        (event) => {
          if (!marks.confirm && event.target?.closest?.('[data-testid="pin-confirm"]'))
            marks.confirm = performance.now()
        },
        true,
      )
      new MutationObserver(() => {
        if (
          marks.confirm &&
          !marks.filled &&
          document.querySelector('[data-testid="home-screen"] [data-testid="home-event-card"]')
        )
          marks.filled = performance.now()
      }).observe(document, { subtree: true, childList: true })
    })
    const page = await context.newPage()
    await onPhoneNetwork(context, page)
    await signInThroughLogin(page, appUrl, pool)
    const handle = await page.waitForFunction(
      () => window.__signedInMarks?.filled && window.__signedInMarks,
      undefined,
      { polling: "raf", timeout: 120_000 },
    )
    const { confirm, filled } = await handle.jsonValue()
    const scripts = await page.evaluate(
      ({ from, to }) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime >= from && entry.responseEnd <= to)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".js")),
      { from: confirm, to: filled },
    )
    if (outside.length > 0) throw new Error(`outside requests: ${outside.join(", ")}`)
    return { ms: filled - confirm, scripts }
  } finally {
    await context.close()
  }
}

/** The chunk's name without its content hash. */
const chunkName = (path) =>
  path
    .split("/")
    .at(-1)
    .replace(/-[0-9a-f]{16,}\.js$/, "")

/**
 * Runs the sign-ins and returns the rows of the bench's "Signed in" table; `blankMs` holds the
 * blank app's whole loads on the same network, measured by the caller.
 */
export async function measureSignedIn({ browser, appUrl, services, dir, blankMs }) {
  const pool = services.services.userPool.url
  const runs = []
  for (let i = 0; i < SIGN_INS; i++) runs.push(await signInOnce({ browser, appUrl, pool }))
  const chunks = [...new Set(runs.flatMap((run) => run.scripts))].map((path) => ({
    name: chunkName(path),
    gzipped: gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length,
  }))
  const gzipped = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0)
  const app = minMedianMax(runs.map((run) => run.ms))
  const blank = minMedianMax(blankMs)
  const kib = (bytes) => (bytes / 1024).toFixed(1)
  return [
    {
      name: "script between Confirm and Home filled, gzipped",
      value: Math.round((gzipped / 1024) * 10) / 10,
      unit: "KiB",
      detail: chunks.map((chunk) => `${chunk.name} ${kib(chunk.gzipped)}`).join(", "),
    },
    {
      name: `sign-in → Home filled, phone network, median of ${SIGN_INS}`,
      value: app.median,
      unit: "ms",
      detail: `min–max ${app.min}–${app.max}; from Confirm to Home's content`,
      samples: runs.map((run) => Math.round(run.ms)),
    },
    {
      name: `blank app's whole load, phone network, median of ${blankMs.length}`,
      value: blank.median,
      unit: "ms",
      detail: `min–max ${blank.min}–${blank.max}; navigation to its form usable`,
      samples: blankMs.map(Math.round),
    },
    {
      name: "sign-in → Home filled / blank app's load",
      value: Math.round((app.median / blank.median) * 100) / 100,
      unit: "×",
      detail: "1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip",
    },
  ]
}
