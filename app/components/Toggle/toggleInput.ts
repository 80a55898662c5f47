import { ImageStyle, StyleProp, ViewStyle } from "react-native"
import { useAnimatedStyle, withTiming } from "react-native-reanimated"

import { colors } from "../../theme"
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

/**
 * What the checkbox and the radio button share: the frame's colours, the fill's colour when
 * on (its normal colour given), and the fill fading in on the UI thread.
 */
export function useFadeInToggle(props: ToggleInputProps, normalOnColor: string) {
  const { on, status, disabled } = props
  const error = status === "error"
  const $animatedInner = useAnimatedStyle(() => ({ opacity: withTiming(on ? 1 : 0) }), [on])
  return {
    error,
    $animatedInner,
    offBackgroundColor: firstColor(
      disabled && colors.palette.neutral400,
      error && colors.errorBackground,
      colors.palette.neutral200,
    ),
    outerBorderColor: firstColor(
      disabled && colors.palette.neutral400,
      error && colors.error,
      !on && colors.palette.neutral800,
      colors.palette.secondary500,
    ),
    onBackgroundColor: firstColor(
      disabled && colors.transparent,
      error && colors.errorBackground,
      normalOnColor,
    ),
  }
}
