import { createElement } from "react"
import { View, ViewStyle } from "react-native"

import { PlayerSpinner } from "../components/PlayerSpinner"
import { onceUntilFailure } from "../utils/onceUntilFailure"
import { useOnDemand } from "../utils/useOnDemand"
import type { HomeDrawerLayoutProps } from "./HomeDrawerLayout"

// The drawer layout with its rows and the switch's animation library, the largest part of the
// signed-in side, loads when the member first opens the drawer rather than before Home draws.
const loadLayout = onceUntilFailure(() =>
  import("../navigation/toggleScreens").then((module) => module.HomeDrawerLayout),
)

/**
 * Home's drawer layout, the page alone until the drawer is first asked to open, with a spinner
 * over the page while the drawer loads. A load that failed (a lost connection) closes the
 * drawer again, and the next opening tries again.
 */
export function HomeDrawer(props: HomeDrawerLayoutProps) {
  const { open, onClose, children } = props
  const Layout = useOnDemand(loadLayout, open, onClose)

  // The loaded layout is one module-level component, the same on every draw.
  if (Layout) return createElement(Layout, props)
  return (
    <View style={$page}>
      {children}
      {open && <PlayerSpinner />}
    </View>
  )
}

const $page: ViewStyle = { flex: 1 }
