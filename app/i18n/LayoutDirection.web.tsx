import type { ReactNode } from "react"
import { View, ViewProps, ViewStyle } from "react-native"

import { isRTL } from "./i18n"

// react-native-web takes a subtree's direction from an element's `dir`, as the phones take it
// from their right-to-left switches: with it, `start` and `end` follow the language. Unlike the
// phones, it never swaps `left` and `right`, so a side in reading order is written as start or end.
const DIRECTION = { dir: isRTL ? "rtl" : "ltr" } as ViewProps

/** Lays the app out in the language's direction. */
export function LayoutDirection({ children }: { children?: ReactNode }) {
  return (
    <View {...DIRECTION} style={$fill}>
      {children}
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
