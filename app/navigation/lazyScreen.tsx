import type { ComponentType } from "react"
import { ActivityIndicator, View, ViewStyle } from "react-native"

import { colors } from "../theme/colors"
import { lazyComponent } from "../utils/lazyComponent"

/** A screen that loads on its first draw, with a small spinner until then. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyComponent(load, <ScreenLoading />)
}

function ScreenLoading() {
  return (
    <View style={$loading} testID="screen-loading">
      <ActivityIndicator size="small" color={colors.palette.secondary500} />
    </View>
  )
}

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.background,
}
