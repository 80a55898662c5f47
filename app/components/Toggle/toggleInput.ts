import { ImageStyle, StyleProp, ViewStyle } from "react-native"

import type { IconTypes } from "../Icon"

/** What every control of the toggle (checkbox, radio, switch) is drawn from. */
export interface ToggleInputProps {
  on: boolean
  status?: "error" | "disabled"
  disabled: boolean
  outerStyle: StyleProp<ViewStyle>
  innerStyle: StyleProp<ViewStyle>
  detailStyle: StyleProp<ViewStyle | ImageStyle>
  switchAccessibilityMode?: "text" | "icon"
  checkboxIcon?: IconTypes
}

/** The first candidate whose condition held: conditions are written as `cond && value`. */
export function firstColor(...candidates: (string | false | null | undefined)[]): string {
  return candidates.find((candidate): candidate is string => !!candidate) ?? ""
}

export const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: "center",
  overflow: "hidden",
  flexGrow: 0,
  flexShrink: 0,
  justifyContent: "space-between",
  flexDirection: "row",
}

// The fill of the checkbox and the radio button; it fades in over the outer shape when on.
export const $inputInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
}
