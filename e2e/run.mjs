// `npm run test:e2e`: the app and its services on free local ports, then the browser tests;
// everything started here is stopped again, also on failure.
import { spawn } from "node:child_process"
import { readdirSync } from "node:fs"
import { join } from "node:path"
import { startLocalApp } from "../scripts/localApp.mjs"
import { ROOT } from "../scripts/webExport.mjs"

// The run must end even when a browser hangs past the tests' own limits.
const RUN_LIMIT_MS = 4 * 60_000

const poolLog = []
let app
let exitCode = 1
try {
  app = await startLocalApp({
    outDir: join(ROOT, "dist-e2e"),
    log: (line) => poolLog.push(line),
  })
  const files = readdirSync(join(ROOT, "e2e"))
    .filter((name) => name.endsWith(".test.mjs"))
    .sort()
    .map((name) => join("e2e", name))
  exitCode = await runTests(files, {
    E2E_APP_URL: app.appUrl,
    E2E_USER_POOL_URL: app.services.urls.userPool,
  })
  if (exitCode !== 0 && poolLog.length > 0) console.error(`\nUser pool:\n  ${poolLog.join("\n  ")}`)
} catch (error) {
  console.error(error)
  exitCode = 1
} finally {
  await app?.stop()
}
process.exit(exitCode)

function runTests(files, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--test", ...files], {
      cwd: ROOT,
      stdio: "inherit",
      env: { ...process.env, ...env },
    })
    const limit = setTimeout(() => {
      console.error(`The browser tests ran past ${RUN_LIMIT_MS / 1000} s; stopping them.`)
      child.kill("SIGKILL")
    }, RUN_LIMIT_MS)
    // Stop the tests first; the finally block above then stops the rest.
    const forward = (signal) => child.kill(signal)
    process.on("SIGINT", forward)
    process.on("SIGTERM", forward)
    child.on("exit", (code, signal) => {
      clearTimeout(limit)
      resolve(signal ? 1 : (code ?? 1))
    })
  })
}
