// `npm start`: the web build against the local services, on 127.0.0.1.
import { ensureWebExport } from "./webExport.mjs"
import { serveWeb } from "./serveWeb.mjs"

const APP_PORT = Number(process.env.PORT ?? 8081)

const dir = ensureWebExport()
const web = await serveWeb({ dir, port: APP_PORT })
console.log(`\nVellmora is running at ${web.url}\n`)

const stop = async () => {
  await web.stop()
  process.exit(0)
}
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
