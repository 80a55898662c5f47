/*
 * Runs the browser's `shareOrCopy` against a fake `navigator` whose share sheet and clipboard each
 * resolve, reject or are absent, and checks both the outcome and whether the text reached the
 * clipboard.
 */
import { shareOrCopy } from "./shareOrCopy.web"

/**
 * The whole property descriptor is kept, not just the value, so that the real `navigator` can be
 * put back exactly as it was defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator")
const MESSAGE = "Check out Grace from Vellmora\nhttp://127.0.0.1/pub1"

/**
 * `isCancel` goes by the error's name while `reasonOf` reports its message, so the two can be set
 * apart here.
 */
function named(name: string, message = name) {
  return Object.assign(new Error(message), { name })
}

function browserWith(share?: jest.Mock, writeText?: jest.Mock) {
  // Without `configurable`, the next case could not define its own `navigator` over this one, nor
  // could the cleanup restore the original.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { share, clipboard: writeText ? { writeText } : undefined },
  })
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original)
})

const resolves = () => jest.fn().mockResolvedValue(undefined)
const rejects = (error: Error) => jest.fn().mockRejectedValue(error)

test.each<[string, jest.Mock | undefined, jest.Mock | undefined, unknown, boolean]>([
  ["a share sheet takes it", resolves(), resolves(), { kind: "shared" }, false],
  ["no share sheet: copied", undefined, resolves(), { kind: "copied" }, true],
  [
    "a share sheet that refuses: copied",
    rejects(named("NotAllowedError", "Permission denied")),
    resolves(),
    { kind: "copied" },
    true,
  ],
  [
    "the member closes the sheet",
    rejects(named("AbortError")),
    resolves(),
    { kind: "cancelled" },
    false,
  ],
  [
    "no share sheet and no clipboard",
    undefined,
    undefined,
    { kind: "failed", reason: "Share is not supported in this browser" },
    false,
  ],
  [
    "a refusing sheet and a refusing clipboard: the sheet's reason",
    rejects(named("NotAllowedError", "Permission denied")),
    rejects(named("NotAllowedError", "Write permission denied")),
    { kind: "failed", reason: "Permission denied" },
    true,
  ],
])("%s", async (_case, share, writeText, outcome, copies) => {
  browserWith(share, writeText)
  await expect(shareOrCopy(MESSAGE)).resolves.toEqual(outcome)
  if (share) expect(share).toHaveBeenCalledWith({ text: MESSAGE })
  // A row with `copies` false also proves that closing the sheet leaves an available clipboard
  // untouched.
  if (copies) expect(writeText).toHaveBeenCalledWith(MESSAGE)
  else if (writeText) expect(writeText).not.toHaveBeenCalled()
})
