// Shared by the browser tests and the benchmark: Debian's Chromium, headless, that may reach
// nothing but 127.0.0.1.
import { chromium } from "playwright-core"

export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
  "--disable-quic",
]

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    headless: true,
    args: CHROMIUM_ARGS,
  })
}

const LOCAL = "http://127.0.0.1:"

/**
 * A fresh context whose requests to any other address are aborted and recorded in `outside`,
 * so that a caller can fail on them.
 */
export async function newLocalContext(browser, options = {}) {
  const context = await browser.newContext(options)
  const outside = []
  await context.route(
    (url) => !url.href.startsWith(LOCAL),
    (route) => {
      outside.push(route.request().url())
      return route.abort("blockedbyclient")
    },
  )
  await context.routeWebSocket(
    (url) => !url.href.startsWith("ws://127.0.0.1:"),
    (socket) => {
      outside.push(socket.url())
      return socket.close()
    },
  )
  return { context, outside }
}
