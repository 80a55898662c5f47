/*
 * Mounts the whole navigator for a signed-in member, works Home by presses and reads the result
 * from the screen, the navigation state or the stubbed sources. Home's data hook is replaced by
 * one that draws on `homeStub`, so a test shapes its sources first and hands them to `showHome`,
 * which sets them before it renders. Drawer tests go on through `openDrawer`. The banner tests
 * also pin the clock, since the choice between Live and the latest message depends on the present.
 * Spies on `Linking` take the place of the device's browser.
 */
import { Linking } from "react-native"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { homeStub } from "../../test/homeStub"
import { stubHomeSources } from "../../test/homeSources"
import { renderWithStore } from "../../test/renderWithStore"
import { AppNavigator } from "../navigation/AppNavigator"
import { navigationRef } from "../navigation/navigationUtilities"
import { churchSitePage } from "../services/churchSite"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"

/**
 * Taken from the helper's return type, so the functions in the permission table below keep the
 * mock methods of `push` without a second declaration.
 */
type HomeStub = ReturnType<typeof stubHomeSources>

// Jest lifts this call above the imports, so the factory has to load the stub with its own
// `require`; an imported binding would not be set yet.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

/**
 * Handed to the store at render. Without the flag the root stack would show its signed-out branch,
 * and `showHome` would wait in vain for `home-screen`.
 */
const signedIn = { authenticationStore: { isAuthenticated: true, authEmail: "member@example.com" } }
const PICTURE = "http://127.0.0.1/picture.png"

const EVENT = {
  id: 7,
  title: { rendered: "Baptism Sunday" },
  featured_image: { full: PICTURE },
  meta: { mec_start_date: "2027-01-03T10:00:00" },
}
const QUICK_LINKS = [
  {
    id: 1,
    acf: { title: "Groups", sub_title: "Life is better together", image: { url: PICTURE } },
  },
  { id: 2, acf: { title: "Give", app_link: "Give", image: { url: PICTURE } } },
]

/**
 * The assertion holds only once the navigator has mounted, so call this after `showHome`.
 */
const rootState = () => navigationRef.getRootState()!

/**
 * Sets the stub before rendering, so that the first draw already finds this test's sources. They
 * are returned with the render result, which lets a test that passed none still check the calls
 * made on them.
 */
async function showHome(sources = stubHomeSources()) {
  homeStub.sources = sources
  const rendered = renderWithStore(<AppNavigator />, signedIn)
  // Screens load on demand; the first one also compiles the modules on a busy machine.
  await screen.findByTestId("home-screen")
  return { ...rendered, sources }
}

/**
 * Waits after the press because Home hands the drawer its content in a later, deferred render; the
 * rows can't be looked up before that.
 */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText("Settings"))
  await screen.findByTestId("home-drawer")
}

// Both calls resolve to true, as on a device that can open the link, so the website rows run to
// their end without leaving the test.
beforeEach(() => {
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
  jest.spyOn(Linking, "openURL").mockResolvedValue(true)
})
// Puts back the `Linking` spies and also the `forgetSignIn` spy of the Logout test, so neither
// carries over into the next test.
afterEach(() => jest.restoreAllMocks())

test("a quick link with an app link navigates to that route and opens no modal", async () => {
  await showHome(stubHomeSources({ fetchQuickLinks: QUICK_LINKS }))
  fireEvent.press(screen.getByLabelText("Give"))
  // The root's first route holds the tabs, whose own state gives the focused one. While that state
  // is still missing the lookup throws, and `waitFor` simply tries again.
  await waitFor(() => {
    const tabs = rootState().routes[0].state!
    expect(tabs.routes[tabs.index!].name).toBe("Give")
  })
  expect(screen.queryByTestId("quick-link-modal")).toBeNull()
})

test("a quick link without an app link opens its detail modal, which closes again", async () => {
  await showHome(stubHomeSources({ fetchQuickLinks: QUICK_LINKS }))
  fireEvent.press(screen.getByLabelText("Groups"))
  expect(await screen.findByTestId("quick-link-modal")).toBeTruthy()
  expect(screen.getByText("Life is better together")).toBeTruthy()
  fireEvent.press(screen.getByTestId("detail-close"))
  // The modal may take more than one render to leave, hence the wait rather than a direct check.
  await waitFor(() => expect(screen.queryByTestId("quick-link-modal")).toBeNull())
})

// `Login` is a real route of the root stack, so a plain navigate would reach it. The press must
// leave the member signed in on Home with the modal open, not on the sign-in form.
test("a quick link naming a route outside the tabs counts as none: its modal opens", async () => {
  const link = { id: 3, acf: { title: "Sign in", app_link: "Login", image: { url: PICTURE } } }
  const { store } = await showHome(stubHomeSources({ fetchQuickLinks: [link] }))
  fireEvent.press(screen.getByLabelText("Sign in"))
  expect(await screen.findByTestId("quick-link-modal")).toBeTruthy()
  expect(screen.queryByTestId("login-screen")).toBeNull()
  expect(store.authenticationStore.isAuthenticated).toBe(true)
})

test("an event card opens EventDetails inside the Events tab with the event", async () => {
  await showHome(stubHomeSources({ fetchUpcomingEvents: [EVENT] }))
  fireEvent.press(screen.getByTestId("home-event-card"))
  // Walks three levels: the root stack, the tabs inside it, then the stack inside Events.
  // `toMatchObject` ignores the key that the navigator adds to each route, so only the name and
  // the params count.
  await waitFor(() => {
    const tabs = rootState().routes[0].state!
    const events = tabs.routes[tabs.index!]
    expect(events.name).toBe("Events")
    const stack = events.state!
    expect(stack.routes[stack.index!]).toMatchObject({
      name: "EventDetails",
      params: { item: EVENT },
    })
  })
})

// The order of the two presses matters: the first goes from ON to OFF and must not ask for
// anything, the second goes back and must ask once more before delivery resumes.
test("the switch stops delivery for OFF, and asks for the permission for ON", async () => {
  const { sources } = await showHome()
  await openDrawer()
  expect(screen.getByText("ON")).toBeTruthy()

  fireEvent.press(screen.getByTestId("notifications-switch"))
  expect(await screen.findByText("OFF")).toBeTruthy()
  expect(sources.push.stopReceiving).toHaveBeenCalledTimes(1)
  expect(sources.push.requestPermission).not.toHaveBeenCalled()

  fireEvent.press(screen.getByTestId("notifications-switch"))
  expect(await screen.findByText("ON")).toBeTruthy()
  expect(sources.push.requestPermission).toHaveBeenCalledWith(true)
  expect(sources.push.resumeReceiving).toHaveBeenCalledTimes(1)
  expect(screen.queryByTestId("notifications-note")).toBeNull()
})

// Each row changes how `requestPermission` answers, by false or by a rejection; both must end in
// the same note, with the switch OFF and delivery not resumed.
test.each([
  ["refused", (sources: HomeStub) => sources.push.requestPermission.mockResolvedValue(false)],
  [
    "failing",
    (sources: HomeStub) => sources.push.requestPermission.mockRejectedValue(new Error("no push")),
  ],
])("a permission request %s leaves the switch OFF and says so", async (_case, answer) => {
  const sources = stubHomeSources()
  // Starts the switch at OFF, so that the single press below is a request to turn delivery on.
  // This and the answer are set before the render.
  sources.push.isReceiving.mockResolvedValue(false)
  answer(sources)
  await showHome(sources)
  await openDrawer()
  expect(await screen.findByText("OFF")).toBeTruthy()

  fireEvent.press(screen.getByTestId("notifications-switch"))
  expect(await screen.findByTestId("notifications-note")).toHaveTextContent(/not allowed/)
  expect(screen.getByText("OFF")).toBeTruthy()
  expect(sources.push.resumeReceiving).not.toHaveBeenCalled()
})

// Here `stopReceiving` resolves to false, which means delivery goes on. The switch has to keep
// showing ON, since OFF would tell the member something untrue.
test("where delivery cannot be stopped the switch stays ON and says where to turn it off", async () => {
  const sources = stubHomeSources()
  sources.push.stopReceiving.mockResolvedValue(false)
  await showHome(sources)
  await openDrawer()

  fireEvent.press(screen.getByTestId("notifications-switch"))
  expect(await screen.findByTestId("notifications-note")).toHaveTextContent(/browser's settings/)
  expect(screen.getByText("ON")).toBeTruthy()
})

test("Logout signs out and the signed-out branch shows Login with no navigation call", async () => {
  // Resolves at once, so the sign-out completes without asking a user pool, and the count below
  // shows it was asked for exactly once.
  const forget = jest.spyOn(UserPoolAuthClient, "forgetSignIn").mockResolvedValue(undefined)
  const { store } = await showHome()
  store.authenticationStore.setAuthEmail("ann@example.org")
  await openDrawer()

  fireEvent.press(screen.getByLabelText("Logout"))
  expect(await screen.findByTestId("login-screen")).toBeTruthy()
  expect(forget).toHaveBeenCalledTimes(1)
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  // The address stays for the next sign-in.
  expect(store.authenticationStore.authEmail).toBe("ann@example.org")
  // Had Home navigated to Login, the root stack would hold that route above Auth.
  expect(rootState().routes.map((route) => route.name)).toEqual(["Auth"])
})

// Profile lies on top of Main in the root stack rather than replacing it, so going back returns to
// the tabs.
test("the Profile row opens Profile above Main", async () => {
  await showHome()
  await openDrawer()
  fireEvent.press(screen.getByLabelText("Profile"))
  await waitFor(() =>
    expect(rootState().routes.map((route) => route.name)).toEqual(["Main", "Profile"]),
  )
})

// The expected address is built with the same `churchSitePage` as the app uses, so these rows
// check which path each label leads to, not the host.
test.each([
  ["Prayer", "/#need-prayer"],
  ["Serve", "/welcome/"],
  ["About Vellmora", "/about-us/"],
])("the %s row opens the church website's page %s", async (label, path) => {
  await showHome()
  await openDrawer()
  fireEvent.press(screen.getByLabelText(label))
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(churchSitePage(path)))
})

describe("the banner", () => {
  // One event from 10:00 to 11:00 UTC. Called without `hls` it stands for an event that has no
  // stream to play.
  const liveEvent = (hls?: string) => ({
    attributes: {
      startDate: "2027-01-03T10:00:00.000Z",
      finishDate: "2027-01-03T11:00:00.000Z",
      playerSource: { hls },
    },
  })

  // The live rule reads the present at each draw.
  async function showHomeAt(now: string, sources: ReturnType<typeof stubHomeSources>) {
    // The date must be faked before Home renders. The three names left real let promises and
    // React's own scheduling go on while the other timers are faked.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: ["nextTick", "setImmediate", "performance"],
    })
    await showHome(sources)
  }
  const withLive = (hls?: string) => stubHomeSources({}, [liveEvent(hls)])
  // Without this the faked clock would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers())

  // 10:30 lies half an hour from either end of the event, so the small steps the clock takes while
  // a query waits can't carry it out of the live span.
  test("during a live event shows Live, and a press opens the live player", async () => {
    await showHomeAt("2027-01-03T10:30:00.000Z", withLive("http://127.0.0.1/live.m3u8"))
    expect(screen.queryByTestId("banner-latest")).toBeNull()
    fireEvent.press(screen.getByTestId("banner-live"))
    expect(await screen.findByTestId("live-video-player")).toBeTruthy()
  })

  // The press does set Home's live flag, but the player is mounted only when a stream address
  // exists, so nothing appears.
  test("a live event without a stream shows Live, and a press opens nothing", async () => {
    await showHomeAt("2027-01-03T10:30:00.000Z", withLive(undefined))
    fireEvent.press(screen.getByTestId("banner-live"))
    expect(screen.queryByTestId("live-video-player")).toBeNull()
  })

  // The finish itself no longer counts as live: at exactly 11:00 the event, though still listed
  // with its stream, gives way to the latest message. The id expected in the player is the last
  // part of the embed link.
  test("at the finish, the latest message opens the video modal with its video id", async () => {
    const message = {
      title: { rendered: "Faith" },
      acf: { youtube_link: "https://www.youtube.com/embed/aQ3r9Xk1PzE" },
    }
    const sources = stubHomeSources({ fetchSermonMessages: [message] }, [
      liveEvent("http://127.0.0.1/live.m3u8"),
    ])
    await showHomeAt("2027-01-03T11:00:00.000Z", sources)
    fireEvent.press(await screen.findByTestId("banner-latest"))
    expect(await screen.findByTestId("youtube-modal")).toBeTruthy()
    expect(screen.getByTestId("youtube-player").props.videoId).toBe("aQ3r9Xk1PzE")
  })

  test("a latest message without a playable video offers no player", async () => {
    const message = { title: { rendered: "Faith" }, acf: { video_id: "", youtube_link: "" } }
    await showHomeAt(
      "2027-01-03T11:00:00.000Z",
      stubHomeSources({ fetchSermonMessages: [message] }),
    )
    // This banner has the same test id as the playable one but is a plain view without a press
    // handler, so the press does nothing and no button is announced.
    fireEvent.press(await screen.findByTestId("banner-latest"))
    expect(screen.queryByTestId("youtube-modal")).toBeNull()
    expect(screen.queryByRole("button", { name: "Latest Message" })).toBeNull()
  })
})
