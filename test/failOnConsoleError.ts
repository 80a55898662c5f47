import { format } from "node:util"

// A console.error that no test asked for fails the test, so a real error cannot hide among
// others. A test that provokes one on purpose spies on console.error and asserts what it got;
// the spy replaces this catcher until the next test starts.
const unexpectedErrors: string[] = []
function catchError(...args: unknown[]) {
  const where = new Error().stack?.split("\n").slice(2, 8).join("\n") ?? ""
  unexpectedErrors.push(`${format(...args)}\n${where}`)
}
console.error = catchError

function failOnUnexpectedErrors(when: string) {
  if (unexpectedErrors.length === 0) return
  const logged = unexpectedErrors.splice(0).join("\n\n")
  throw new Error(`console.error was called ${when}; spy on it where it is expected:\n\n${logged}`)
}

beforeEach(() => {
  // A timer or promise of the previous test may have logged after it ended.
  failOnUnexpectedErrors("after the previous test ended")
  console.error = catchError
})
afterEach(() => failOnUnexpectedErrors("during the test"))
afterAll(() => failOnUnexpectedErrors("after the last test of the file"))
