// `npm start`: the web build against the local services, all on 127.0.0.1.
import { startServices } from "../dev/start.mjs"
import { ensureWebExport } from "./webExport.mjs"
import { serveWeb } from "./serveWeb.mjs"

const APP_PORT = Number(process.env.PORT ?? 8081)

// The default build settings point at the services' default ports, so both use them.
const dir = ensureWebExport()
let services
try {
  // The app's own pages are the only ones that may use the services' control paths.
  services = await startServices({ appOrigin: `http://127.0.0.1:${APP_PORT}` })
} catch (error) {
  console.error(`Cannot start the local services: ${error.message}`)
  process.exit(1)
}
let web
try {
  web = await serveWeb({ dir, port: APP_PORT })
} catch (error) {
  await services.stop()
  console.error(`Cannot serve the app on port ${APP_PORT}: ${error.message}`)
  process.exit(1)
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
