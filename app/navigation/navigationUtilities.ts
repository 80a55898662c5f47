import { useEffect, useRef, useState } from "react"
import { BackHandler, Platform } from "react-native"
import {
  createNavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native"

import Config, { isModeEnabled } from "../config"
import { useIsMounted } from "../utils/useIsMounted"
import type { AppStackParamList, NavigationProps } from "./types"

/** The two storage operations the persistence needs. */
export interface NavigationStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown>
}

export const navigationRef = createNavigationContainerRef<AppStackParamList>()

/** The name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? 0]
  if (!route.state) return route.name
  return getActiveRouteName(route.state)
}

/**
 * Android's hardware back button: close the app on an exit route, otherwise go back one
 * step when there is somewhere to go. iOS has no such button.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  // The latest test applies to the next press without re-adding the listener.
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    if (Platform.OS === "ios") return undefined

    const onBackPress = () => {
      if (!navigationRef.isReady()) return false

      const rootState = navigationRef.getRootState()
      if (rootState && canExitRef.current(getActiveRouteName(rootState))) {
        BackHandler.exitApp()
        return true
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack()
        return true
      }
      return false
    }

    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}

/** Whether the navigation state is restored at start, for the configured mode. */
export function shouldRestoreNavigation(
  persistNavigation: string = Config.persistNavigation,
  isDevBuild: boolean = __DEV__,
): boolean {
  return isModeEnabled(persistNavigation, isDevBuild)
}

/**
 * Saves every navigation state under `persistenceKey` and, when the configuration asks for
 * it, restores the last one before the container is drawn.
 */
export function useNavigationPersistence(
  storage: NavigationStorage,
  persistenceKey: string,
  persistNavigation: string = Config.persistNavigation,
) {
  const [initialNavigationState, setInitialNavigationState] =
    useState<NavigationProps["initialState"]>()
  const isMounted = useIsMounted()
  const [isRestored, setIsRestored] = useState(() => !shouldRestoreNavigation(persistNavigation))

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    void storage.save(persistenceKey, state)
  }

  const restoreState = async () => {
    try {
      const state = (await storage.load(persistenceKey)) as NavigationProps["initialState"]
      if (state) setInitialNavigationState(state)
    } finally {
      if (isMounted()) setIsRestored(true)
    }
  }

  useEffect(() => {
    if (!isRestored) void restoreState().catch(() => undefined)
    // Only the first draw decides whether to restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}

/** Navigates from outside a screen; does nothing before the container is ready. */
export function navigate(...args: Parameters<typeof navigationRef.navigate>) {
  if (navigationRef.isReady()) navigationRef.navigate(...args)
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

export function resetRoot(
  state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] },
) {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

/**
 * "Go back to" a route: the nearest stack, from `navigation` outward, that holds the route pops
 * back to that entry. Only when none holds it is the route opened, as `navigate` would.
 * (`navigate` alone would push a second copy of a route the stack already holds.)
 */
export function goBackTo(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    const state = current.getState()
    if (state?.type === "stack" && state.routes.some((route) => route.name === name)) {
      current.dispatch({ ...StackActions.popTo(name, params), target: state.key })
      return
    }
  }
  navigation.navigate(name, params)
}
