/*
 * Feeds hand-made test events through the reporter and compares the whole text it yields. The
 * events are plain objects in the order a run would send them, so no real test has to fail, and
 * the elapsed time is masked before comparing.
 */
import assert from "node:assert/strict"
import { join } from "node:path"
import { test } from "node:test"
import quietReporter from "./testReporter.mjs"

const file = join(process.cwd(), "dev", "sample.test.mjs")

function failure(message) {
  const cause = new assert.AssertionError({ message })
  // The internal frame comes first on purpose: the expected place, 9:14, is that of the second
  // frame, the first one in the test file.
  cause.stack = `AssertionError: ${message}\n    at helper (node:internal/x:1:1)\n    at TestContext.<anonymous> (file://${file}:9:14)`
  return { error: { failureType: "testCodeFailure", cause } }
}

async function report(events) {
  async function* source() {
    yield* events
  }
  let output = ""
  for await (const chunk of quietReporter(source())) output += chunk
  // The time differs from run to run, so "(0.1 s)" becomes "(T)".
  return output.replace(/\(\d+\.\d s\)/, "(T)")
}

test("a passing run is one summary line; a failure is its place, title, error and where it was thrown", async () => {
  const at = (nesting, name, line) => ({ file, nesting, name, line, column: 3 })
  const output = await report([
    { type: "test:start", data: at(0, "the feed", 4) },
    { type: "test:start", data: at(1, "answers", 5) },
    { type: "test:pass", data: { ...at(1, "answers", 5), details: {} } },
    { type: "test:start", data: at(1, "pages", 8) },
    { type: "test:fail", data: { ...at(1, "pages", 8), details: failure("two pages\nnot three") } },
    { type: "test:stdout", data: { file, message: "stray\n" } },
    {
      type: "test:fail",
      data: {
        ...at(0, "the feed", 4),
        details: { type: "suite", error: { failureType: "subtestsFailed" } },
      },
    },
    { type: "test:pass", data: { ...at(0, "later", 20), skip: true, details: {} } },
  ])
  // Two fail events count as one failure, because the suite's "subtestsFailed" only repeats its
  // child's. The skipped test arrives as a pass but counts only as skipped.
  assert.equal(
    output,
    [
      "✖ dev/sample.test.mjs:8:3 the feed › pages",
      "    two pages",
      "    not three",
      "    at dev/sample.test.mjs:9:14",
      "stray",
      "Service and script tests: 1 passed, 1 failed, 1 skipped (T)",
      "",
    ].join("\n"),
  )
  assert.equal(
    await report([{ type: "test:pass", data: { ...at(0, "answers", 5), details: {} } }]),
    "Service and script tests: 1 passed, 0 failed (T)\n",
  )
})
