import { AlertButton } from "react-native"

import { churchSitePage } from "../services/churchSite"
import type { FavouriteCandidate } from "../stores/MyFavouritesStore"
import { alert } from "../utils/alert"
import { shareOrCopy } from "../utils/shareOrCopy"
import { shareLink, shareMessage } from "../services/videoPlatform"

const cancel: AlertButton = {
  text: "Cancel",
  style: "cancel",
  onPress: () => console.log("Cancel Pressed"),
}

/** Asks first; OK keeps the record as a favourite and says so. */
export function confirmAddFavourite(
  addItem: (record: FavouriteCandidate) => void,
  record: FavouriteCandidate,
) {
  alert("My Favourites", "Are you sure you want this added to your favorites?", [
    cancel,
    {
      text: "OK",
      onPress: () => {
        addItem(record)
        alert("Added to Favorites", "Sermon added to your favorites!")
      },
    },
  ])
}

/** Asks first; OK drops the favourite and says so. */
export function confirmRemoveFavourite(deleteItem: (id: number) => void, id: number) {
  alert("My Favourites", "Are you sure you want this removed from your favorites?", [
    cancel,
    {
      text: "OK",
      onPress: () => {
        deleteItem(id)
        alert("Removed from Favorites", "Sermon removded from your favorites!")
      },
    },
  ])
}

const ok: AlertButton = { text: "OK", onPress: () => console.log("OK Pressed") }

export function showNotes() {
  alert("My Notes", " My Notes Clicked!", [cancel, ok])
}

export function showBible() {
  alert("Bible", " Bible Clicked!", [cancel, ok])
}

/**
 * Shares the text through the platform's share sheet, or the clipboard where the browser has no
 * sheet, and says when it was copied. Where neither works, the alert carries the text, so the
 * member can still read the link; a member who closes the sheet has not failed.
 */
export async function shareText(message: string): Promise<void> {
  const outcome = await shareOrCopy(message)
  if (outcome.kind === "copied") alert("Link copied")
  if (outcome.kind === "failed") alert(outcome.reason, message)
}

/**
 * Shares a video: "Check out <name> from Vellmora" and the platform's player link of the public
 * id, or the church website's watch page when there is no public id to link.
 */
export async function shareVideo(
  record: { attributes?: { name?: string } },
  publicId: string | undefined,
): Promise<void> {
  const link = publicId ? shareLink(publicId) : churchSitePage("/watch/")
  await shareText(shareMessage(record, link))
}
