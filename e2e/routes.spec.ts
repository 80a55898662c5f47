// Every registered route opened once in the web build: the signed-out screens each arrive as a
// chunk of their own, and on the signed-in side the tab bar comes with Home and the Watch and
// Events stacks, and Give and Profile each when first opened; each draws and takes nothing down
// with it.
import type { Page } from "@playwright/test"
import { loadsOf, loseFirstLoad, recordScripts } from "./chunkLoads"
import { expect, openLogin, stubYouTube, test } from "./fixtures"

/** A record as small as a details screen may be handed; screens read records with guards. */
const ITEMS = {
  sermon: { id: "media-1", type: "Media-item", attributes: { name: "A sermon", _id: "m1" } },
  series: { id: "series-1", type: "Series", attributes: { name: "A series", _id: "s1" } },
  event: { id: 1, title: { rendered: "An event" }, content: { rendered: "<p>Come</p>" } },
}

interface RouteVisit {
  /** The route that shows afterwards. */
  route: string
  /** The module whose chunk loads on the way; none for a route drawn from the start. */
  chunk?: string
  /** What the root stack's navigator is asked, as `navigate(name, params)`. */
  navigate: [string, object?]
  /** Where the screen goes on by itself once drawn, which shows that it was. */
  settlesOn?: string
}

const SIGNED_OUT: RouteVisit[] = [
  // The sign-up screen signs the address up by itself and goes on to Login.
  {
    route: "SignUp",
    chunk: "SignUpScreen",
    navigate: ["Auth", { screen: "SignUp" }],
    settlesOn: "Login",
  },
  // A root screen, also open to a signed-out member, in the chunk of the screens with a switch.
  { route: "Notifications", chunk: "toggleScreens", navigate: ["Notifications"] },
  { route: "Login", navigate: ["Login"] },
]

const SIGNED_IN: RouteVisit[] = [
  // The tab bar arrived with Home, and the Watch and Events stacks with it.
  { route: "Watch", navigate: ["Main", { screen: "Watch" }] },
  {
    route: "SermonDetails",
    navigate: [
      "Main",
      { screen: "Watch", params: { screen: "SermonDetails", params: { item: ITEMS.sermon } } },
    ],
  },
  {
    route: "SeriesDetails",
    navigate: [
      "Main",
      { screen: "Watch", params: { screen: "SeriesDetails", params: { item: ITEMS.series } } },
    ],
  },
  {
    route: "MyFavourites",
    navigate: ["Main", { screen: "Watch", params: { screen: "MyFavourites" } }],
  },
  { route: "Events", navigate: ["Main", { screen: "Events" }] },
  {
    route: "EventDetails",
    navigate: [
      "Main",
      { screen: "Events", params: { screen: "EventDetails", params: { item: ITEMS.event } } },
    ],
  },
  { route: "Give", chunk: "GiveScreen", navigate: ["Main", { screen: "Give" }] },
  { route: "Profile", chunk: "ProfileScreen", navigate: ["Profile"] },
]

declare global {
  interface Window {
    /** The root stack's navigator, put there by this spec alone. */
    rootNavigation?: () => {
      navigate: (name: string, params?: object) => void
      getState: () => NavigationState
    }
  }
}

interface NavigationState {
  index?: number
  routes: { name: string; state?: NavigationState }[]
}

/**
 * Lets the page hand the test the root stack's navigator. It is found through the props that
 * React gives a drawn screen, so that the app needs no door of its own for tests.
 */
async function exposeRootNavigation(page: Page) {
  await page.addInitScript(() => {
    type Navigation = ReturnType<NonNullable<Window["rootNavigation"]>> & {
      getParent: () => Navigation | undefined
    }
    type Fiber = {
      child: Fiber | null
      sibling: Fiber | null
      memoizedProps?: { navigation?: Navigation }
    }
    window.rootNavigation = () => {
      const container = document.getElementById("root") as unknown as Record<string, unknown>
      const key = Object.keys(container).find((name) => name.startsWith("__reactContainer$"))
      const pending: (Fiber | null)[] = [key ? (container[key] as Fiber) : null]
      while (pending.length > 0) {
        const fiber = pending.pop()
        if (!fiber) continue
        let navigation = fiber.memoizedProps?.navigation
        if (typeof navigation?.navigate === "function") {
          for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
            navigation = parent
          }
          return navigation
        }
        pending.push(fiber.sibling, fiber.child)
      }
      throw new Error("no drawn screen with a navigation prop")
    }
  })
}

const rootNavigate = (page: Page, [name, params]: [string, object?]) =>
  page.evaluate(({ name, params }) => window.rootNavigation!().navigate(name, params), {
    name,
    params,
  })

/** The names of the routes that show, from the root stack down to the deepest navigator. */
const focusedRoutes = (page: Page) =>
  page.evaluate(() => {
    let state: NavigationState | undefined = window.rootNavigation!().getState()
    const names: string[] = []
    while (state) {
      const route: NavigationState["routes"][number] = state.routes[state.index ?? 0]
      names.push(route.name)
      state = route.state
    }
    return names
  })

async function visit(page: Page, scripts: string[], step: RouteVisit) {
  const loaded = () => scripts.some((name) => name.startsWith(`${step.chunk}-`))
  if (step.chunk) expect(loaded(), `${step.chunk} before ${step.route} opens`).toBe(false)
  await rootNavigate(page, step.navigate)
  await expect
    .poll(async () => (await focusedRoutes(page)).at(-1), { message: step.route })
    .toBe(step.settlesOn ?? step.route)
  if (step.chunk) expect(loaded(), `${step.chunk} once ${step.route} opens`).toBe(true)
  await expect(page.getByTestId("screen-loading"), step.route).toHaveCount(0)
  await expect(page.getByText("Something went wrong!"), step.route).toHaveCount(0)
}

test("signed out: Login is drawn from the start, and every other route loads when opened", async ({
  page,
}) => {
  await exposeRootNavigation(page)
  const scripts = recordScripts(page)
  await openLogin(page, "/")
  // Only the sign-in screen is part of the start: no screen of the signed-in side has loaded.
  expect(scripts.filter((name) => /Screens?-|MainNavigator-/.test(name))).toEqual([])
  for (const step of SIGNED_OUT) await visit(page, scripts, step)
  await expect(page.getByTestId("login-screen").filter({ visible: true })).toHaveCount(1)
})

test("signed in: the tab bar, every tab, the stacks' screens and the root's screens draw when opened", async ({
  page,
  signIn,
}) => {
  await exposeRootNavigation(page)
  const scripts = recordScripts(page)
  await signIn()
  await expect(page.getByTestId("tab-home")).toHaveAttribute("aria-selected", "true")
  expect(scripts.some((name) => name.startsWith("signedInScreens-"))).toBe(true)
  for (const step of SIGNED_IN) await visit(page, scripts, step)
  // Back on the first tab, drawn again without a new load.
  await rootNavigate(page, ["Main", { screen: "Home" }])
  await expect(page.getByTestId("tab-home").filter({ visible: true })).toHaveAttribute(
    "aria-selected",
    "true",
  )
  await expect(page.getByTestId("screen-loading")).toHaveCount(0)
})

// What Home does not draw at first, each in the chunk that loads with its first use.
const NOT_ON_HOME = ["toggleScreens", "GiveScreen", "ProfileScreen", "videoPlayers", "hls"]

test("Home's first draw loads only what it draws; the drawer loads when first opened", async ({
  page,
  signIn,
}) => {
  const scripts = recordScripts(page)
  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)
  for (const name of NOT_ON_HOME) expect(loadsOf(scripts, name), name).toEqual([])
  expect(loadsOf(scripts, "remoteHtmlRenderer")).toHaveLength(1)

  await page.getByLabel("settings").click()
  await expect(page.getByTestId("home-drawer")).toBeInViewport()
  expect(loadsOf(scripts, "toggleScreens")).toHaveLength(1)
})

test("a drawer whose chunk fails to load says so over the page, and Try again opens it", async ({
  page,
  signIn,
}) => {
  const failures = await loseFirstLoad(page, "toggleScreens")
  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)

  await page.getByLabel("settings").click()
  await expect.poll(failures).toBe(1)
  await expect(page.getByTestId("player-spinner")).toHaveCount(0)
  await expect(page.getByTestId("home-drawer")).toHaveCount(0)
  const failure = page.getByTestId("load-failure")
  await expect(failure).toBeVisible()

  await failure.getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("home-drawer")).toBeInViewport()
  await expect(failure).toHaveCount(0)
})

test("a player loads with its first opening; a lost chunk is said in the player", async ({
  page,
  signIn,
}) => {
  await stubYouTube(page)
  const scripts = recordScripts(page)
  const failures = await loseFirstLoad(page, "videoPlayers")
  await signIn()
  await expect(page.getByTestId("home-event-card")).toHaveCount(5)

  await page.getByTestId("banner-latest").click()
  await expect.poll(failures).toBe(1)
  await expect(page.getByTestId("modal-loading")).toHaveCount(0)
  await expect(page.getByTestId("modal-load-failure")).toBeVisible()
  await expect(page.getByTestId("youtube-modal")).toHaveCount(0)
  await page.getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("youtube-modal")).toBeVisible()
  await page.getByTestId("player-close").click()
  await expect(page.getByTestId("youtube-modal")).toHaveCount(0)
  expect(loadsOf(scripts, "videoPlayers")).toHaveLength(2)
})
