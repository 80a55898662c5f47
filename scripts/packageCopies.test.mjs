// The auth library's core holds the stored tokens and the settings in module-level state: a
// second copy, installed beside the first when two dependants ask for versions that disagree,
// would keep what the other never sees. One copy is installed, whatever npm resolves.
import assert from "node:assert/strict"
import { existsSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { test } from "node:test"

import { packageCopies } from "./packageCopies.mjs"
import { ROOT } from "./webExport.mjs"

const CORE = "@aws-amplify/core"

const readLock = (path) => JSON.parse(readFileSync(join(ROOT, path), "utf8"))

test("a copy nested under a dependant counts as a second one", () => {
  const lock = {
    packages: {
      "": { name: "app" },
      [`node_modules/${CORE}`]: { version: "6.19.3" },
      "node_modules/aws-amplify": { version: "6.23.0" },
      [`node_modules/aws-amplify/node_modules/${CORE}`]: { version: "6.20.0" },
      [`node_modules/${CORE}-extra`]: { version: "1.0.0" },
    },
  }
  assert.deepEqual(packageCopies(lock, CORE), [
    `node_modules/${CORE}@6.19.3`,
    `node_modules/aws-amplify/node_modules/${CORE}@6.20.0`,
  ])
})

test("the lock file installs one copy of the auth library's core", () => {
  assert.equal(packageCopies(readLock("package-lock.json"), CORE).length, 1)
})

test("the installed tree holds one copy of the auth library's core", (t) => {
  const installed = "node_modules/.package-lock.json"
  if (!existsSync(join(ROOT, installed))) return t.skip("nothing installed")
  assert.equal(packageCopies(readLock(installed), CORE).length, 1)
})
