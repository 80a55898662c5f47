import type { DocumentTitleOptions } from "@react-navigation/native"

import type { TxKeyPath } from "../i18n/i18n"
import { translate } from "../i18n/translate"

/** The page each route shows, for the browser's tab, history and bookmarks. */
const PAGE_TITLES: Record<string, TxKeyPath> = {
  Home: "pageTitle.home",
  Watch: "pageTitle.watch",
  Events: "pageTitle.events",
  Give: "pageTitle.give",
  Profile: "pageTitle.profile",
  MyFavourites: "pageTitle.favourites",
  Login: "pageTitle.signIn",
  SignUp: "pageTitle.signUp",
  Notifications: "pageTitle.notifications",
  SermonDetails: "pageTitle.sermon",
  SeriesDetails: "pageTitle.series",
  EventDetails: "pageTitle.event",
}

/**
 * A page's title with the church's name: the record's own title where its screen set one,
 * else the route's page; the church's name alone for a route that names no page.
 */
export function pageTitle(routeName: string | undefined, ownTitle?: unknown): string {
  const church = translate("pageTitle.church")
  const key = routeName === undefined ? undefined : PAGE_TITLES[routeName]
  const own = typeof ownTitle === "string" ? ownTitle.trim() : ""
  const page = own || (key && translate(key))
  return page ? translate("pageTitle.withChurch", { page, church }) : church
}

/** The title of the page the focused route shows, with that route's options. */
export function formatPageTitle(
  options: object | undefined,
  route: { name: string } | undefined,
): string {
  return pageTitle(route?.name, options && "title" in options ? options.title : undefined)
}

/** The navigation container's document titles, from the focused route and its options. */
export const documentTitle: DocumentTitleOptions = { formatter: formatPageTitle }
