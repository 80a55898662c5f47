// The set-up that fails a test on an unexpected console.error, seen from outside: jest runs a
// small file of tests with the project's own configuration.
import { spawnSync } from "node:child_process"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

test("a test that logs a console.error it does not spy on fails; the others pass", () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve("jest/bin/jest"),
      "--config",
      join(ROOT, "jest.config.js"),
      "--rootDir",
      ROOT,
      "--testMatch",
      "**/test/fixtures/consoleErrors.fixture.ts",
      "--verbose",
    ],
    { cwd: ROOT, encoding: "utf8", env: { ...process.env, CI: "1", FORCE_COLOR: "0" } },
  )
  expect(run.status).toBe(1)
  expect(run.stderr).toMatch(/✕ logs an error it did not expect/)
  expect(run.stderr).toMatch(
    /console\.error was called during the test[\s\S]*an unexpected failure/,
  )
  expect(run.stderr).toMatch(/✓ asserts the error it provokes/)
  expect(run.stderr).toMatch(/✓ is not blamed for the error of the test before it/)
})
