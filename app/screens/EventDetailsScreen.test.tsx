/*
 * Tests the event page through its two ways in: a whole record in the route params, and an id
 * alone, which goes through the mocked fetchEvent. Most tests mount the screen by itself, while
 * the back icon's tests mount the whole AppNavigator and read the routes from navigationRef. Links
 * go to a spy, so a test checks the address that would have been opened.
 */
import { Image } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderTemplateScreen } from "../../test/renderTemplateScreen"
import { renderWithStore } from "../../test/renderWithStore"
import { spyOnLinking } from "../../test/spyOnLinking"
import { AppNavigator } from "../navigation/AppNavigator"
import { getActiveRouteName, navigationRef } from "../navigation/navigationUtilities"
import type { ChurchEvent } from "../services/churchSite.types"
import { EventDetailsScreen } from "./EventDetailsScreen"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockFetchEvent = jest.fn()
jest.mock("../services/churchSite", () => ({
  ...jest.requireActual("../services/churchSite"),
  // An empty list lets the Events list settle without a request when the back icon leads there.
  fetchEventList: () => Promise.resolve({ kind: "ok", records: [] }),
  // The arrow function looks the mock up when it is called; naming the mock directly could read
  // the constant before it is set.
  fetchEvent: (id: string) => mockFetchEvent(id),
}))

/**
 * A complete record; the tests spread it and override the one or two fields they are about.
 */
const EVENT: ChurchEvent = {
  id: 11,
  link: "https://site.test/events/worship-night/",
  title: { rendered: "Worship Night" },
  content: { rendered: "<p>An evening of <b>songs</b></p>" },
  featured_image: { full: "https://site.test/wp-content/uploads/worship.png" },
  meta: { mec_start_date: "2024-03-03", mec_read_more: "https://site.test/register/" },
}

const linking = spyOnLinking()
// Pictures are never measured here; the HTML renderer waits for a size that does not come.
beforeEach(() => jest.spyOn(Image, "getSize").mockImplementation(() => undefined))

/**
 * Hands the record over without an id and resolves once the page's body is drawn, so callers can
 * query it straight away.
 */
async function showEvent(item: ChurchEvent) {
  renderTemplateScreen("EventDetails", EventDetailsScreen, { params: { item } })
  return screen.findByTestId("event-details")
}

describe("Sign Up", () => {
  // Each row holds a name, the event's meta, its own page and the address expected to open;
  // undefined as the last value means that nothing may open.
  test.each<[string, ChurchEvent["meta"], string | undefined, string | undefined]>([
    [
      "the registration page",
      { mec_read_more: "https://site.test/register/" },
      "https://site.test/e/",
      "https://site.test/register/",
    ],
    [
      "the event's page when the registration page is empty",
      { mec_read_more: "" },
      "https://site.test/e/",
      "https://site.test/e/",
    ],
    [
      "the event's page when there is no registration page",
      {},
      "https://site.test/e/",
      "https://site.test/e/",
    ],
    [
      "nothing for a script address",
      { mec_read_more: "javascript:alert(1)" },
      "https://site.test/e/",
      undefined,
    ],
    ["nothing when the event has no page", { mec_read_more: "" }, undefined, undefined],
  ])("opens %s", async (_name, meta, link, opened) => {
    await showEvent({ ...EVENT, meta, link })
    fireEvent.press(screen.getByTestId("SignUp"))
    if (opened) await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(opened))
    else {
      // Lets callbacks already waiting run first, since a check for something that did not happen
      // would pass too early. The address has to be dropped before the device is even asked
      // whether it can open it.
      await act(() => Promise.resolve())
      expect(linking.canOpen).not.toHaveBeenCalled()
    }
  })
})

describe("the header title", () => {
  // Title sent, the header's text, and how often that text shows (the body draws the title too).
  test.each([
    ["Twenty characters!!!", "Twenty characters!!!", 2],
    ["Faith &#038; Works &amp; Worship Night", "Faith & Works & Wors...", 1],
    ["God&#8217;s Grace &#8220;Unfolded&#8221;", "God\u2019s Grace \u201CUnfolde...", 1],
    ["<em>Youth</em> Night &#038; Day Retreat", "Youth Night & Day Re...", 1],
  ])("%p shows as %p", async (title, shown, times) => {
    // An uncut title is found twice, in the header and in the body. Once the header cuts it, the
    // body's full title no longer matches: "Faith & Works & Worship Night" becomes its first 20
    // decoded characters plus three dots, which shows once.
    await showEvent({ ...EVENT, title: { rendered: title } })
    expect(screen.getAllByText(shown)).toHaveLength(times)
  })
})

test("the event's picture, title, date and description", async () => {
  await showEvent(EVENT)
  expect(screen.getByTestId("event-picture").props.source).toEqual({
    uri: EVENT.featured_image?.full,
  })
  expect(screen.getAllByText("Worship Night")).toHaveLength(2)
  expect(screen.getByText("Sunday, March 3rd")).toBeTruthy()
  expect(screen.getByText("songs")).toBeTruthy()
})

test("no picture, an unreadable date and empty title and body still draw the rest", async () => {
  await showEvent({
    ...EVENT,
    featured_image: undefined,
    title: { rendered: "" },
    content: { rendered: "" },
    meta: { mec_start_date: "next Sunday" },
  })
  // A missing picture leaves out the image element altogether, while the date's element stays and
  // is merely empty.
  expect(screen.queryByTestId("event-picture")).toBeNull()
  expect(screen.getByTestId("event-date")).toHaveTextContent("")
  expect(screen.getByText("No Title")).toBeTruthy()
  expect(screen.getByText("No Description")).toBeTruthy()
  expect(screen.getByTestId("SignUp")).toBeTruthy()
})

describe("opened by its address, with the id alone", () => {
  // Clears call counts and unused one-time answers, so one test's requests do not count in the
  // next.
  beforeEach(() => mockFetchEvent.mockReset())
  const openById = () =>
    renderTemplateScreen("EventDetails", EventDetailsScreen, { params: { id: "11" } })

  test("asks the church website for that one event and draws it", async () => {
    mockFetchEvent.mockResolvedValue({ kind: "ok", record: EVENT })
    openById()
    // Queried without waiting: the request's promise cannot settle before the first draw, so the
    // spinner has to be there at once.
    expect(screen.getByTestId("event-loading")).toBeTruthy()
    await screen.findByTestId("event-details")
    expect(mockFetchEvent).toHaveBeenCalledWith("11")
    expect(screen.getAllByText("Worship Night")).toHaveLength(2)
  })

  test("a failed request says so and can be tried again", async () => {
    // One-time answers are used up in order: the first request fails and the retry gets the
    // record.
    mockFetchEvent.mockResolvedValueOnce({ kind: "cannot-connect", temporary: true })
    mockFetchEvent.mockResolvedValueOnce({ kind: "ok", record: EVENT })
    openById()
    await screen.findByText("We couldn't load this event. Please try again.")
    fireEvent.press(screen.getByTestId("event-failed-retry"))
    await screen.findByTestId("event-details")
    expect(mockFetchEvent).toHaveBeenCalledTimes(2)
  })

  test("an event the website has not got is not found, with no Try again", async () => {
    mockFetchEvent.mockResolvedValue({ kind: "not-found" })
    openById()
    await screen.findByText("This event could not be found.")
    // Asking again would not help here, so the notice comes without its button.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull()
    expect(screen.queryByTestId("SignUp")).toBeNull()
  })

  test("a record handed over by a tap is drawn at once, with no request", async () => {
    renderTemplateScreen("EventDetails", EventDetailsScreen, { params: { id: "11", item: EVENT } })
    // A plain get instead of an awaited find proves that the first draw already has the record,
    // although an id was passed too.
    expect(screen.getByTestId("event-details")).toBeTruthy()
    expect(mockFetchEvent).not.toHaveBeenCalled()
  })
})

describe("the back icon", () => {
  const signedIn = { authenticationStore: { isAuthenticated: true } }
  // Walks from the root's first route to the tab named "Events" and lists the routes of that tab's
  // own stack. It gives undefined while a navigator on the way has no state yet.
  const eventsTabRoutes = () =>
    navigationRef
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === "Events")
      ?.state?.routes.map((route) => route.name)

  // The rows hold functions because navigationRef can navigate only after the app has been
  // rendered inside the test.
  test.each([
    [
      "Home",
      () =>
        navigationRef.navigate("Main", {
          screen: "Events",
          params: { screen: "EventDetails", params: { id: "1", item: EVENT } },
        }),
    ],
    [
      "the Watch stack",
      () =>
        navigationRef.navigate("Main", {
          screen: "Watch",
          params: { screen: "EventDetails", params: { id: "1", item: EVENT } },
        }),
    ],
  ])("of an event opened from %s leads to the Events list", async (_from, open) => {
    renderWithStore(<AppNavigator />, signedIn)
    await screen.findByTestId("home-screen")
    act(open)
    expect(await screen.findByTestId("event-details")).toBeTruthy()

    fireEvent.press(screen.getByRole("button", { name: "Back" }))
    await screen.findByTestId("events-screen")
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Events")
    // Exactly one route may be left: a remaining "EventDetails" or a second "Events" would mean
    // that going back had piled up screens.
    expect(eventsTabRoutes()).toEqual(["Events"])
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
  })
})

test("the back icon of an event opened while signed out leads to the Events tab", async () => {
  renderWithStore(<AppNavigator />)
  await screen.findByTestId("login-screen")
  act(() =>
    navigationRef.navigate("Auth", { screen: "EventDetails", params: { id: "1", item: EVENT } }),
  )
  expect(await screen.findByTestId("event-details")).toBeTruthy()

  fireEvent.press(screen.getByRole("button", { name: "Back" }))
  await screen.findByTestId("events-screen")
  // Signed out, the root's first route is the Auth stack. Its routes afterwards show that the
  // details are gone and Main lies on top of Login.
  const auth = navigationRef.getRootState()!.routes[0].state
  expect(auth?.routes.map((route) => route.name)).toEqual(["Login", "Main"])
  expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Events")
})
