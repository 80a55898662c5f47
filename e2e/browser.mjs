// Shared by the browser tests and the benchmark: Debian's Chromium, headless, that may reach
// nothing but 127.0.0.1.
import { chromium } from "playwright-core"

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || "/usr/bin/chromium"

export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
  "--disable-quic",
]

export function launchBrowser() {
  return chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: CHROMIUM_ARGS })
}

const LOCAL = "http://127.0.0.1:"
const LOCAL_SOCKET = "ws://127.0.0.1:"

/**
 * Aborts every request of `context` to any other address and records it in the returned
 * list, so that a caller can fail on it.
 */
export async function guardLocalOnly(context) {
  const outside = []
  await context.route(
    (url) => !url.href.startsWith(LOCAL),
    (route) => {
      outside.push(route.request().url())
      return route.abort("blockedbyclient")
    },
  )
  await context.routeWebSocket(
    (url) => !url.href.startsWith(LOCAL_SOCKET),
    (socket) => {
      outside.push(socket.url())
      return socket.close()
    },
  )
  return outside
}

/** A fresh context that may reach only 127.0.0.1; `outside` lists what it tried beyond. */
export async function newLocalContext(browser, options = {}) {
  const context = await browser.newContext(options)
  return { context, outside: await guardLocalOnly(context) }
}
