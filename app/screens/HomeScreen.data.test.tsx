/*
 * Renders Home with the real church-site and video clients talking to a local recording server, so
 * the path from HTTP answer to drawn row is tested whole; only push is stubbed. A test first
 * shapes `routes`, then renders, then checks both what is on screen and what the server was asked.
 * Slow answers are made with a promise the test resolves itself, which fixes the order of events
 * without timers. The server is shared by the tests, and its request list and routes are reset
 * before each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { restoreRealFetch } from "../../test/realFetch"
import { deferred, Route, startRecordingServer } from "../../test/recordingServer"
import { renderWithStore } from "../../test/renderWithStore"
import { ChurchSiteClient, createChurchSiteClient } from "../services/churchSite"
import { createVideoPlatformClient } from "../services/videoPlatform"
import { HomeScreen } from "./HomeScreen"
import type { HomeSources } from "./useHomeData"

const SITE = "/wp-json/wp/v2"
const API = "/api/bc/v1/vae"
const PICTURE = "http://127.0.0.1/picture.png"

/**
 * The keys are shared with `BODIES`, and `answering` joins the two by name. `navigation`, `page`,
 * `row` and `content` are the steps of one chain, the others are single requests.
 */
const PATHS = {
  events: `${SITE}/mec-events`,
  trending: `${SITE}/trending`,
  messages: `${SITE}/messages`,
  quickLinks: `${SITE}/quick_links`,
  campuses: `${SITE}/campuses`,
  homepage: `${SITE}/mobile_app_homepage`,
  navigation: `${API}/navigation-items`,
  page: `${API}/pages/1`,
  row: `${API}/rows/1`,
  content: `${API}/rows/1/content`,
  live: `${API}/event-groups/71`,
}

/**
 * A full record, so a path added above does not compile until it has a body here.
 */
type Bodies = Record<keyof typeof PATHS, unknown>

/**
 * The good answers that tests start from and override in part. In the video chain each body
 * carries the next step's path as an `id`, so these ids must match `PATHS` or the chain breaks
 * off. The message title holds an encoded ampersand on purpose: tests look for the decoded "Faith
 * & Works".
 */
const BODIES: Bodies = {
  events: [
    {
      id: 1,
      title: { rendered: "Baptism Sunday" },
      featured_image: { full: PICTURE },
      meta: { mec_start_date: "2027-01-03" },
    },
  ],
  trending: [{ acf: { title: "Easter at Vellmora", image: { url: PICTURE } } }],
  messages: [{ title: { rendered: "Faith &#038; Works" }, acf: { series_title: "Grace" } }],
  quickLinks: [{ id: 5, acf: { title: "Groups", image: { url: PICTURE } } }],
  campuses: [{ title: { rendered: "Downtown Campus" }, acf: { address: { address: "1 Main" } } }],
  homepage: [{ acf: { mobile_app_homepage: { url: PICTURE } } }],
  navigation: { data: [{ relationships: { page: { data: { id: PATHS.page } } } }] },
  page: { data: { relationships: { rows: { data: [{ id: PATHS.row }] } } } },
  row: { data: { attributes: { heading: "New" }, content: { id: PATHS.content } } },
  content: { data: [{ id: `${API}/media-items/1`, type: "Media-item" }] },
  live: { data: {}, included: [] },
}

let routes: Record<string, Route>
let server: Awaited<ReturnType<typeof startRecordingServer>>

beforeAll(async () => {
  restoreRealFetch()
  // The server gets a function rather than the table itself, so a test can assign a new `routes`
  // while the server runs and the next request sees it.
  server = await startRecordingServer(() => routes)
})
afterAll(() => server.stop())
// `answering` builds a new table each time, so a test may overwrite single entries without
// affecting the next one.
beforeEach(() => {
  server.clear()
  routes = answering(BODIES)
})

/**
 * Names left out of `bodies` get no route, which is different from a body of null: that one is
 * still sent as an answer.
 */
function answering(bodies: Partial<Bodies>): Record<string, Route> {
  const table: Record<string, Route> = {}
  for (const [name, body] of Object.entries(bodies)) {
    table[PATHS[name as keyof Bodies]] = () => ({ body })
  }
  return table
}

/** Clients on the recording server; `calls` lists the client functions in the order called. */
function sourcesOnServer() {
  // Filled when a client function is called, not when its request arrives, so the order of
  // starting can be checked apart from the order on the wire.
  const calls: string[] = []
  const site = createChurchSiteClient({ url: server.url, timeout: 5000 })
  // `eventGroupId` has to agree with the last part of `PATHS.live`, or the live request would miss
  // its route.
  const video = createVideoPlatformClient({
    apiUrl: server.url,
    playerUrl: server.url,
    apiKey: "00000000-0000-0000-0000-000000000000",
    eventGroupId: "71",
    timeout: 5000,
  })
  // Notes the name, then passes arguments and result through untouched, so Home works with the
  // real client's promises. The cast gives the wrapper back the exact type of the function it
  // wraps.
  const record = <F extends (...args: never[]) => unknown>(name: string, call: F) =>
    ((...args: Parameters<F>) => {
      calls.push(name)
      return call(...args)
    }) as F
  // Wraps whatever functions the church-site client has, so one added later is recorded without a
  // change here. `Object.fromEntries` loses the names from the type, hence the double cast. The
  // two video functions are listed by hand.
  const churchSite = Object.fromEntries(
    Object.entries(site).map(([name, call]) => [name, record(name, call)]),
  ) as unknown as ChurchSiteClient
  const sources: HomeSources = {
    churchSite,
    videoPlatform: {
      fetchData: record("fetchData", video.fetchData),
      fetchLive: record("fetchLive", video.fetchLive),
    },
    push: {
      // Permission is granted and receiving is on, so these tests never depend on a device's push
      // service.
      requestPermission: () => Promise.resolve(true),
      isReceiving: () => Promise.resolve(true),
      resumeReceiving: () => undefined,
      stopReceiving: () => Promise.resolve(true),
    },
  }
  return { sources, calls }
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount Home, losing its state.
 */
const Stack = createNativeStackNavigator()

/**
 * Home is given as a child function because a screen passed by `component` would get only the
 * navigator's props and not `sources`.
 */
function renderHome(sources: HomeSources) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <HomeScreen sources={sources} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

/**
 * Matches by prefix because a recorded path may carry a query string. `PATHS.row` is itself a
 * prefix of `PATHS.content`, so asking for the row would count the content request too.
 */
const answeredOf = (path: string) =>
  server.requests.filter((request) => request.path.startsWith(path) && request.answered)

test("the eight requests start in their order without waiting for each other", async () => {
  // One promise holds back every answer. If Home waited for any of them before sending its next
  // request, the count would stop short of eight and the wait below would fail.
  const gate = deferred<void>()
  const held =
    (body: unknown): Route =>
    () =>
      gate.promise.then(() => ({ body }))
  routes = Object.fromEntries(
    Object.entries(BODIES).map(([name, body]) => [PATHS[name as keyof Bodies], held(body)]),
  )
  const { sources, calls } = sourcesOnServer()
  renderHome(sources)

  // Seven church-site and event-group requests plus the chain's first: all out, none answered.
  await waitFor(() => expect(server.requests).toHaveLength(8))
  expect(server.requests.every((request) => request.answered === undefined)).toBe(true)
  expect(calls).toEqual([
    "fetchUpcomingEvents",
    "fetchData",
    "fetchTrendingPosts",
    "fetchSermonMessages",
    "fetchQuickLinks",
    "fetchCampuses",
    "fetchHomepageSettings",
    "fetchLive",
  ])
  // The requests reach the site in that order too: all clients wait on one shared load of the
  // HTTP library, so none overtakes another.
  expect(server.requests.map((request) => request.path.split("?")[0])).toEqual([
    PATHS.events,
    PATHS.navigation,
    PATHS.trending,
    PATHS.messages,
    PATHS.quickLinks,
    PATHS.campuses,
    PATHS.homepage,
    PATHS.live,
  ])
  expect(screen.getByTestId("home-loading")).toBeTruthy()

  // Releases every held answer at once; the chain's later requests then go through the same open
  // gate.
  gate.resolve()
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})

test("a slow messages answer does not hold the loading view", async () => {
  const messages = deferred<void>()
  routes[PATHS.messages] = () => messages.promise.then(() => ({ body: BODIES.messages }))
  renderHome(sourcesOnServer().sources)

  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(screen.getByText("Easter at Vellm...")).toBeTruthy()
  // Shows that the screen really appeared while the messages were still held; without this check a
  // quick answer would pass the test as well.
  expect(screen.queryByText("Faith & Works")).toBeNull()

  messages.resolve()
  expect(await screen.findByText("Faith & Works")).toBeTruthy()
  expect(screen.getByText("Current Series: Grace")).toBeTruthy()
})

test("a slow video chain, which Home does not draw, does not hold the loading view", async () => {
  const content = deferred<void>()
  // Only the chain's last step is held. The three before it answer, since each one names the path
  // of the next.
  routes[PATHS.content] = () => content.promise.then(() => ({ body: BODIES.content }))
  renderHome(sourcesOnServer().sources)

  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(screen.getAllByTestId("home-event-card").length).toBeGreaterThan(0)
  // The chain went out all the same and is still waiting on its last step.
  await waitFor(() => expect(server.requests.some((r) => r.path === PATHS.content)).toBe(true))
  expect(answeredOf(PATHS.content)).toHaveLength(0)
  // The held answer is released and awaited so that the chain ends inside this test rather than
  // during the next one.
  content.resolve()
  await waitFor(() => expect(answeredOf(PATHS.content).length).toBeGreaterThan(0))
})

test("a slow live-event answer, which the banner draws, holds the loading view", async () => {
  const live = deferred<void>()
  routes[PATHS.live] = () => live.promise.then(() => ({ body: BODIES.live }))
  renderHome(sourcesOnServer().sources)

  // The loading view is also there at the very start, so it proves something only once the events
  // have been answered and the live request is known to be waiting.
  await waitFor(() => expect(answeredOf(PATHS.events)).toHaveLength(1))
  await waitFor(() => expect(server.requests.some((r) => r.path.startsWith(PATHS.live))).toBe(true))
  expect(screen.getByTestId("home-loading")).toBeTruthy()
  live.resolve()
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
})

test("every request failing ends the loading view on the header, an empty banner and empty rows", async () => {
  // An empty table leaves no path with an answer, so all the requests fail, the chain at its first
  // step.
  routes = {}
  // Silences the expected error and counts it. The count is awaited further down because Home can
  // finish loading before the chain has failed.
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  renderHome(sourcesOnServer().sources)

  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(screen.getByLabelText("Settings")).toBeTruthy()
  expect(screen.getByText("Latest Message")).toBeTruthy()
  expect(screen.queryByText(/Current Series/)).toBeNull()
  expect(screen.queryByTestId("home-background")).toBeNull()
  // Headings stay even when their rows have nothing to show; the next loop checks that no cards
  // are drawn under them.
  for (const heading of ["Trending Now", "Service Times", "Quick Links", "Featured Events"]) {
    expect(screen.getByText(heading)).toBeTruthy()
  }
  for (const card of ["trending-card", "campus-card", "quick-link-tile", "home-event-card"]) {
    expect(screen.queryAllByTestId(card)).toHaveLength(0)
  }
  // Only the video chain's failure is written to the console.
  await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1))
  expect(screen.getByText("Some of the church's news could not be loaded.")).toBeTruthy()
  consoleError.mockRestore()
})

test("with the website down Home says so, and Try again asks again for what failed alone", async () => {
  // Only the six website lists fail here. The video chain and the live group keep their good
  // answers, which is what lets the retry be told apart from a full reload.
  const siteDown: Route = () => ({ status: 503, body: {} })
  for (const name of ["events", "trending", "messages", "quickLinks", "campuses", "homepage"])
    routes[PATHS[name as keyof Bodies]] = siteDown
  renderHome(sourcesOnServer().sources)
  expect(await screen.findByText("Some of the church's news could not be loaded.")).toBeTruthy()
  expect(screen.queryAllByTestId("trending-card")).toHaveLength(0)
  // The video chain runs on by itself; its last request must not fall into the count below.
  await waitFor(() =>
    expect(server.requests.some((request) => request.path.startsWith(PATHS.content))).toBe(true),
  )

  // The chain, which Home does not wait for, has finished before the website comes back.
  await waitFor(() => expect(answeredOf(PATHS.content)).toHaveLength(1))
  // The good routes must be back and the request list emptied before the press, so that what the
  // server holds afterwards is the retry alone. Both sides of the last comparison are sorted: it
  // checks which lists were asked for, not in what order.
  routes = answering(BODIES)
  server.clear()
  fireEvent.press(screen.getByRole("button", { name: "Try again" }))
  expect(await screen.findByText("Easter at Vellm...")).toBeTruthy()
  expect(await screen.findByText("Faith & Works")).toBeTruthy()
  expect(screen.getByTestId("home-background")).toBeTruthy()
  expect(screen.queryByText("Some of the church's news could not be loaded.")).toBeNull()
  // The six website lists again; the chain and the live group had answered.
  expect(server.requests.map((request) => request.path.split("?")[0]).sort()).toEqual(
    [
      PATHS.events,
      PATHS.trending,
      PATHS.messages,
      PATHS.quickLinks,
      PATHS.campuses,
      PATHS.homepage,
    ].sort(),
  )
})

test("a failed video chain alone is not Home's to say", async () => {
  // Fails the chain at its first step, so the paths of its later steps never become known. The
  // website's rows still appear, and the failure shows up on the console rather than as an offer
  // to try again.
  routes[PATHS.navigation] = () => ({ status: 503, body: {} })
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  renderHome(sourcesOnServer().sources)
  expect(await screen.findByText("Easter at Vellm...")).toBeTruthy()
  expect(screen.queryByText("Try again")).toBeNull()
  expect(consoleError).toHaveBeenCalledTimes(1)
  consoleError.mockRestore()
})

/**
 * Counts from 0, so a hundred records have ids 0 to 99 and include the falsy id 0.
 */
const many = (count: number, record: (i: number) => unknown) =>
  Array.from({ length: count }, (_, i) => record(i))

/**
 * Hard cases for an entity decoder. "&amp;lt;" decoded once is "&lt;", and only a wrong second
 * pass would make it "<". 99999999 lies beyond the last Unicode code point, 1114111, and
 * `String.fromCodePoint` throws on such a number. The rest are an unknown name, empty references,
 * capitals and a missing semicolon.
 */
const SOUP = "&amp;lt;&#x26;&#8217;&bogus;&#99999999;&;&#;&AMP;&nbsp"
// Whether any of it runs is for the browser to show (e2e/home.spec.ts); here it must only draw.
const HOSTILE =
  '<script>globalThis.ran = true</script><iframe src="javascript:globalThis.ran=true"></iframe><a href="javascript:globalThis.ran=true">x</a>'

// Each case is a name for the test title and the bodies it replaces; lists it does not mention
// keep their good answers. No case touches the video chain, so what is tested is how Home reads
// the website's lists and the live group.
test.each<[string, Partial<Bodies>]>([
  [
    "every list null",
    {
      events: null,
      trending: null,
      messages: null,
      quickLinks: null,
      campuses: null,
      homepage: null,
      live: null,
    },
  ],
  [
    "objects instead of lists",
    { events: {}, trending: { a: 1 }, messages: {}, quickLinks: {}, campuses: {}, homepage: {} },
  ],
  [
    "empty lists",
    {
      events: [],
      trending: [],
      messages: [],
      quickLinks: [],
      campuses: [],
      homepage: [],
      live: { included: [] },
    },
  ],
  [
    "elements that are not records",
    {
      events: [null, 3, "x", []],
      trending: [null],
      messages: [7],
      quickLinks: [false],
      campuses: ["c"],
      homepage: [null],
    },
  ],
  [
    "members of the wrong kind",
    {
      events: [{ id: "1", title: 5, featured_image: [], meta: { mec_start_date: 12 } }],
      trending: [{ acf: { title: 15, image: false, link: {} } }],
      messages: [
        { title: { rendered: [] }, acf: { series_title: 3, video_id: {}, youtube_link: 9 } },
      ],
      quickLinks: [{ id: null, acf: { title: {}, image: "x", app_link: 3 } }],
      campuses: [{ title: null, acf: { address: "1 Main", service_times: 4 } }],
      homepage: [{ acf: { mobile_app_homepage: false } }],
      live: { included: [{ attributes: { startDate: 1, finishDate: {}, playerSource: "hls" } }] },
    },
  ],
  [
    "members missing",
    {
      events: [{}],
      trending: [{}],
      messages: [{}],
      quickLinks: [{}],
      campuses: [{}],
      homepage: [{}],
      live: {},
    },
  ],
  [
    "entity soup and unreadable dates",
    {
      events: [{ id: 1, title: { rendered: SOUP }, meta: { mec_start_date: "not a date" } }],
      messages: [{ title: { rendered: SOUP } }],
      campuses: [{ title: { rendered: SOUP }, acf: { service_times: SOUP } }],
      live: { included: [{ attributes: { startDate: "soon", finishDate: "later" } }] },
    },
  ],
  [
    "scripts and frames in HTML fields",
    {
      events: [{ id: 1, title: { rendered: HOSTILE }, content: { rendered: HOSTILE } }],
      messages: [{ title: { rendered: HOSTILE } }],
      campuses: [
        {
          title: { rendered: HOSTILE },
          acf: { service_times: HOSTILE, app_campus_information: HOSTILE },
        },
      ],
    },
  ],
  [
    "a hundred records in every list",
    {
      events: many(100, (i) => ({ id: i, title: { rendered: `Event ${i}` } })),
      trending: many(100, (i) => ({ acf: { title: `Post ${i}` } })),
      messages: many(100, (i) => ({ title: { rendered: `Message ${i}` } })),
      quickLinks: many(100, (i) => ({ id: i, acf: { title: `Link ${i}` } })),
      campuses: many(100, (i) => ({ title: { rendered: `Campus ${i}` } })),
      homepage: many(100, () => ({ acf: { mobile_app_homepage: { url: PICTURE } } })),
    },
  ],
])("Home drawn from %s shows its rows without crashing", async (_case, bad) => {
  // `bad` is spread last so that it wins over the good bodies, including where it sets null.
  routes = answering({ ...BODIES, ...bad })
  renderHome(sourcesOnServer().sources)

  // A throw while drawing would keep this view from being found. The checks stop at the page's
  // frame, because which cards survive differs from case to case.
  expect(await screen.findByTestId("home-screen")).toBeTruthy()
  expect(screen.getByText("Featured Events")).toBeTruthy()
  // No case holds a live event with readable dates, so the banner is expected to fall back to the
  // latest message.
  expect(screen.getByTestId("banner-latest")).toBeTruthy()
})
