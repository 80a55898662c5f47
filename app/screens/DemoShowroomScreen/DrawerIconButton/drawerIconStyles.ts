import { ViewStyle } from "react-native"
import { interpolate, interpolateColor } from "react-native-reanimated"

import { colors } from "../../../theme"

export interface DrawerIconStyles {
  container: ViewStyle
  topBar: ViewStyle
  middleBar: ViewStyle
  bottomBar: ViewStyle
}

/**
 * The button's looks at a drawer progress (0 closed, 1 open): three bars that turn into an
 * arrow. Numbers follow the progress past its ends, as a spring carries it; colours do not.
 */
export function drawerIconStyles(progress: number, rtl: boolean): DrawerIconStyles {
  "worklet"
  const at = (closed: number, open: number) => interpolate(progress, [0, 1], [closed, open])
  const backgroundColor = interpolateColor(progress, [0, 1], [colors.text, colors.tint])
  const turn = rtl ? -1 : 1
  return {
    container: { transform: [{ translateX: at(0, rtl ? 60 : -60) }] },
    topBar: {
      backgroundColor,
      marginStart: at(0, -11.5),
      marginBottom: at(0, -2),
      width: at(18, 12),
      transform: [{ rotate: `${at(0, -45 * turn)}deg` }],
    },
    middleBar: { backgroundColor, width: at(18, 16) },
    bottomBar: {
      backgroundColor,
      marginTop: at(4, 2),
      marginStart: at(0, -11.5),
      width: at(18, 12),
      transform: [{ rotate: `${at(0, 45 * turn)}deg` }],
    },
  }
}
