/*
 * Checks how sermons and series get into the favourites list, show on its screen, open, go away
 * and outlast a restart. The screens run inside the Watch stack against a test double of the video
 * platform, with alerts captured so that a test can read their text and press their buttons.
 * Adding starts from the card of another screen; the list tests put records straight into a store
 * before drawing. The last test uses two stores in turn, joined only by what setupRootStore keeps
 * between them.
 */
import { ComponentType } from "react"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { catalogue, mediaItem, mediaPath, ok, series, seriesPath } from "../../test/videoCatalogue"
import { serveVideoPlatform } from "../../test/videoPlatformDouble"
import { captureAlerts } from "../../test/captureAlerts"
import { renderWatchStack } from "../../test/watchStack"
import { CircleSermonCard } from "../components/CircleSermonCard"
import { FeaturedSermonCard } from "../components/FeaturedSermonCard"
import { SeriesSermonCard } from "../components/SeriesSermonCard"
import { RootStoreModel, setupRootStore } from "../stores"

// Jest lifts this call above the imports, so the factory requires the double inside itself instead
// of using an imported name.
jest.mock("../services/videoPlatform", () =>
  require("../../test/videoPlatformDouble").videoPlatformModule(),
)

serveVideoPlatform(() => ({
  ...catalogue([{ heading: "New This Week", content: [mediaItem(1), mediaItem(2)] }]),
  // Series 9 gets an answer of its own, for the case that opens its details screen.
  [seriesPath(9)]: () => ok(series(9, [2])),
}))
// Keeps the output quiet and also records the calls, which the Cancel case below reads.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))

/**
 * Builds a record as the list holds it. The type decides the id: kept(9, "Series") takes
 * seriesPath(9), while kept(1) takes mediaPath(1). The "Kept " prefix is what shownNames looks
 * for.
 */
const kept = (n: number, type = "Media-item") => ({
  id: type === "Media-item" ? mediaPath(n) : seriesPath(n),
  type,
  attributes: { name: `Kept ${n}`, posterImage: `http://127.0.0.1:9/posters/${n}.png`, _id: n },
})

/**
 * Fills the store before drawing, so the first draw already has the records, and returns once the
 * screen is there.
 */
async function openFavourites(items: object[] = []) {
  const store = RootStoreModel.create({})
  for (const item of items) store.myFavoritesStore.addItem(item)
  const view = renderWatchStack({ store, initial: { name: "MyFavourites" } })
  await screen.findByTestId("favourites-screen")
  return view
}

/**
 * Reads the cards' names in the order they are drawn. The filter drops other buttons, such as
 * "Remove from favourites". A button without a label would make startsWith throw.
 */
const shownNames = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel)
    .filter((label: string) => label.startsWith("Kept "))

/**
 * In order: the case's title, a wait for its screen, the card that holds the handler, the options
 * for renderWatchStack, and the id expected in the store.
 */
type Adder = [string, () => Promise<unknown>, ComponentType<never>, object, string]

// Each screen hands its card an add-to-favourites handler for the record it shows.
const adders: Adder[] = [
  [
    "the Watch screen's featured sermon",
    () => screen.findByTestId("watch-screen"),
    FeaturedSermonCard,
    {},
    mediaPath(1),
  ],
  [
    "the sermon details screen",
    () => screen.findByTestId("sermon-details-screen"),
    CircleSermonCard,
    { initial: { name: "SermonDetails", params: { item: mediaItem(1) } } },
    mediaPath(1),
  ],
  [
    "the series details screen, for the series",
    () => screen.findByTestId("series-details-screen"),
    SeriesSermonCard,
    { initial: { name: "SeriesDetails", params: { item: series(9, [2]) } } },
    seriesPath(9),
  ],
]

describe.each(adders)("adding from %s", (_case, shown, Card, options, id) => {
  async function askToAdd() {
    const alerts = captureAlerts()
    const view = renderWatchStack(options)
    await shown()
    // Calls the handler the screen gave its first such card, so this tests the screen's handler
    // and not the press on the card.
    act(() => screen.UNSAFE_getAllByType(Card)[0].props.handleMyFavourites())
    expect(alerts.shown[0]).toMatchObject({
      title: "My Favourites",
      message: "Are you sure you want this added to your favorites?",
    })
    return { ...view, alerts }
  }

  it("OK keeps the record and says so", async () => {
    const { store, alerts } = await askToAdd()
    await alerts.press("My Favourites", "OK")
    // Index 0 is still the question, so the notice that follows OK is at index 1.
    expect(alerts.shown[1]).toMatchObject({
      title: "Added to Favorites",
      message: "Sermon added to your favorites!",
    })
    expect(store.myFavoritesStore.items.map((item) => item.id)).toEqual([id])
  })

  it("Cancel keeps nothing", async () => {
    const { store, alerts } = await askToAdd()
    await alerts.press("My Favourites", "Cancel")
    expect(store.myFavoritesStore.items).toHaveLength(0)
    // The log shows that Cancel's own handler ran; an empty store alone would not tell that from a
    // press that did nothing.
    expect(console.log).toHaveBeenCalledWith("Cancel Pressed")
  })
})

test("an empty list shows only its message", async () => {
  await openFavourites()
  expect(screen.getByText("My Favorites is empty!")).toBeTruthy()
  expect(screen.queryAllByTestId("favourite-card")).toEqual([])
})

test("favourites show in the order they were added", async () => {
  // Sorting by number would give 1, 2, 3 and grouping by type would part the series from its
  // neighbours, so only the order of adding gives 3, 1, 2.
  await openFavourites([kept(3), kept(1, "Series"), kept(2)])
  expect(shownNames()).toEqual(["Kept 3", "Kept 1", "Kept 2"])
  expect(screen.queryByText("My Favorites is empty!")).toBeNull()
})

test.each([
  ["a sermon opens its details", kept(1), "SermonDetails"],
  ["a series opens its details", kept(9, "Series"), "SeriesDetails"],
])("%s", async (_case, item, route) => {
  const { routes: stack, topItem } = await openFavourites([item])
  fireEvent.press(screen.getByRole("button", { name: item.attributes.name }))
  expect(stack()).toEqual(["MyFavourites", route])
  // The route name alone would pass with the wrong record, so the record handed to the details
  // screen is compared too.
  expect(topItem()).toMatchObject({ id: item.id, type: item.type })
})

test("removing asks first: Cancel keeps, OK removes and says so, and the last leaves the message", async () => {
  const alerts = captureAlerts()
  const { store, routes: stack } = await openFavourites([kept(1), kept(2)])
  // A function, because the buttons change with each removal: index 0 is Kept 1 at first and Kept
  // 2 once Kept 1 is gone.
  const trash = () => screen.getAllByRole("button", { name: "Remove from favourites" })

  fireEvent.press(trash()[0])
  expect(alerts.shown.at(-1)).toMatchObject({
    title: "My Favourites",
    message: "Are you sure you want this removed from your favorites?",
  })
  // The press on the bin must not also count as a press on the card, which would open the details.
  expect(stack()).toEqual(["MyFavourites"])
  await alerts.press("My Favourites", "Cancel")
  expect(shownNames()).toEqual(["Kept 1", "Kept 2"])

  fireEvent.press(trash()[0])
  await alerts.press("My Favourites", "OK")
  expect(alerts.shown.at(-1)).toMatchObject({
    title: "Removed from Favorites",
    message: "Sermon removded from your favorites!",
  })
  expect(shownNames()).toEqual(["Kept 2"])

  fireEvent.press(trash()[0])
  await alerts.press("My Favourites", "OK")
  expect(store.myFavoritesStore.items).toHaveLength(0)
  expect(screen.getByText("My Favorites is empty!")).toBeTruthy()
})

test("favourites are still there after a restart", async () => {
  const before = RootStoreModel.create({})
  const { dispose } = await setupRootStore(before)
  before.myFavoritesStore.addItem(mediaItem(1))
  before.myFavoritesStore.addItem(series(9, [2]))
  // Closing the app writes what is pending.
  dispose()

  // This store starts with nothing from the first, so the two cards can only come from what
  // setupRootStore loads into it.
  const after = RootStoreModel.create({})
  await setupRootStore(after)
  renderWatchStack({ store: after, initial: { name: "MyFavourites" } })
  expect(await screen.findAllByTestId("favourite-card")).toHaveLength(2)
  expect(screen.getByRole("button", { name: "Sermon 1" })).toBeTruthy()
  expect(screen.getByRole("button", { name: "Series 9" })).toBeTruthy()
})
