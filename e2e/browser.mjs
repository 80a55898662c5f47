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

let deadEnd

/** A proxy on 127.0.0.1 that drops every connection: whatever is sent to it goes nowhere. */
function deadEndProxy() {
  deadEnd ??= new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy())
    server.unref()
    server.once("error", reject)
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${server.address().port}`))
  })
  return deadEnd
}

/**
 * A fresh context that may reach only 127.0.0.1; `outside` lists what it tried beyond. For
 * measurements: every other address goes to a proxy that drops it, and nothing is routed,
 * since a routed request waits on its way for a round trip through this process, and the
 * driver then answers the page's CORS preflights itself instead of the service.
 */
export async function newLocalContext(browser, options = {}) {
  const context = await browser.newContext({
    ...options,
    proxy: { server: await deadEndProxy(), bypass: "127.0.0.1" },
  })
  const outside = []
  const note = (url) => {
    if (/^(https?|wss?):/.test(url) && !url.startsWith(LOCAL) && !url.startsWith(LOCAL_SOCKET))
      outside.push(url)
  }
  context.on("request", (request) => note(request.url()))
  context.on("page", (page) => page.on("websocket", (socket) => note(socket.url())))
  return { context, outside }
}
