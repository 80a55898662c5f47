// Before the browser tests: the services on free ports and a web build pointed at them,
// served on a free port. The addresses reach the test workers through the environment.
import { mkdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { startLocalApp } from "../scripts/localApp.mjs"
import { startDeadEnd } from "./browser.mjs"
import { ROOT } from "../scripts/webExport.mjs"

const ARTIFACTS = join(ROOT, "e2e-artifacts")

export default async function globalSetup() {
  // Where the browsers send every address but 127.0.0.1 (playwright.config.ts).
  const deadEnd = await startDeadEnd()
  process.env.E2E_DEAD_END_PORT = String(deadEnd.address().port)
  const poolLog = []
  const app = await startLocalApp({
    outDir: join(ROOT, "dist-e2e"),
    log: (line) => poolLog.push(line),
  })
  process.env.E2E_APP_URL = app.appUrl
  process.env.E2E_SERVICE_URLS = JSON.stringify(app.services.urls)
  process.env.E2E_SERVICE_ORIGINS = JSON.stringify(
    Object.fromEntries(
      Object.entries(app.services.services).map(([name, service]) => [name, service.url]),
    ),
  )
  return async () => {
    await app.stop()
    deadEnd.close()
    // The mailed codes and pool events of the whole run, for reading a failure.
    mkdirSync(ARTIFACTS, { recursive: true })
    writeFileSync(join(ARTIFACTS, "user-pool.log"), poolLog.join("\n") + "\n")
  }
}
