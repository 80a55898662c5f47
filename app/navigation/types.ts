/*
 * Maps each navigator's route names to the parameters they take, for compile-time checks only. The
 * root list nests the tab list, which nests the Watch and Events stacks through
 * `NavigatorScreenParams`, so a nested target is checked at each level. The screen prop types are
 * derived from these lists, and the global declaration at the end makes the root list the
 * library's default.
 */
import type { ComponentProps } from "react"
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import type {
  CompositeScreenProps,
  NavigationContainer,
  NavigatorScreenParams,
} from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"

import type { FavouriteItem } from "../stores/MyFavouritesStore"
import type { ChurchEvent } from "../services/churchSite.types"
import type { MediaItemResource, SeriesResource } from "../services/videoPlatform.types"

/**
 * A details screen's parameters: the record's id, which its address carries, and the record
 * itself when a tap hands it over, so that it is drawn at once. Opened by address, the screen
 * has the id alone and fetches the record.
 */
export interface DetailParams<T> {
  id: string
  /**
   * Link writing drops this parameter by the literal key `item`, so a rename here must be made
   * there too.
   */
  item?: T
}

/**
 * A type alias, since an interface lacks the implicit index signature that the library's parameter
 * lists need.
 */
export type WatchStackParamList = {
  Watch: undefined
  SermonDetails: DetailParams<MediaItemResource | FavouriteItem>
  SeriesDetails: DetailParams<SeriesResource | FavouriteItem>
  /**
   * Also in the Events stack: `/watch/event/42` opens it here, `/event/42` there.
   */
  EventDetails: DetailParams<ChurchEvent>
  MyFavourites: undefined
  Profile: undefined
}

export type EventsStackParamList = {
  Events: undefined
  EventDetails: DetailParams<ChurchEvent>
}

export type MainTabParamList = {
  Home: undefined
  /**
   * `undefined` allows opening the tab without naming a screen inside it.
   */
  Watch: NavigatorScreenParams<WatchStackParamList> | undefined
  Events: NavigatorScreenParams<EventsStackParamList> | undefined
  Give: undefined
}

export type AuthStackParamList = {
  Login: undefined
  SignUp: undefined
  SermonDetails: DetailParams<MediaItemResource | FavouriteItem>
  SeriesDetails: DetailParams<SeriesResource | FavouriteItem>
  EventDetails: DetailParams<ChurchEvent>
  MyFavourites: undefined
  Profile: undefined
  Main: NavigatorScreenParams<MainTabParamList> | undefined
}

export type LoginStackParamList = {
  Login: undefined
  SignUp: undefined
}

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined
  Profile: undefined
  Login: undefined
  Notifications: undefined
}

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>

/**
 * Joins the tab's own navigation with the root stack's, so a tab screen can also navigate to root
 * routes such as `Profile`.
 */
export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>

export type WatchStackScreenProps<T extends keyof WatchStackParamList> = NativeStackScreenProps<
  WatchStackParamList,
  T
>

export type EventsStackScreenProps<T extends keyof EventsStackParamList> = NativeStackScreenProps<
  EventsStackParamList,
  T
>

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>

export type NavigationProps = Partial<ComponentProps<typeof NavigationContainer<AppStackParamList>>>

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Merges into the library's own interface, so the body stays empty; hooks called without a
    // type argument then know these routes.
    interface RootParamList extends AppStackParamList {}
  }
}
