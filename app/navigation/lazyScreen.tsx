import { ComponentType, lazy, Suspense } from "react"
import { ActivityIndicator, View, ViewStyle } from "react-native"

import { colors } from "../theme/colors"

/**
 * A screen whose module loads the first time it is drawn, so that the web build ships it in a
 * chunk of its own. A load that fails (a lost connection) is not remembered: the error reaches
 * the error boundary, and the next draw after its reset tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadModule = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        Lazy = lazy(loadModule)
        throw error
      },
    )
  let Lazy = lazy(loadModule)

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  return LazyScreen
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
