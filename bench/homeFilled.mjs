// The "Home filled" figure of `npm run bench`: Home's time to its content while every answer of
// the church website and of the video platform is held back, beside the slowest of what Home
// draws.
import { newLocalContext } from "../e2e/browser.mjs"

const ANSWER_DELAY_MS = 600
const HOME_LOADS = 5

/**
 * With every answer of both services held back by L, the time from Home's first draw (its
 * loading view) to its content, beside its critical path L: Home draws the answers of one
 * request each (the site's five records and the live event group), all sent side by side; the
 * video platform's row chain, which only Watch draws, does not count. Each load signs a new
 * member in; Home's clock starts once it first draws.
 */
export async function homeFilled({ appUrl, browser, services }) {
  const origins = [services.services.churchSite.url, services.services.videoPlatform.url]
  const control = (origin, path, init) =>
    fetch(`${origin}${path}`, { ...init, signal: AbortSignal.timeout(10_000) }).then((answer) => {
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
            document.querySelector('[data-testid="home-screen"] [data-testid="home-event-card"]')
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

  for (const [origin, path] of [
    [origins[0], "/wp-json/*"],
    [origins[1], "/api/*"],
  ]) {
    await control(origin, "/_dev/faults", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ match: { path }, delayMs: ANSWER_DELAY_MS }),
    })
  }
  try {
    await load()
    const samples = []
    for (let i = 0; i < HOME_LOADS; i++) samples.push(await load())
    const s = minMedianMax(samples)
    return [
      {
        name: `Home filled, L = ${ANSWER_DELAY_MS} ms, median of ${HOME_LOADS} loads`,
        value: s.median,
        unit: "ms",
        spread: `min–max ${s.min}–${s.max}`,
        samples: samples.map(Math.round),
      },
      {
        name: "Home critical path L: the slowest of what Home draws",
        value: ANSWER_DELAY_MS,
        unit: "ms",
        spread: "one request each, side by side; not the Watch rows' chain",
      },
      {
        name: "Home filled / critical path",
        value: Math.round((s.median / ANSWER_DELAY_MS) * 100) / 100,
        unit: "×",
        spread: "at most 1.15",
      },
    ]
  } finally {
    await Promise.all(
      origins.map((origin) => control(origin, "/_dev/faults", { method: "DELETE" })),
    )
  }
}

/** Signs a new member in through Login and the code modal, with the code from the pool's mailbox. */
export async function signInThroughLogin(page, appUrl, pool) {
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

export function minMedianMax(samples) {
  const sorted = [...samples].sort((a, b) => a - b)
  const middle = (sorted.length - 1) / 2
  const median = (sorted[Math.floor(middle)] + sorted[Math.ceil(middle)]) / 2
  return { min: Math.round(sorted[0]), median: Math.round(median), max: Math.round(sorted.at(-1)) }
}
