import { Share } from "react-native"

import { isCancel, reasonOf, ShareOutcome } from "./shareOutcome"

/** Opens the phone's share sheet with the text; what it reports back is not used. */
export async function shareOrCopy(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message })
    return { kind: "shared" }
  } catch (error) {
    return isCancel(error) ? { kind: "cancelled" } : { kind: "failed", reason: reasonOf(error) }
  }
}
