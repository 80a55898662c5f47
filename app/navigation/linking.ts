import * as Linking from "expo-linking"
import { getPathFromState, getStateFromPath, type LinkingOptions } from "@react-navigation/native"

import { addressIdOf } from "../services/videoAddressIds"
import { keepSignedInDestination } from "./signedInLanding"
import type { AppStackParamList } from "./types"

/** A state read from an address. */
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>
/** A state an address is written from. */
type State = Parameters<typeof getPathFromState>[0]

const prefix = Linking.createURL("/")

/**
 * Every screen a member reaches has an address of its own. A details screen's address carries
 * the record's id alone (a sermon's or a series' short id); the record a tap hands over stays in
 * the navigation state.
 */
export const linkingConfig: LinkingOptions<AppStackParamList>["config"] = {
  screens: {
    Login: { path: "" },
    Main: {
      screens: {
        Home: "home",
        Watch: {
          // A details screen opened by address has the tab's first screen to go back to.
          initialRouteName: "Watch",
          screens: {
            Watch: "watch",
            // A short id; an older address's whole resource path reads as the same short id.
            SermonDetails: {
              path: "sermon/:id",
              parse: { id: (id: string) => addressIdOf("mediaItem", id) },
            },
            SeriesDetails: {
              path: "series/:id",
              parse: { id: (id: string) => addressIdOf("series", id) },
            },
            EventDetails: "watch/event/:id",
            MyFavourites: "favourites",
            Profile: "watch/profile",
          },
        },
        Events: {
          initialRouteName: "Events",
          screens: { Events: "events", EventDetails: "event/:id" },
        },
        Give: "give",
      },
    },
    Profile: "profile",
    Notifications: "notifications",
    // The signed-out branch, as a sign-out leaves it.
    Auth: { screens: { Login: "sign-in", SignUp: "sign-up" } },
    // The template's screens keep their paths, but no navigator registers them, so these
    // links leave the app where it is.
    ...({
      Welcome: "welcome",
      Demo: {
        screens: {
          DemoShowroom: { path: "showroom/:queryIndex?/:itemIndex?" },
          DemoDebug: "debug",
          DemoPodcastList: "podcast",
          DemoCommunity: "community",
        },
      },
    } as object),
  },
}

/** Routes of the root stack that only a signed-in member reaches. */
const SIGNED_IN_ROUTES = new Set(["Main", "Profile"])
/** The signed-out branch, which a signed-in member has no use for. */
const SIGNED_OUT_ROUTE = "Auth"

/** A path with nothing but slashes and a query or fragment: every plain visit to the app. */
const isEmptyPath = (path: string) => /^\/*([?#].*)?$/.test(path)

const HOME: LinkState = { routes: [{ name: "Main", state: { routes: [{ name: "Home" }] } }] }

/** The state without the records that taps hand over: an address never holds an object. */
function withoutRecords(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested } = route
      const kept =
        params && typeof params === "object" && "item" in params
          ? Object.fromEntries(Object.entries(params).filter(([key]) => key !== "item"))
          : params
      return { ...route, params: kept, state: nested && withoutRecords(nested) }
    }),
  } as State
}

/**
 * The link table. The empty path leads to `Login` for a signed-out member and to Home for a
 * signed-in one, as do the signed-out branch's own addresses. A signed-out member who opens the address of a signed-in screen gets the
 * sign-in form first, and lands on that screen once signed in.
 */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<AppStackParamList> {
  return {
    prefixes: [prefix],
    config: linkingConfig,
    getStateFromPath(path, options) {
      if (isEmptyPath(path)) return isSignedIn() ? HOME : getStateFromPath(path, options)
      const state = getStateFromPath(path, options)
      const root = state?.routes[state.index ?? state.routes.length - 1]
      if (isSignedIn()) return root?.name === SIGNED_OUT_ROUTE ? HOME : state
      if (!state || !root || !SIGNED_IN_ROUTES.has(root.name)) return state
      keepSignedInDestination(state)
      return getStateFromPath("", options)
    },
    getPathFromState: (state, options) => getPathFromState(withoutRecords(state), options),
  }
}
