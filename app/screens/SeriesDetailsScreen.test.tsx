import { fireEvent, screen } from "@testing-library/react-native"

import { failed, mediaItem, mediaPath, ok, series, seriesPath } from "../../test/videoCatalogue"
import { serveVideoPlatform } from "../../test/videoPlatformDouble"
import { renderWatchStack } from "../../test/watchStack"

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the double itself.
jest.mock("../services/videoPlatform", () =>
  require("../../test/videoPlatformDouble").videoPlatformModule(),
)

const video = serveVideoPlatform(() => ({
  // The ids are out of numeric order on purpose: cards sorted by id would read 1, 2, 3 and fail
  // the order checks, which expect 3, 1, 2.
  [seriesPath(9)]: () => ok(series(9, [3, 1, 2])),
  ...Object.fromEntries([1, 2, 3].map((n) => [mediaPath(n), () => ok(mediaItem(n))])),
}))

/**
 * The default record lists no media items, so any card on screen must come from the fetched series
 * and not from the record handed over.
 */
async function openSeries(item: object = series(9, [])) {
  const view = renderWatchStack({ initial: { name: "SeriesDetails", params: { item } } })
  await screen.findByTestId("series-details-screen")
  return view
}

const cardNames = () =>
  screen.getAllByTestId("series-sermon-card").map((card) => card.props.accessibilityLabel)

test("one card per media item in the series' order; the second opens its sermon", async () => {
  const { routes: stack, topItem } = await openSeries()
  expect(cardNames()).toEqual(["Sermon 3", "Sermon 1", "Sermon 2"])
  // Index 1 is the second card, Sermon 1, since the series lists 3, 1, 2.
  fireEvent.press(screen.getAllByTestId("series-sermon-card")[1])
  await screen.findByTestId("sermon-details-screen")
  expect(stack()).toEqual(["SeriesDetails", "SermonDetails"])
  expect(topItem()).toMatchObject({ id: mediaPath(1), attributes: { name: "Sermon 1" } })
})

test("a kept favourite of a series fetches the whole series at its id and lists it", async () => {
  const favourite = {
    id: seriesPath(9),
    type: "Series",
    attributes: { name: "Series 9", posterImage: "", _id: 9 },
  }
  await openSeries(favourite)
  expect(cardNames()).toEqual(["Sermon 3", "Sermon 1", "Sermon 2"])
})

test.each([
  ["lists no media items", () => ok(series(9, []))],
  ["has no media-item list at all", () => ok({ id: seriesPath(9), type: "Series" })],
])("a series that %s shows it is unavailable", async (_case, answer) => {
  video.routes[seriesPath(9)] = answer
  await openSeries()
  expect(screen.getByText("This content is currently unavailable.")).toBeTruthy()
  expect(screen.queryByText("Try again")).toBeNull()
  // The one request is the series itself; with no items listed, nothing further is asked for. An
  // empty series is also no error, so nothing is logged.
  expect(video.server.requests).toHaveLength(1)
  expect(console.error).not.toHaveBeenCalled()
})

test.each([
  ["the series", seriesPath(9), "There was an error fetching the data"],
  ["one media item among several", mediaPath(2), "There were errors fetching the media items"],
])(
  "a failure of %s is said, with no card, and Try again fills the series once it answers",
  async (_case, path, logged) => {
    // The working answer is kept so that it can be put back before Try again is pressed.
    const answer = video.routes[path]
    video.routes[path] = () => failed
    await openSeries()
    // One failing item out of three hides the other two as well: the screen shows the whole series
    // or none of it.
    expect(screen.queryAllByTestId("series-sermon-card")).toEqual([])
    expect(screen.getByText("This series could not be loaded.")).toBeTruthy()
    expect(screen.queryByText("This content is currently unavailable.")).toBeNull()
    expect(console.error).toHaveBeenCalledWith(logged, expect.anything())

    video.routes[path] = answer
    fireEvent.press(screen.getByRole("button", { name: "Try again" }))
    expect(await screen.findAllByTestId("series-sermon-card")).toHaveLength(3)
    expect(screen.queryByText("This series could not be loaded.")).toBeNull()
  },
)

// The series name shows only in the header.
test.each([
  ["31 characters show as 30 and ...", "E".repeat(30) + "F", "E".repeat(30) + "..."],
  ["30 characters show whole", "G".repeat(30), "G".repeat(30)],
])("the header title: %s", async (_case, name, shown) => {
  // The name under test is on the handed record only, so the header is shown to prefer that record
  // over the fetched series.
  await openSeries(series(9, [], { name }))
  expect(screen.getByText(shown)).toBeTruthy()
})

test("a series listed inside a series opens in the same screen, never a second copy", async () => {
  // Series 9 now lists item 8, whose media-item address answers with a series that itself lists
  // Sermon 2.
  video.routes[seriesPath(9)] = () => ok(series(9, [1, 8]))
  video.routes[mediaPath(8)] = () => ok({ ...series(8, [2]), id: mediaPath(8) })
  const { routes: stack, topItem } = await openSeries()
  expect(screen.getByText("Series 9")).toBeTruthy()
  fireEvent.press(screen.getByRole("button", { name: "Series 8" }))
  expect(await screen.findByRole("button", { name: "Sermon 2" })).toBeTruthy()
  // Still one route after the press: the open screen took the new record in place, so Back does
  // not walk through nested series.
  expect(stack()).toEqual(["SeriesDetails"])
  expect(topItem()).toMatchObject({ id: mediaPath(8), type: "Series" })
  // The header names the series shown, not the one it was opened from.
  expect(screen.getByText("Series 8")).toBeTruthy()
  expect(screen.queryByText("Series 9")).toBeNull()
})

test.each([
  ["a short id", "9"],
  ["an older address's whole path", seriesPath(9)],
])("opened by its address with %s, it lists the series and names it", async (_c, id) => {
  // No record is passed, so both the cards and the name in the header have to come from the
  // fetched series. The short id and the whole path lead to the same one.
  renderWatchStack({ initial: { name: "SeriesDetails", params: { id } } })
  await screen.findByTestId("series-details-screen")
  expect(cardNames()).toEqual(["Sermon 3", "Sermon 1", "Sermon 2"])
  expect(screen.getByText("Series 9")).toBeTruthy()
})

test("a series the platform has not got is not found, with no Try again", async () => {
  renderWatchStack({ initial: { name: "SeriesDetails", params: { id: "404404" } } })
  // The routes hold no answer for this id, and the screen reads the double's reply as not found.
  await screen.findByText("This series could not be found.")
  expect(screen.queryByRole("button", { name: "Try again" })).toBeNull()
  expect(screen.queryByText("This content is currently unavailable.")).toBeNull()
  // Not found is told apart from other failures by its kind, yet it is logged under the same
  // message as they are.
  expect(console.error).toHaveBeenCalledWith(
    "There was an error fetching the data",
    expect.objectContaining({ kind: "not-found", failedStep: "series" }),
  )
})
