/*
 * Feeds the video screens documents whose members are missing, null or of the wrong kind, and
 * checks that each screen still draws. Each table entry names the screen to open and the data it
 * meets: served routes, a navigation param or stored favourites. One shared test body installs the
 * routes, fills a new store, renders the stack at that screen, and then checks the drawn screen,
 * any expected text and the exact console errors. A few entries are sound but large, with 100
 * items.
 */
import { screen, waitFor } from "@testing-library/react-native"

import {
  API,
  catalogue,
  mediaItem,
  mediaPath,
  ok,
  series,
  seriesPath,
} from "../../test/videoCatalogue"
import type { Route } from "../../test/recordingServer"
import { serveVideoPlatform } from "../../test/videoPlatformDouble"
import { renderWatchStack } from "../../test/watchStack"
import { RootStoreModel } from "../stores"

// Jest lifts this call above the imports, so the factory loads the double with its own require
// instead of using an imported name.
jest.mock("../services/videoPlatform", () =>
  require("../../test/videoPlatformDouble").videoPlatformModule(),
)

/**
 * One server double serves the whole table; each test replaces its routes before rendering.
 */
const video = serveVideoPlatform()

/**
 * The ids run from 100 to 199, so the last item is "Sermon 199".
 */
const hundred = Array.from({ length: 100 }, (_, i) => mediaItem(100 + i))
/**
 * The first entries are not records at all, and the later ones are records with null or mistyped
 * members. The last two have a full id and a known type, so a check on those alone would let them
 * through.
 */
const oddEntries = [
  null,
  5,
  "text",
  [],
  {},
  { id: 7, type: null, attributes: null },
  { id: `${API}/media-items/8`, type: "Media-item", attributes: { name: 5, posterImage: {} } },
  { id: `${API}/series/9`, type: "Series", attributes: { name: null }, relationships: null },
]
/**
 * A sound first row gives the screen a proper featured sermon, so that a case can put its odd data
 * in a later row.
 */
const firstRow = { heading: "New This Week", content: [mediaItem(1)] }

type Opened = "Watch" | "SermonDetails" | "SeriesDetails" | "MyFavourites"
/**
 * Keyed by the union, so adding a screen to Opened without its testID is a type error.
 */
const shownBy: Record<Opened, string> = {
  Watch: "watch-screen",
  SermonDetails: "sermon-details-screen",
  SeriesDetails: "series-details-screen",
  MyFavourites: "favourites-screen",
}

/**
 * Only the screen is required. A case without shows checks just that the screen is drawn, and one
 * without logs demands that nothing is written to console.error.
 */
interface Case {
  opened: Opened
  routes?: Record<string, Route>
  /**
   * Typed unknown so that a case can pass a navigation param that the real param types would
   * reject.
   */
  item?: unknown
  favourites?: unknown[]
  /** What the screen still shows. */
  shows?: string
  /** The testID drawn in place of the screen's own. */
  drawn?: string
  /** The failure the screen writes to the console, if it reads the document as one. */
  logs?: string
}

const cases: [string, Case][] = [
  [
    "rows of odd entries",
    {
      opened: "Watch",
      routes: catalogue([firstRow, { heading: "Odd", content: oddEntries }]),
      shows: "Odd",
    },
  ],
  [
    "a first row whose first entry is odd",
    {
      opened: "Watch",
      routes: catalogue([
        { heading: "New This Week", content: [null, {}] },
        { heading: "Later", content: [mediaItem(2)] },
      ]),
      shows: "Later",
    },
  ],
  [
    "a heading that is not text",
    {
      opened: "Watch",
      routes: catalogue([firstRow, { heading: 42 as unknown as string, content: [mediaItem(2)] }]),
      shows: "Sermon 2",
    },
  ],
  [
    "content that is not a list",
    { opened: "Watch", routes: catalogue([firstRow, { heading: "Broken", content: { data: 1 } }]) },
  ],
  [
    "a featured document of null",
    {
      opened: "Watch",
      routes: catalogue([firstRow, { heading: "Later", content: [mediaItem(2)] }], {
        // The row's entry for this sermon stays sound and only its own document is null, so the
        // remaining rows must still be drawn.
        [mediaPath(1)]: () => ok(null),
      }),
      shows: "Later",
    },
  ],
  [
    "a row of 100 items",
    {
      opened: "Watch",
      routes: catalogue([firstRow, { heading: "Hundred", content: hundred }]),
      shows: "Hundred",
    },
  ],
  [
    "an empty first row",
    {
      opened: "Watch",
      routes: catalogue([{ heading: "New This Week", content: [] }]),
      shows: "New This Week",
    },
  ],
  [
    // The platform's word that it has no such sermon.
    "a sermon document of null",
    {
      opened: "SermonDetails",
      item: mediaItem(1),
      routes: { [mediaPath(1)]: () => ok(null) },
      drawn: "sermon-not-found",
      shows: "This sermon could not be found.",
      logs: "There was an error fetching the data",
    },
  ],
  [
    "a sermon with null attributes",
    {
      opened: "SermonDetails",
      item: mediaItem(1),
      routes: { [mediaPath(1)]: () => ok({ id: mediaPath(1), attributes: null }) },
    },
  ],
  [
    "a sermon with members of the wrong kinds",
    {
      opened: "SermonDetails",
      item: mediaItem(1),
      routes: {
        // The description is a number, the public id a list, and the sources hold a null and a
        // numeric address. None of this counts as a failed load, so no error may be logged.
        [mediaPath(1)]: () =>
          ok(
            mediaItem(1, {
              description: 5,
              publicId: [],
              playerSource: { progressive: [null, { url: 3 }] },
            }),
          ),
      },
    },
  ],
  [
    "a sermon record without attributes",
    {
      opened: "SermonDetails",
      item: { id: mediaPath(1), type: "Media-item" },
      routes: { [mediaPath(1)]: () => ok(mediaItem(1)) },
      shows: "About sermon 1.",
    },
  ],
  [
    "a sermon record without an id",
    {
      opened: "SermonDetails",
      item: { type: "Media-item", attributes: { name: "No id" } },
      shows: "No id",
    },
  ],
  [
    "a series listing odd references",
    {
      opened: "SeriesDetails",
      item: series(9, []),
      routes: {
        // None of the three references has a usable id, and the screen must report a failed load.
        // That differs from the next case, where the member is no list at all and the series is
        // shown as unavailable with nothing logged.
        [seriesPath(9)]: () =>
          ok({ ...series(9, []), relationships: { mediaItems: { data: [null, 5, { id: 6 }] } } }),
      },
      shows: "This series could not be loaded.",
      logs: "There were errors fetching the media items",
    },
  ],
  [
    "a series whose list is not a list",
    {
      opened: "SeriesDetails",
      item: series(9, []),
      routes: {
        [seriesPath(9)]: () =>
          ok({ ...series(9, []), relationships: { mediaItems: { data: "x" } } }),
      },
      shows: "This content is currently unavailable.",
    },
  ],
  [
    "a series item document that is a list",
    {
      opened: "SeriesDetails",
      item: series(9, []),
      routes: { [seriesPath(9)]: () => ok(series(9, [1])), [mediaPath(1)]: () => ok([]) },
      shows: "This series could not be loaded.",
      logs: "There were errors fetching the media items",
    },
  ],
  [
    "a series of 100 items",
    {
      opened: "SeriesDetails",
      item: series(9, []),
      routes: {
        // Each listed item gets its own route under its id, so the text of the last one appears
        // only if the loading and drawing reach the end of the hundred.
        [seriesPath(9)]: () =>
          ok(
            series(
              9,
              hundred.map((_, i) => 100 + i),
            ),
          ),
        ...Object.fromEntries(hundred.map((entry) => [entry.id, () => ok(entry)])),
      },
      shows: "Sermon 199",
    },
  ],
  [
    "a series record without attributes or id",
    {
      opened: "SeriesDetails",
      item: { type: "Series" },
      shows: "This content is currently unavailable.",
    },
  ],
  [
    "favourites kept from records with missing and odd members",
    {
      opened: "MyFavourites",
      favourites: [
        { id: mediaPath(1), attributes: { _id: 1, name: null } },
        { attributes: { _id: 2, posterImage: null } },
        { attributes: { _id: "3" } },
        {},
        ...hundred,
      ],
    },
  ],
]

// The routes are not destructured by name, so they are what remains in rest.
test.each(cases)(
  "%s never breaks the screen",
  async (_case, { opened, item, favourites = [], shows, drawn, logs, ...rest }) => {
    // Assigned even when the case has none, so that routes from the previous case cannot answer.
    video.routes = rest.routes ?? {}
    const store = RootStoreModel.create({})
    // The cast only satisfies the compiler; the store receives the odd records as they are, before
    // the screen first renders.
    for (const favourite of favourites) store.myFavoritesStore.addItem(favourite as object)
    // Without an item the params are left out altogether, instead of being an object with an
    // undefined item.
    renderWatchStack({
      store,
      initial: { name: opened, params: item === undefined ? undefined : { item } },
    })
    expect(await screen.findByTestId(drawn ?? shownBy[opened])).toBeTruthy()
    // The text may be drawn more than once, which a single-match query would reject.
    if (shows) expect(screen.getAllByText(shows).length).toBeGreaterThan(0)
    // Reads the first argument of each call, so the error object logged beside a message does not
    // matter. It needs console.error to be a mock already, since jest.mocked only changes the
    // type.
    const logged = () => jest.mocked(console.error).mock.calls.map(([message]) => message)
    // The whole list is compared, so a repeated or additional message fails too. The wait allows
    // for an expected failure that is logged after the screen first appears.
    await waitFor(() => expect(logged()).toEqual(logs ? [logs] : []))
  },
)
