import { createRef } from "react"
import { render } from "@testing-library/react-native"
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { WatchNavigator } from "../app/navigation/WatchNavigator"
import type { WatchStackParamList } from "../app/navigation/types"
import { RootStore, RootStoreModel, RootStoreProvider } from "../app/stores"

export type WatchRef = NavigationContainerRef<WatchStackParamList>

/**
 * The Watch stack as the tab holds it, with its own root store (or the one given), starting at the
 * `initial` route alone when given. `routes()` lists the stack's routes, bottom first.
 */
export function renderWatchStack(
  options: {
    store?: RootStore
    initial?: { name: keyof WatchStackParamList; params?: object }
  } = {},
) {
  const store = options.store ?? RootStoreModel.create({})
  const ref = createRef<WatchRef>()
  const view = render(
    <RootStoreProvider value={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={ref}
          initialState={options.initial && { routes: [options.initial] }}
        >
          <WatchNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  const state = () => ref.current?.getRootState()
  return Object.assign(view, {
    store,
    ref,
    routes: () => state()?.routes.map((route) => route.name) ?? [],
    /** The `item` parameter of the route on top. */
    topItem: () => {
      const routes = state()?.routes ?? []
      return (routes[routes.length - 1]?.params as { item?: unknown } | undefined)?.item
    },
  })
}
