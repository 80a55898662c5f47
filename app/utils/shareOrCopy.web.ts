import { isCancel, reasonOf, ShareOutcome } from "./shareOutcome"

const NO_SHARE_SHEET = "Share is not supported in this browser"

/**
 * Hands the text to the browser's share sheet; where there is none, or it refuses, copies the
 * text to the clipboard instead, so the member still has the link. Only a member's own close
 * of the sheet stops there.
 */
export async function shareOrCopy(message: string): Promise<ShareOutcome> {
  let reason = NO_SHARE_SHEET
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ text: message })
      return { kind: "shared" }
    } catch (error) {
      if (isCancel(error)) return { kind: "cancelled" }
      reason = reasonOf(error)
    }
  }
  try {
    if (typeof navigator.clipboard?.writeText !== "function") return { kind: "failed", reason }
    await navigator.clipboard.writeText(message)
    return { kind: "copied" }
  } catch {
    return { kind: "failed", reason }
  }
}
