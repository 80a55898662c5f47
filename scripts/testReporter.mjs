// The service and script tests' reporter: nothing for a passing test, a headline for each
// failing one with its error beneath, and one summary line, so that a clean run is one line
// and a failure stands out. What a test file writes to its output is passed on as it came,
// so stray output stays visible.
import { relative } from "node:path"
import { inspect } from "node:util"

const where = (file) => (file ? relative(process.cwd(), file) : "")

/** The error a test threw: the runner wraps it with the test's own failure as the cause. */
function thrownBy(details) {
  const error = details?.error
  return error?.cause ?? error
}

/** What the error says and where in `file` it was thrown, indented under the headline. */
function describeError(error, file) {
  let message
  if (typeof error === "string") message = error
  else if (typeof error?.message === "string") {
    const name = typeof error.name === "string" && error.name !== "AssertionError" ? error.name : ""
    message = name ? `${name}: ${error.message}` : error.message
  } else message = inspect(error)
  const lines = message.split("\n")
  const stack = typeof error?.stack === "string" ? error.stack.split("\n") : []
  const at = file ? stack.find((line) => line.includes(file)) : undefined
  const place = at?.slice(at.indexOf(file)).match(/^[^\s)]+:\d+:\d+/)
  if (place) lines.push(`at ${where(place[0])}`)
  return lines.map((line) => `    ${line}`.trimEnd()).join("\n")
}

// Why a suite fails only because of what it holds: its tests are reported themselves.
const ROLLUPS = new Set(["subtestsFailed"])
const CANCELLED = new Set(["cancelledByParent"])

export default async function* quietReporter(source) {
  const counts = { passed: 0, failed: 0, cancelled: 0, skipped: 0, todo: 0 }
  const titles = new Map()
  const started = Date.now()
  for await (const { type, data } of source) {
    if (type === "test:start") {
      const path = titles.get(data.file) ?? []
      path.length = data.nesting
      path.push(data.name)
      titles.set(data.file, path)
    } else if (type === "test:stdout" || type === "test:stderr") {
      yield data.message
    } else if (type === "test:pass" && data.details?.type !== "suite") {
      if (data.skip) counts.skipped += 1
      else if (data.todo) counts.todo += 1
      else counts.passed += 1
    } else if (type === "test:fail") {
      const error = thrownBy(data.details)
      const reason = data.details?.error?.failureType
      if (ROLLUPS.has(reason)) continue
      if (CANCELLED.has(reason)) counts.cancelled += 1
      else counts.failed += 1
      const name = data.name === data.file ? where(data.file) : data.name
      const title = [...(titles.get(data.file) ?? []).slice(0, data.nesting), name]
      const place = data.line ? `${where(data.file)}:${data.line}:${data.column}` : where(data.file)
      yield `✖ ${place} ${title.join(" › ")}\n${describeError(error, data.file)}\n`
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  const parts = [`${counts.passed} passed`, `${counts.failed} failed`]
  for (const name of ["cancelled", "skipped", "todo"]) {
    if (counts[name]) parts.push(`${counts[name]} ${name}`)
  }
  yield `Service and script tests: ${parts.join(", ")} (${seconds} s)\n`
}
