import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Share } from "react-native"

import { lastVideoPlayer, resetVideoPlayers } from "../../test/mocks/expoVideo"
import { failed, mediaItem, mediaPath, MP4, ok } from "../../test/videoCatalogue"
import { PLAYER_URL, serveVideoPlatform } from "../../test/videoPlatformDouble"
import { renderWatchStack } from "../../test/watchStack"
import { buildSettings } from "../config/buildSettings"

jest.mock("../services/videoPlatform", () =>
  require("../../test/videoPlatformDouble").videoPlatformModule(),
)

/**
 * The fetched document's public id differs from the tile record's own1, so a shared link shows
 * which of the two was used.
 */
const video = serveVideoPlatform(() => ({
  [mediaPath(1)]: () => ok(mediaItem(1, { publicId: "fetched1" })),
}))
// The checks read lastVideoPlayer(), so players left from an earlier test are cleared first.
beforeEach(() => resetVideoPlayers())

/**
 * The address Share should send: linkFor("own1") gives the player page's address with
 * /own1/default and the fixed query.
 */
const linkFor = (publicId: string) =>
  `${PLAYER_URL}/${publicId}/default?autoplay=false&debug=false&direct=true`

/** A Watch tile's record as the row handed it over. */
const tileRecord = mediaItem(1, { publicId: "own1", description: undefined })
/** The same sermon as the favourites store keeps it. */
const favourite = {
  id: mediaPath(1),
  type: "Media-item",
  attributes: { name: "Sermon 1", posterImage: "http://127.0.0.1:9/posters/1.png", _id: 1 },
}

/**
 * The awaited box is drawn only once loading is over and the sermon is not missing, so callers
 * start with the fetch settled, whether it worked or failed.
 */
async function openSermon(item: object) {
  const view = renderWatchStack({ initial: { name: "SermonDetails", params: { item } } })
  await screen.findByTestId("sermon-details-screen")
  return view
}

/**
 * Looks only inside the box with the poster and card. The failure notice and the description are
 * drawn outside it and are sought on the whole screen.
 */
const card = () => within(screen.getByTestId("sermon-details-screen"))

test.each([
  ["a row's record", tileRecord],
  ["a kept favourite", favourite],
])(
  "opened with %s it fetches the sermon at its id, describes it and plays its file",
  async (_case, item) => {
    await openSermon(item)
    // Exactly one request: both kinds of record lead to the same address, and nothing is fetched
    // twice.
    expect(video.server.requests.map((request) => request.path)).toEqual([mediaPath(1)])
    expect(screen.getByText("Sermon Details:")).toBeTruthy()
    expect(screen.getByText("About sermon 1.")).toBeTruthy()
    fireEvent.press(card().getByRole("button", { name: "Play" }))
    expect(await screen.findByTestId("video-view")).toBeTruthy()
    // The file comes from the fetched document; a favourite holds no player source at all.
    expect(lastVideoPlayer().source).toBe(MP4)
  },
)

// The card shows the whole name, so a whole name in the header shows twice.
test.each([
  ["21 characters show as 20 and ...", "B".repeat(20) + "C", "B".repeat(20) + "...", 1],
  ["20 characters show whole", "D".repeat(20), "D".repeat(20), 2],
])("the header title: %s", async (_case, name, shown, times) => {
  // With 21 characters the header's cut text matches once, as the card holds the full name. With
  // 20 both show the same text, so it matches twice.
  await openSermon(mediaItem(1, { name }))
  expect(screen.getAllByText(shown)).toHaveLength(times)
})

test("a sermon without a description shows neither heading nor text", async () => {
  // Neither the tile record nor the fetched document has a description here, so the heading has
  // nothing to stand over.
  video.routes = { [mediaPath(1)]: () => ok(mediaItem(1, { description: undefined })) }
  await openSermon(tileRecord)
  expect(screen.queryByText("Sermon Details:")).toBeNull()
})

test("a sermon without a progressive file: Play does nothing", async () => {
  // An empty progressive list leaves the screen without a video address, and the press on Play is
  // ignored.
  video.routes = { [mediaPath(1)]: () => ok(mediaItem(1, { playerSource: { progressive: [] } })) }
  await openSermon(tileRecord)
  fireEvent.press(card().getByRole("button", { name: "Play" }))
  expect(screen.queryByTestId("video-view")).toBeNull()
})

test.each([
  [
    "the fetched public id wins over the record's own",
    () => ok(mediaItem(1, { publicId: "fetched1" })),
    tileRecord,
    linkFor("fetched1"),
  ],
  [
    "a failed request falls back to the record's own public id",
    () => failed,
    tileRecord,
    linkFor("own1"),
  ],
  [
    "with no public id at all the church's watch page stands in",
    () => failed,
    favourite,
    `${buildSettings.churchSiteUrl}/watch/`,
  ],
])("Share: %s", async (_case, answer, item, link) => {
  // The three cases walk down the order of choice: fetched1 when the request works, own1 when it
  // fails, and the church's watch page when it fails for a favourite, which has no public id.
  video.routes = { [mediaPath(1)]: answer }
  // The spy stands in for the system's share sheet and answers as if the member had shared.
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" })
  await openSermon(item)
  fireEvent.press(card().getByRole("button", { name: "Share" }))
  // The press starts the share without waiting for it, so the call may come a little later.
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ message: `Check out Sermon 1 from Vellmora\n${link}` }),
  )
})

test("a failed request is said beside the poster and card, and Try again fills the details", async () => {
  video.routes = { [mediaPath(1)]: () => failed }
  await openSermon(tileRecord)
  expect(console.error).toHaveBeenCalledWith(
    "There was an error fetching the data",
    expect.anything(),
  )
  // The poster still shows because its address comes from the handed record, not from the failed
  // request.
  expect(screen.getByTestId("sermon-poster")).toBeTruthy()
  expect(screen.getByText("This sermon's video and details could not be loaded.")).toBeTruthy()
  expect(screen.queryByText("Sermon Details:")).toBeNull()
  // Without the fetched document there is no video address, so Play has nothing to open until a
  // retry succeeds.
  fireEvent.press(card().getByRole("button", { name: "Play" }))
  expect(screen.queryByTestId("video-view")).toBeNull()

  video.routes = { [mediaPath(1)]: () => ok(mediaItem(1)) }
  fireEvent.press(screen.getByRole("button", { name: "Try again" }))
  expect(await screen.findByText("About sermon 1.")).toBeTruthy()
  expect(screen.queryByText("This sermon's video and details could not be loaded.")).toBeNull()
  fireEvent.press(card().getByRole("button", { name: "Play" }))
  expect(await screen.findByTestId("video-view")).toBeTruthy()
})

test.each([
  ["a short id", "1"],
  ["an older address's whole path", mediaPath(1)],
])("opened by its address with %s, it draws the fetched sermon and plays it", async (_c, id) => {
  renderWatchStack({ initial: { name: "SermonDetails", params: { id } } })
  await screen.findByTestId("sermon-details-screen")
  // A short id of 1 and the whole path both end in the same single request.
  expect(video.server.requests.map((request) => request.path)).toEqual([mediaPath(1)])
  // The header and the card may both show the name, so the count is left open.
  expect(screen.getAllByText("Sermon 1").length).toBeGreaterThan(0)
  // With no handed record, the poster has to come from the fetched document.
  expect(screen.getByTestId("sermon-poster").props.source).toEqual({
    uri: mediaItem(1).attributes.posterImage,
  })
  fireEvent.press(card().getByRole("button", { name: "Play" }))
  await screen.findByTestId("video-view")
  expect(lastVideoPlayer().source).toBe(MP4)
})

test.each([
  ["a 404", () => ({ status: 404, body: { errors: [{ status: "404" }] } })],
  ["no data", () => ok(null)],
])(
  "a sermon the platform answers with %s is not found: no Try again, Play or Share",
  async (_c, answer) => {
    // A 404 and a successful answer whose data is null must end the same way.
    video.routes = { [mediaPath(7)]: answer }
    renderWatchStack({ initial: { name: "SermonDetails", params: { id: "7" } } })
    // Waits for the message and not for the details box, which is never drawn when the sermon is
    // missing.
    await screen.findByText("This sermon could not be found.")
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull()
    expect(screen.queryByRole("button", { name: "Play" })).toBeNull()
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull()
    expect(console.error).toHaveBeenCalledWith(
      "There was an error fetching the data",
      expect.objectContaining({ kind: "not-found" }),
    )
  },
)
