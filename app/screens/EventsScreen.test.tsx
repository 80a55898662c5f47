/*
 * Runs the Events stack with the real church website client against servers on this machine. The
 * mocked fetchEventList first waits for mockAnswerHeld and then asks mockSite, which each block
 * sets in its beforeAll. The first block reads a site with 40 events; the second lets each test
 * decide the raw answer through the shared routes variable, to see how failures and malformed
 * records are drawn.
 */
import { Image } from "react-native"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { LocalService, startLocalService } from "../../test/localService"
import { restoreRealFetch } from "../../test/realFetch"
import { Route, startRecordingServer } from "../../test/recordingServer"
import { renderWithStore } from "../../test/renderWithStore"
import { spyOnLinking } from "../../test/spyOnLinking"
import { EventsNavigator } from "../navigation/EventsNavigator"
import { ChurchSiteClient, createChurchSiteClient } from "../services/churchSite"
import { replaceHtmlEntities } from "../utils/htmlText"

// The client and the first test below make real HTTP requests, so this has to come before them.
restoreRealFetch()

let mockSite: ChurchSiteClient
// A test may hold the website's answer back, to see what shows while it is out.
let mockAnswerHeld: Promise<void> = Promise.resolve()
jest.mock("../services/churchSite", () => ({
  ...jest.requireActual("../services/churchSite"),
  // Both variables are read at call time, so changing the client or holding the answer needs no
  // new mock.
  fetchEventList: () => mockAnswerHeld.then(() => mockSite.fetchEventList()),
}))

const eventsStack = createNavigationContainerRef()
/**
 * Lists the stack from the bottom up; the last name is the screen on top.
 */
const stackRouteNames = () => eventsStack.getRootState()?.routes.map((route) => route.name)

function renderEventsTab() {
  return renderWithStore(
    <NavigationContainer ref={eventsStack}>
      <EventsNavigator />
    </NavigationContainer>,
  )
}

/**
 * Reads the cards' accessibility labels in drawing order. With no cards it gives an empty list
 * instead of failing, which the bad-answer tests rely on.
 */
const cardTitles = () =>
  screen.queryAllByTestId("event-card").map((card) => card.props.accessibilityLabel)

const linking = spyOnLinking()
// Pictures are never measured here; the HTML renderer waits for a size that does not come.
beforeEach(() => {
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined)
  // Undoes a hold that a failed test did not release; otherwise the following tests would wait for
  // ever.
  mockAnswerHeld = Promise.resolve()
})

describe("against the local church website with 40 events", () => {
  let site: LocalService

  beforeAll(async () => {
    // More events than the screen shows, so the cut at 15 becomes visible.
    site = await startLocalService("church-site.mjs", "startChurchSite", { eventCount: 40 })
    mockSite = createChurchSiteClient({ url: site.url, timeout: 5000 })
  })
  afterAll(() => site.stop())

  test("the list shows the first 15 the website sends, in its order", async () => {
    // Asks the site directly for all 40, so that the expected order comes from the server and not
    // from a list kept here.
    const all: { title: { rendered: string } }[] = await (
      await fetch(`${site.url}/wp-json/wp/v2/mec-events?per_page=40`)
    ).json()
    expect(all).toHaveLength(40)

    let release = () => {}
    // A promise runs its executor at once, so release is already the real resolver when it is
    // called below.
    mockAnswerHeld = new Promise((resolve) => (release = resolve))
    renderEventsTab()
    expect(await screen.findByTestId("loading")).toBeTruthy()
    release()
    await screen.findByTestId("events-screen")
    // The website sends titles with HTML entities while the labels hold decoded text, hence the
    // conversion before comparing.
    expect(cardTitles()).toEqual(
      all.slice(0, 15).map((event) => replaceHtmlEntities(event.title.rendered)),
    )
  })

  test("a card opens its event's details, and the back icon returns to the one list", async () => {
    renderEventsTab()
    await screen.findByTestId("events-screen")
    const [first] = screen.getAllByTestId("event-card")
    const title = first.props.accessibilityLabel
    fireEvent.press(first)
    expect(await screen.findByTestId("event-details")).toBeTruthy()
    expect(stackRouteNames()).toEqual(["Events", "EventDetails"])
    expect(screen.getByTestId("SignUp")).toBeTruthy()

    fireEvent.press(screen.getByRole("button", { name: "Back" }))
    // The details may leave the tree a little after the press, so their absence is awaited before
    // the stack is read.
    await waitFor(() => expect(screen.queryByTestId("event-details")).toBeNull())
    expect(stackRouteNames()).toEqual(["Events"])
    expect(cardTitles()[0]).toBe(title)
  })
})

describe("against a website that answers badly", () => {
  // Handed to the server through a function, so a test can replace the routes while the server
  // keeps running.
  let routes: Record<string, Route>
  let server: Awaited<ReturnType<typeof startRecordingServer>>
  const PATH = "/wp-json/wp/v2/mec-events"

  beforeAll(async () => {
    server = await startRecordingServer(() => routes)
    mockSite = createChurchSiteClient({ url: server.url, timeout: 5000 })
  })
  afterAll(() => server.stop())

  // The last value tells whether the failure message is expected: an empty list is a proper answer
  // and shows none.
  test.each<[string, Route, boolean]>([
    ["an error status", () => ({ status: 500, body: { code: "internal_server_error" } }), true],
    ["a body that is no list", () => ({ body: { code: "rest_no_route" } }), true],
    ["an empty list", () => ({ body: [] }), false],
  ])("%s ends the spinner on the heading alone", async (_name, route, said) => {
    routes = { [PATH]: route }
    renderEventsTab()
    await screen.findByTestId("events-screen")
    expect(screen.getByText("Events")).toBeTruthy()
    expect(cardTitles()).toEqual([])
    expect(!!screen.queryByText("The events could not be loaded.")).toBe(said)
  })

  test("Try again after a failure asks once more and lists what the website then sends", async () => {
    routes = { [PATH]: () => ({ status: 503, body: {} }) }
    renderEventsTab()
    await screen.findByText("The events could not be loaded.")
    // Swapped after the failure is on the screen, so the first request cannot have met the good
    // answer.
    routes = {
      [PATH]: () => ({ body: [{ id: 1, title: { rendered: "Back Again" }, meta: {} }] }),
    }
    // Forgets the failed request, so the count of one below is the retry alone.
    server.clear()
    fireEvent.press(screen.getByRole("button", { name: "Try again" }))
    await waitFor(() => expect(cardTitles()).toEqual(["Back Again"]))
    expect(screen.queryByText("The events could not be loaded.")).toBeNull()
    expect(server.requests).toHaveLength(1)
  })

  test("malformed records never crash the list or the details, and no script runs", async () => {
    routes = {
      [PATH]: () => ({
        // Entries that are no record at all are dropped; the rest draw a card each.
        body: [
          null,
          "not an event",
          { id: "7", title: null, content: 5, featured_image: [], meta: null },
          { title: { rendered: 42 }, meta: { mec_start_date: "soon", mec_read_more: 3 } },
          {
            id: 9,
            title: { rendered: "<script>globalThis.ran = true</script>Open &#038; Safe" },
            content: { rendered: "<iframe src='https://x.test'></iframe><p>Body</p>" },
            featured_image: { full: null },
            meta: { mec_start_date: "2024-03-03" },
          },
        ],
      }),
    }
    renderEventsTab()
    await screen.findByTestId("events-screen")
    // Five entries give three cards: null and the bare string are dropped, a null title and the
    // number 42 both fall back to "No Title", and the last title loses its script together with
    // the text inside it.
    expect(cardTitles()).toEqual(["No Title", "No Title", "Open & Safe"])
    expect(screen.getAllByText("No Title")).toHaveLength(2)
    expect(screen.getByText("Sunday, March 3rd")).toBeTruthy()
    expect(screen.queryByText(/globalThis/)).toBeNull()

    // The second card is the record without an id, whose date is "soon" and whose registration
    // page is the number 3. Its details therefore show an empty date and have nothing to open.
    fireEvent.press(screen.getAllByTestId("event-card")[1])
    expect(await screen.findByTestId("event-details")).toBeTruthy()
    expect(screen.getByTestId("event-date")).toHaveTextContent("")
    expect(screen.getByText("No Description")).toBeTruthy()
    fireEvent.press(screen.getByTestId("SignUp"))
    await Promise.resolve()
    expect(linking.canOpen).not.toHaveBeenCalled()
    // The script in the third title would have set this flag had it been run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined()
  })
})
