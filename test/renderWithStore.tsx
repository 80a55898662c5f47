import { ReactElement } from "react"
import { render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStore, RootStoreModel, RootStoreProvider } from "../app/stores"
import type { SnapshotIn } from "mobx-state-tree"

/** Draws a tree with its own root store, as a fresh process would have one. */
export function renderWithStore(
  ui: ReactElement,
  snapshot: SnapshotIn<typeof RootStoreModel> = {},
): ReturnType<typeof render> & { store: RootStore } {
  const store = RootStoreModel.create(snapshot)
  const result = render(
    <RootStoreProvider value={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </RootStoreProvider>,
  )
  return Object.assign(result, { store })
}
