// Shared by the browser tests and the benchmark: Debian's Chromium, headless, that may reach
// nothing but 127.0.0.1.
import { createServer } from "node:net"
import { chromium } from "playwright-core"

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || "/usr/bin/chromium"

export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
  "--disable-quic",
]

/** A local port that drops every connection at once. */
export async function startDeadEnd() {
  const server = createServer((socket) => socket.destroy())
  await new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(0, "127.0.0.1", resolve)
  })
  return server
}

/**
 * Browser switches that send every request for an address other than the loopback one to the
 * dead end at `port`. Nothing leaves the machine, and no request is held up by the test
 * process, as routing each one through Playwright would: timings are the page's own, and
 * preflights reach the services instead of being answered by the test library.
 */
export function outsideBlockArgs(port) {
  return [`--proxy-server=http://127.0.0.1:${port}`, "--proxy-bypass-list=127.0.0.1"]
}

/** The benchmark's browser, with its own dead end. */
export async function launchBrowser() {
  const deadEnd = await startDeadEnd()
  try {
    const browser = await chromium.launch({
      executablePath: CHROMIUM_PATH,
      headless: true,
      args: [...CHROMIUM_ARGS, ...outsideBlockArgs(deadEnd.address().port)],
    })
    browser.on("disconnected", () => deadEnd.close())
    return browser
  } catch (error) {
    deadEnd.close()
    throw error
  }
}

const LOCAL = "http://127.0.0.1:"
const LOCAL_SOCKET = "ws://127.0.0.1:"

/**
 * Records every request of `context` to an address other than 127.0.0.1, for a browser whose
 * switches already stop them (`outsideBlockArgs`), so that a caller can fail on it. A request
 * that a spec answers itself with a route never leaves and is not counted: what fails counts.
 */
export function watchOutside(context) {
  const outside = []
  const note = (url, local) => {
    if (!url.startsWith(local)) outside.push(url)
  }
  context.on("requestfailed", (request) => {
    if (/^https?:/.test(request.url())) note(request.url(), LOCAL)
  })
  context.on("page", (page) => page.on("websocket", (socket) => note(socket.url(), LOCAL_SOCKET)))
  return outside
}

/** A fresh context of a browser from `launchBrowser`; `outside` lists what it tried beyond. */
export async function newLocalContext(browser, options = {}) {
  const context = await browser.newContext(options)
  return { context, outside: watchOutside(context) }
}
