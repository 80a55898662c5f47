import assert from "node:assert/strict"
import { spawn } from "node:child_process"
import { createServer } from "node:net"
import { join } from "node:path"
import { test } from "node:test"

import { takenPorts } from "./takenPorts.mjs"
import { ROOT } from "./webExport.mjs"

/** A port that another server holds until `close()`. */
async function heldPort() {
  // Port 0 lets the system pick a free port, which is then read back from the server.
  const server = createServer()
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  return { port: server.address().port, close: () => new Promise((done) => server.close(done)) }
}

test("a port another program holds is named with its reason; a free one is not", async () => {
  const held = await heldPort()
  // Taking a port and releasing it yields a number that was free a moment ago.
  const freed = await heldPort()
  await freed.close()
  try {
    const taken = await takenPorts([
      { port: held.port, name: "held" },
      { port: freed.port, name: "free" },
    ])
    assert.deepEqual(taken, [{ port: held.port, name: "held", reason: "EADDRINUSE" }])
    // The probe let go of the free port again.
    assert.deepEqual(await takenPorts([{ port: freed.port, name: "free" }]), [])
  } finally {
    await held.close()
  }
})

test("npm start with the app's port taken says which port, and stops before building", async () => {
  const held = await heldPort()
  try {
    const child = spawn(process.execPath, [join(ROOT, "scripts/start.mjs")], {
      env: { ...process.env, PORT: String(held.port) },
      stdio: ["ignore", "pipe", "pipe"],
    })
    let output = ""
    child.stdout.on("data", (chunk) => (output += chunk))
    child.stderr.on("data", (chunk) => (output += chunk))
    // A script that wrongly went on to serve would never exit. Killed after 20 seconds, it closes
    // with a null code and fails the check for 1.
    const killer = setTimeout(() => child.kill(), 20_000)
    // "close" comes after both output streams have ended, so `output` is complete by then.
    const code = await new Promise((resolve) => child.once("close", resolve))
    clearTimeout(killer)
    assert.equal(code, 1)
    assert.match(output, new RegExp(`Port ${held.port} \\(the app\\) is already in use`))
    assert.match(output, new RegExp(`PORT=${held.port + 1} npm start`))
    assert.doesNotMatch(output, /Building the web export/)
  } finally {
    await held.close()
  }
})
