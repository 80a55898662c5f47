import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Share } from "react-native"

import { lastVideoPlayer, resetVideoPlayers } from "../../test/mocks/expoVideo"
import {
  catalogue,
  failed,
  mediaItem,
  mediaPath,
  MP4,
  NAVIGATION,
  ok,
  RowSpec,
  series,
} from "../../test/videoCatalogue"
import { PLAYER_URL, serveVideoPlatform } from "../../test/videoPlatformDouble"
import { captureAlerts } from "../../test/captureAlerts"
import { renderWatchStack } from "../../test/watchStack"
import { buildSettings } from "../config/buildSettings"

jest.mock("../services/videoPlatform", () =>
  require("../../test/videoPlatformDouble").videoPlatformModule(),
)

/**
 * The first row feeds the featured box, the second is never listed, and the third mixes a sermon
 * with a series so that both kinds of tile appear. In the request paths these are rows 1, 2 and 3.
 */
const threeRows: RowSpec[] = [
  { heading: "New This Week", content: [mediaItem(1), mediaItem(2)] },
  { heading: "Featured Series", content: [series(10, [3]), series(11, [])] },
  { heading: "Seasonal", content: [mediaItem(3), series(12, [1])] },
]

const video = serveVideoPlatform(() => catalogue(threeRows))
beforeEach(() => resetVideoPlayers())

/** Lets answers that have arrived finish their work on the loop. */
const settle = () =>
  act(async () => {
    // Each turn of the event loop lets one round of waiting callbacks run. Three turns cover
    // promises that start further ones, and act applies the state changes they cause.
    for (let turn = 0; turn < 3; turn++) await new Promise<void>((resolve) => setImmediate(resolve))
  })

/**
 * Waits for the screen's own box, which shows after a failed load too, so the failure tests can
 * open it the same way.
 */
async function openWatch() {
  const view = renderWatchStack()
  await screen.findByTestId("watch-screen")
  return view
}

/**
 * The first non-empty text inside a row is its title; the tile names come after it.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId("media-list")
    .map((row) => within(row).getAllByText(/./)[0].props.children)
const tileNames = () =>
  screen.queryAllByTestId("media-item").map((tile) => tile.props.accessibilityLabel)
/**
 * Limits lookups to the featured box, whose Play and Share are the ones under test.
 */
const featured = () => within(screen.getByTestId("watch-featured"))

test("the box shows the first row's first item and the list only the rows after the named two", async () => {
  await openWatch()
  expect(screen.getByText("New This Week")).toBeTruthy()
  expect(featured().getByText("Sermon 1")).toBeTruthy()
  expect(rowTitles()).toEqual(["Seasonal"])
  // Sermon 2, second in the first row, appears neither here nor in the box: only that row's first
  // item is used.
  expect(tileNames()).toEqual(["Sermon 3", "Series 12"])
  expect(screen.queryByText("Featured Series")).toBeNull()
  expect(screen.queryByText("Sermon 2")).toBeNull()
})

test("a row without content takes no room: neither its title nor a strip", async () => {
  // The empty row stands between two full ones, so the test also shows that the row after it is
  // still drawn.
  video.routes = catalogue([
    ...threeRows,
    { heading: "Empty", content: [] },
    { heading: "Last", content: [mediaItem(4)] },
  ])
  await openWatch()
  expect(rowTitles()).toEqual(["Seasonal", "Last"])
  expect(screen.queryByText("Empty")).toBeNull()
  // Two strips, for Seasonal and Last; an empty row that kept its strip would make three.
  expect(screen.getAllByTestId("media-list-strip")).toHaveLength(2)
})

test.each([
  ["a 30-character name is cut to 25 and ...", "A".repeat(25) + "BCDEF", "A".repeat(25) + "..."],
  ["a 25-character name shows whole", "C".repeat(25), "C".repeat(25)],
])("%s", async (_case, name, shown) => {
  // Names is the second row here and is still listed, so second place alone does not leave a row
  // out. It holds one item, which makes the single tile lookup below exact.
  video.routes = catalogue([threeRows[0], { heading: "Names", content: [mediaItem(5, { name })] }])
  await openWatch()
  expect(within(screen.getByTestId("media-item")).getByText(shown)).toBeTruthy()
})

test("a page without rows shows the heading and an empty featured box, and no strips", async () => {
  // A page that loads with no rows keeps its heading and box, unlike one whose first row fails,
  // where both are gone.
  video.routes = catalogue([])
  await openWatch()
  expect(screen.getByText("New This Week")).toBeTruthy()
  expect(screen.getByTestId("watch-featured")).toBeTruthy()
  expect(rowTitles()).toEqual([])
  // No featured item: nothing to fetch after the chain.
  expect(video.server.matching("/api/bc/v1/vae/media-items")).toEqual([])
})

test("a failing row is left out and the others show", async () => {
  video.routes = catalogue(threeRows, { "/api/bc/v1/vae/rows/3": () => failed })
  await openWatch()
  expect(featured().getByText("Sermon 1")).toBeTruthy()
  // Row 3, Seasonal, was the only row to list, so no strip is left. The page itself loaded, and no
  // retry is offered for the one lost row.
  expect(rowTitles()).toEqual([])
  expect(screen.queryByText("Try again")).toBeNull()
})

test.each([
  ["the first row", "/api/bc/v1/vae/rows/1"],
  ["the first row's content", "/api/bc/v1/vae/rows/1/content"],
])(
  "with %s failing there is no featured box, not another row's item, and the rows show",
  async (_case, path) => {
    // The row's own request and the request for its content fail separately, and both must have
    // the same result.
    video.routes = catalogue(threeRows, { [path]: () => failed })
    await openWatch()
    expect(screen.queryByTestId("watch-featured")).toBeNull()
    expect(screen.queryByText("New This Week")).toBeNull()
    // The series row that is now first is no featured item: nothing asked for it or its items.
    expect(video.server.matching("/api/bc/v1/vae/media-items")).toEqual([])
    // Losing the first row does not move the others up a role: Featured Series now comes first but
    // is neither featured nor listed.
    expect(screen.queryByText("Featured Series")).toBeNull()
    expect(rowTitles()).toEqual(["Seasonal"])
    expect(tileNames()).toEqual(["Sermon 3", "Series 12"])
  },
)

test("a failed chain is said, and Try again fills Watch once the platform answers", async () => {
  // The navigation request belongs to the chain that leads to the rows, so its failure leaves
  // nothing to show but the message.
  video.routes = catalogue(threeRows, { [NAVIGATION]: () => failed })
  await openWatch()
  expect(screen.getByText("The videos could not be loaded.")).toBeTruthy()
  expect(screen.queryByText("New This Week")).toBeNull()
  expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ kind: "server" }))

  // A whole working catalogue replaces the failing one before the press, so the retry can go
  // through to the rows.
  video.routes = catalogue(threeRows)
  fireEvent.press(screen.getByRole("button", { name: "Try again" }))
  expect(await screen.findByText("New This Week")).toBeTruthy()
  expect(rowTitles()).toEqual(["Seasonal"])
  expect(screen.queryByText("The videos could not be loaded.")).toBeNull()
})

test.each([
  ["a media item", "Sermon 3", "SermonDetails", mediaPath(3)],
  ["a series", "Series 12", "SeriesDetails", "/api/bc/v1/vae/series/12"],
])("a tile of %s opens its screen with the tile's record", async (_case, name, route, id) => {
  const { routes: stack, topItem } = await openWatch()
  fireEvent.press(screen.getByRole("button", { name }))
  await screen.findByTestId(
    route === "SermonDetails" ? "sermon-details-screen" : "series-details-screen",
  )
  // The new screen lies on top of Watch, so Back returns to the tiles.
  expect(stack()).toEqual(["Watch", route])
  // The record passed along is the tile's own, with the name and id the platform gave it.
  expect(topItem()).toMatchObject({ id, attributes: { name } })
})

test("Play fetches the featured item and opens the player with its file", async () => {
  await openWatch()
  fireEvent.press(featured().getByRole("button", { name: "Play" }))
  expect(await screen.findByTestId("video-view")).toBeTruthy()
  expect(lastVideoPlayer().source).toBe(MP4)
})

test("a failed Play is said, and Try again opens the player once the item answers", async () => {
  video.routes = catalogue(threeRows)
  // Kept to be put back before Try again. The page opens with this answer working and the route is
  // broken only afterwards, so the failure can belong only to the request that Play makes.
  const answer = video.routes[mediaPath(1)]
  await openWatch()
  video.routes[mediaPath(1)] = () => failed
  fireEvent.press(featured().getByRole("button", { name: "Play" }))
  expect(await screen.findByText("This video could not be loaded.")).toBeTruthy()
  expect(screen.queryByTestId("video-view")).toBeNull()

  video.routes[mediaPath(1)] = answer
  fireEvent.press(screen.getByRole("button", { name: "Try again" }))
  expect(await screen.findByTestId("video-view")).toBeTruthy()
  expect(lastVideoPlayer().source).toBe(MP4)
  expect(screen.queryByText("This video could not be loaded.")).toBeNull()
})

test("a featured item without a progressive file opens a player with nothing to play, which closes", async () => {
  // The item has a player source but only a stream in it, with no progressive file.
  const bare = mediaItem(1, { playerSource: { hls: "http://127.0.0.1:9/live.m3u8" } })
  video.routes = catalogue(threeRows, { [mediaPath(1)]: () => ok(bare) })
  await openWatch()
  fireEvent.press(featured().getByRole("button", { name: "Play" }))
  expect(await screen.findByTestId("video-view")).toBeTruthy()
  // The player opens with a null source, where the sermon details screen ignores Play for such an
  // item.
  expect(lastVideoPlayer().source).toBeNull()
  fireEvent.press(screen.getByRole("button", { name: "Close" }))
  expect(screen.queryByTestId("video-view")).toBeNull()
})

test("a failed play request opens nothing", async () => {
  await openWatch()
  // Changed after opening, so the featured box is already filled and only the request made by Play
  // fails.
  video.routes = catalogue(threeRows, { [mediaPath(1)]: () => failed })
  // Looks at the latest request for the item. With none recorded the count falls back to 0, which
  // reads as not answered.
  const answered = () => (video.server.matching(mediaPath(1)).at(-1)?.answered ?? 0) > 0
  // Earlier requests for the same item may be on record, so the check below counts one more than
  // this and not a fixed number.
  const before = video.server.matching(mediaPath(1)).length
  fireEvent.press(featured().getByRole("button", { name: "Play" }))
  await waitFor(() => expect(video.server.matching(mediaPath(1)).length).toBe(before + 1))
  // The check that no player opened means something only once the failure has arrived; before that
  // it would pass whatever the screen did.
  await waitFor(() => expect(answered()).toBe(true))
  // Gives the screen time to act on the answer it has just received.
  await settle()
  expect(screen.queryByTestId("video-view")).toBeNull()
})

test.each([
  [
    "the featured public id names the player page",
    {},
    `${PLAYER_URL}/pub1/default?autoplay=false&debug=false&direct=true`,
  ],
  [
    "without a featured public id the church's watch page stands in",
    { [mediaPath(1)]: () => failed },
    `${buildSettings.churchSiteUrl}/watch/`,
  ],
])("Share: %s", async (_case, extra, link) => {
  // The first case adds no override, so the featured item answers with its public id, pub1. The
  // second makes that request fail, which leaves no id to build a player link from.
  video.routes = catalogue(threeRows, extra)
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" })
  await openWatch()
  fireEvent.press(featured().getByRole("button", { name: "Share" }))
  // The link goes on a line of its own below the sentence, within one message.
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ message: `Check out Sermon 1 from Vellmora\n${link}` }),
  )
})

test("a share sheet that fails shows its message as an alert", async () => {
  // Capturing starts before the screen opens, so an alert raised at any point of the test is seen.
  const alerts = captureAlerts()
  // A rejected share stands for a platform that has no share sheet to show.
  jest.spyOn(Share, "share").mockRejectedValue(new Error("Share is not supported in this browser"))
  await openWatch()
  fireEvent.press(featured().getByRole("button", { name: "Share" }))
  // The error's own message becomes the alert's title, and exactly one alert is raised.
  await waitFor(() => expect(alerts.titles()).toEqual(["Share is not supported in this browser"]))
})
