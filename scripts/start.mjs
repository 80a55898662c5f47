// `npm start`: the web build against the local services, all on 127.0.0.1.
import { startServices } from "../dev/start.mjs"
import { DEFAULTS } from "../dev/lib/defaults.mjs"
import { ensureWebExport } from "./webExport.mjs"
import { serveWeb } from "./serveWeb.mjs"
import { takenPortMessage, takenPorts } from "./takenPorts.mjs"

const APP_PORT = Number(process.env.PORT ?? 8081)
const SERVICE_NAMES = {
  churchSite: "church website",
  videoPlatform: "video platform",
  userPool: "user pool",
  giving: "giving",
  demoFeed: "demo feed",
}

function fail(lines) {
  console.error(lines.join("\n"))
  process.exit(1)
}

/** A listen error names its port; the rest of the message is Node's own. */
const portError = (error, name) =>
  error.code === "EADDRINUSE" && error.port
    ? takenPortMessage({ port: error.port, name, reason: error.code })
    : error.message

// The default build settings point at the services' default ports, so both use them.
const needed = [
  { port: APP_PORT, name: "the app" },
  ...Object.entries(DEFAULTS.ports).map(([key, port]) => ({
    port,
    name: SERVICE_NAMES[key] ?? key,
  })),
]
const taken = await takenPorts(needed)
if (taken.length > 0) {
  fail([
    ...taken.map(takenPortMessage),
    "npm start needs these free: stop what holds them and run it again.",
    ...(taken.some((entry) => entry.port === APP_PORT)
      ? [`The app can use another port instead: PORT=${APP_PORT + 1} npm start`]
      : []),
  ])
}

console.log("Starting the local services …")
let services
try {
  // The app's own pages are the only ones that may use the services' control paths.
  services = await startServices({ appOrigin: `http://127.0.0.1:${APP_PORT}` })
} catch (error) {
  fail([`Cannot start the local services: ${portError(error, "a local service")}`])
}

let dir
try {
  dir = await ensureWebExport({ log: console.log, progressEveryMs: 5000 })
} catch (error) {
  await services.stop()
  fail([error.message])
}

let web
try {
  web = await serveWeb({ dir, port: APP_PORT })
} catch (error) {
  await services.stop()
  fail([`Cannot serve the app: ${portError(error, "the app")}`])
}

const { urls } = services
console.log(`
Vellmora is running at ${web.url}

Local services: church website ${urls.churchSite}, video platform ${urls.videoPlatform},
user pool ${urls.userPool}, giving ${urls.giving}, demo feed ${urls.demoFeedApi}

Sign-in codes are printed here as "[user pool] code for <address>: <code>"
and listed at ${urls.userPool}/_dev/mailbox?email=<address>.
Press Ctrl+C to stop.
`)

let stopping = false
const stop = async () => {
  if (stopping) return
  stopping = true
  await Promise.allSettled([web.stop(), services.stop()])
  process.exit(0)
}
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
