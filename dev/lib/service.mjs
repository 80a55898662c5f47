/**
 * The small HTTP core shared by every local stand-in service: binding to the loopback address,
 * the local control paths (faults, request log), request bodies, JSON answers and shutdown.
 * Each service supplies its own request handler and its own error format, so that even an
 * injected fault or an internal error answers the way the real service would.
 */
import http from "node:http"

const LOOPBACK = "127.0.0.1"
const LOCAL_ADDRESSES = new Set(["127.0.0.1", "::ffff:127.0.0.1", "::1"])
const MAX_BODY_BYTES = 1024 * 1024
const REQUEST_LOG_SIZE = 200

export class BodyTooLargeError extends Error {
  constructor() {
    super("Request body too large")
    this.name = "BodyTooLargeError"
  }
}

/** Reads the whole request body as text; refuses anything past 1 MiB. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    const onData = (chunk) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        // Drain the rest instead of resetting the socket, so that the client gets the answer.
        req.off("data", onData)
        req.resume()
        reject(new BodyTooLargeError())
        return
      }
      chunks.push(chunk)
    }
    req.on("data", onData)
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")))
    req.on("error", reject)
  })
}

export function send(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return
  const payload = body === undefined || body === null ? "" : body
  res.writeHead(status, { "Content-Length": Buffer.byteLength(payload), ...headers })
  res.end(payload)
}

export function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), {
    "Content-Type": "application/json; charset=UTF-8",
    ...headers,
  })
}

export function sendHtml(res, status, html, headers = {}) {
  send(res, status, html, { "Content-Type": "text/html; charset=UTF-8", ...headers })
}

export function escapeHtml(text) {
  return String(text)
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
}

/** A plain page in the church's colours; the stand-in pages all share it. Both texts are HTML. */
export function htmlPage(titleHtml, bodyHtml) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titleHtml}</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; background: #14213d; color: #f1f1f1; }
main { max-width: 40rem; margin: 0 auto; padding: 2rem 1.25rem; }
h1 { color: #fdbe40; }
a { color: #fdbe40; }
video { width: 100%; background: #000; }
</style>
</head>
<body>
<main>
${bodyHtml}
</main>
</body>
</html>
`
}

function isLocal(req) {
  return LOCAL_ADDRESSES.has(req.socket.remoteAddress)
}

const FAULT_KEYS = new Set([
  "match",
  "delayMs",
  "status",
  "error",
  "body",
  "hang",
  "drop",
  "loseAnswer",
  "times",
])
const MATCH_KEYS = new Set(["path", "target", "method"])

/** Returns an error text, or null when the fault description is usable. */
function faultProblem(spec) {
  if (spec === null || typeof spec !== "object" || Array.isArray(spec))
    return "body must be an object"
  for (const key of Object.keys(spec)) if (!FAULT_KEYS.has(key)) return `unknown key "${key}"`
  const { match, delayMs, status, error, body, hang, drop, loseAnswer, times } = spec
  if (match === null || typeof match !== "object" || Array.isArray(match)) {
    return "match must be an object with path, target or method"
  }
  const matchKeys = Object.keys(match)
  if (matchKeys.length === 0) return "match must name a path, target or method"
  for (const key of matchKeys) {
    if (!MATCH_KEYS.has(key)) return `unknown match key "${key}"`
    if (typeof match[key] !== "string" || match[key] === "") return `match.${key} must be a text`
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 600000)) {
    return "delayMs must be a whole number of milliseconds up to 600000"
  }
  // A raw body may also stand for a success answer that cannot be read.
  const lowest = body === undefined ? 400 : 200
  if (status !== undefined && !(Number.isInteger(status) && status >= lowest && status <= 599)) {
    return `status must be an HTTP status from ${lowest} to 599`
  }
  if (error !== undefined && (typeof error !== "string" || status === undefined)) {
    return "error must be a text, given with status"
  }
  if (body !== undefined && (typeof body !== "string" || error !== undefined)) {
    return "body must be a text, given without error"
  }
  if (hang !== undefined && typeof hang !== "boolean") return "hang must be true or false"
  if (drop !== undefined && typeof drop !== "boolean") return "drop must be true or false"
  if (loseAnswer !== undefined && typeof loseAnswer !== "boolean") {
    return "loseAnswer must be true or false"
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
    return "times must be a whole number of at least 1"
  }
  if (
    delayMs === undefined &&
    status === undefined &&
    body === undefined &&
    !hang &&
    !drop &&
    !loseAnswer
  ) {
    return "a fault needs delayMs, status, body, hang, drop or loseAnswer"
  }
  return null
}

/** A path ending in "*" matches by prefix; any other path must match the request path exactly. */
function pathMatches(pattern, path) {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern
}

/** The operation name also matches the full X-Amz-Target ("Service.Operation"). */
function targetMatches(pattern, target) {
  if (!target) return false
  return target === pattern || target.endsWith(`.${pattern}`)
}

function faultMatches(fault, req, path) {
  const { match } = fault
  // A preflight is matched only by a fault that names it, so that other faults reach the
  // request the page really makes.
  if (req.method === "OPTIONS" && match.method?.toUpperCase() !== "OPTIONS") return false
  if (match.method && match.method.toUpperCase() !== req.method) return false
  if (match.path && !pathMatches(match.path, path)) return false
  if (match.target && !targetMatches(match.target, req.headers["x-amz-target"])) return false
  return true
}

const CONTROL_WRITES = new Set(["POST", "PUT", "PATCH"])

/**
 * Control paths change what the service answers, so no other web page in the same browser may
 * use them: a page may call them only from the app's own origin, and a write must carry a JSON
 * body with its content type, which a browser sends only after a preflight that the app's origin
 * alone passes. Tools outside a browser send no Origin header.
 */
function controlRefusal(req, appOrigin) {
  const origin = req.headers.origin
  if (origin !== undefined && origin !== appOrigin) {
    return { status: 403, error: "control paths answer only the app's own origin" }
  }
  if (CONTROL_WRITES.has(req.method)) {
    const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase()
    if (type !== "application/json") {
      return { status: 415, error: "a write needs a JSON body with Content-Type application/json" }
    }
  }
  return null
}

function controlCorsHeaders(appOrigin) {
  return {
    "Access-Control-Allow-Origin": appOrigin,
    "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": "content-type",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  }
}

function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Starts one service on 127.0.0.1.
 *
 * @param {object} options
 * @param {string} options.name short name used in log lines
 * @param {number} [options.port] 0 picks a free port
 * @param {(req, res, url: URL, body: () => Promise<string>) => Promise<void>|void} options.handle
 * @param {(res, status: number, message: string, context: {req, error?: string}) => void} options.fail
 *   answers an error in the service's own format; `error` is the error name a fault asked for
 * @param {Record<string, (req, res, url: URL, body: () => Promise<string>) => unknown>} [options.control]
 *   extra local-only paths under /_dev/
 * @param {string} [options.appOrigin] the one web origin (the app's) whose pages may use the
 *   control paths; without it no page may
 * @returns {Promise<{name: string, port: number, url: string, stop: () => Promise<void>}>}
 */
export async function startService({ name, port = 0, handle, fail, control = {}, appOrigin }) {
  const faults = []
  let nextFaultId = 1
  const requestLog = []
  const hanging = new Set()

  const controlRoutes = {
    "/_dev/faults": async (req, res, _url, body) => {
      if (req.method === "GET") return sendJson(res, 200, faults)
      if (req.method === "DELETE") {
        faults.length = 0
        return send(res, 204)
      }
      if (req.method !== "POST") return sendJson(res, 405, { error: "use GET, POST or DELETE" })
      let spec
      try {
        spec = JSON.parse(await body())
      } catch {
        return sendJson(res, 400, { error: "body must be JSON" })
      }
      const problem = faultProblem(spec)
      if (problem) return sendJson(res, 400, { error: problem })
      const fault = { id: nextFaultId++, ...spec }
      faults.push(fault)
      return sendJson(res, 201, fault)
    },
    "/_dev/requests": (req, res) => {
      if (req.method === "DELETE") {
        requestLog.length = 0
        return send(res, 204)
      }
      return sendJson(res, 200, requestLog)
    },
    ...control,
  }

  function takeFault(req, path) {
    const index = faults.findIndex((fault) => faultMatches(fault, req, path))
    if (index === -1) return null
    const fault = faults[index]
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times === 0) faults.splice(index, 1)
    }
    return fault
  }

  async function onRequest(req, res) {
    let url
    try {
      url = new URL(req.url ?? "/", `http://${LOOPBACK}`)
    } catch {
      return fail(res, 400, "Malformed request target", { req })
    }
    let bodyPromise
    const body = () => (bodyPromise ??= readBody(req))
    const path = url.pathname

    if (path.startsWith("/_dev/")) {
      if (!isLocal(req)) return sendJson(res, 403, { error: "control paths answer only locally" })
      const refusal = controlRefusal(req, appOrigin)
      if (refusal) return sendJson(res, refusal.status, { error: refusal.error })
      if (req.headers.origin !== undefined) {
        for (const [header, value] of Object.entries(controlCorsHeaders(appOrigin))) {
          res.setHeader(header, value)
        }
      }
      if (req.method === "OPTIONS") return send(res, 204)
      const route = controlRoutes[path]
      if (!route) return sendJson(res, 404, { error: `no control path ${path}` })
      return route(req, res, url, body)
    }

    requestLog.push({
      at: new Date().toISOString(),
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
    })
    if (requestLog.length > REQUEST_LOG_SIZE) requestLog.shift()

    const fault = takeFault(req, path)
    if (fault) {
      if (fault.hang) {
        hanging.add(res)
        res.on("close", () => hanging.delete(res))
        return
      }
      if (fault.delayMs) await delay(fault.delayMs)
      // The connection ends with no answer at all, as when a proxy or the network drops it.
      if (fault.drop) return req.socket.destroy()
      // A raw text in place of the service's answer, as a proxy's error page would be.
      if (fault.body !== undefined) {
        return send(res, fault.status ?? 200, fault.body, {
          "Content-Type": "text/html; charset=UTF-8",
        })
      }
      if (fault.status)
        return fail(res, fault.status, "Injected fault", { req, error: fault.error })
      // The request is carried out, and its answer is lost on the way back.
      if (fault.loseAnswer) {
        res.write = res.end = () => {
          req.socket.destroy()
          return res
        }
      }
    }
    return handle(req, res, url, body)
  }

  const server = http.createServer((req, res) => {
    Promise.resolve()
      .then(() => onRequest(req, res))
      .catch((error) => {
        if (error instanceof BodyTooLargeError) return fail(res, 413, error.message, { req })
        console.error(`[${name}] internal error`, error)
        fail(res, 500, "Internal error", { req })
      })
      .catch(() => res.destroy())
  })
  // Keep-alive sockets of a browser must not hold stop() open.
  server.keepAliveTimeout = 2000

  await new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, LOOPBACK, () => {
      server.off("error", reject)
      resolve()
    })
  })
  const boundPort = server.address().port

  let stopping
  function stop() {
    stopping ??= new Promise((resolve) => {
      for (const res of hanging) res.destroy()
      server.close(() => resolve())
      server.closeAllConnections()
    })
    return stopping
  }

  return { name, port: boundPort, url: `http://${LOOPBACK}:${boundPort}`, stop }
}
