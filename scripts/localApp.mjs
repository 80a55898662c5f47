// The app as the browser tests and the benchmark use it: the services on free ports, a web
// build pointed at them in its own directory, and that build served, all on 127.0.0.1.
import { existsSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { startServices } from "../dev/start.mjs"
import { serveWeb } from "./serveWeb.mjs"
import { ensureWebExport } from "./webExport.mjs"

const FREE = { churchSite: 0, videoPlatform: 0, userPool: 0, giving: 0, demoFeed: 0 }
const PORTS_FILE = ".service-ports.json"

function lastPorts(outDir) {
  try {
    return JSON.parse(readFileSync(join(outDir, PORTS_FILE), "utf8"))
  } catch {
    return undefined
  }
}

/**
 * Starts everything; `stop()` ends all of it. The ports of the last run are tried first:
 * the build inlines them, so the same ports let the last build be used again.
 *
 * @param {{ outDir: string, log?: (line: string) => void }} options
 */
export async function startLocalApp({ outDir, log = () => {} }) {
  // The server reads the build at its first request, so it can listen before the build exists;
  // its origin is the one whose pages the services' control paths answer.
  const web = await serveWeb({ dir: outDir, port: 0 })
  const appOrigin = web.url
  const previous = existsSync(join(outDir, "index.html")) ? lastPorts(outDir) : undefined
  let services
  try {
    if (previous) {
      services = await startServices({ ports: previous, log, appOrigin }).catch(() => undefined)
    }
    services ??= await startServices({ ports: FREE, log, appOrigin })
  } catch (error) {
    await web.stop()
    throw error
  }

  try {
    await ensureWebExport({ outDir, env: { ...process.env, ...services.env } })
    const ports = Object.fromEntries(
      Object.entries(services.services).map(([name, service]) => [name, service.port]),
    )
    writeFileSync(join(outDir, PORTS_FILE), JSON.stringify(ports))
    return {
      appUrl: web.url,
      services,
      stop: async () => {
        await Promise.allSettled([web.stop(), services.stop()])
      },
    }
  } catch (error) {
    await Promise.allSettled([web.stop(), services.stop()])
    throw error
  }
}
