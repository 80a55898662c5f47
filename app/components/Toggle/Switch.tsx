import { Image, ImageStyle, Platform, StyleSheet, View, ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated"

import { isRTL } from "../../i18n"
import { colors } from "../../theme"
import { iconRegistry } from "../iconRegistry"
import { $inputOuterBase, firstColor, ToggleInputProps } from "./toggleInput"

// The web's animation updater writes style names as they are and the browser knows no
// "start", so there the knob moves by the physical side that reading starts from.
const KNOB_START = Platform.OS === "web" ? (isRTL ? "right" : "left") : "start"
const KNOB_MARGIN_START =
  Platform.OS === "web" ? (isRTL ? "marginRight" : "marginLeft") : "marginStart"

const KNOB_SIZE = 24
const FILL_INSET = 4

// The first number among the candidates that is not 0: a padding of 0 counts as not given.
function firstInset(...candidates: unknown[]): number {
  const found = candidates.find((value) => typeof value === "number" && value !== 0)
  return (found as number | undefined) ?? FILL_INSET
}

function firstNumber(...candidates: unknown[]): number {
  return (candidates.find((value) => typeof value === "number") as number | undefined) ?? KNOB_SIZE
}

/** The toggle's switch: the fill fades in and the knob slides to the end when on. */
export function Switch(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props
  const error = status === "error"

  const flatInner = (StyleSheet.flatten(innerStyle) ?? {}) as ViewStyle
  const flatDetail = (StyleSheet.flatten(detailStyle) ?? {}) as ViewStyle

  const knobWidth = firstNumber(flatDetail.width)
  const knobHeight = firstNumber(flatDetail.height)
  const startInset = firstInset(flatInner.paddingStart, flatInner.paddingLeft)
  const endInset = firstInset(flatInner.paddingEnd, flatInner.paddingRight)

  const $animatedFill = useAnimatedStyle(() => ({ opacity: withTiming(on ? 1 : 0) }), [on])

  // "start" is the reading side, so the knob runs right to left in a right-to-left layout.
  const $animatedKnob = useAnimatedStyle(
    () => ({
      [KNOB_START]: withTiming(on ? "100%" : "0%"),
      [KNOB_MARGIN_START]: withTiming(on ? -(knobWidth + endInset) : startInset),
    }),
    [on, knobWidth, startInset, endInset],
  )

  const trackColor = firstColor(
    disabled && colors.palette.neutral400,
    error && colors.errorBackground,
    colors.palette.neutral300,
  )
  const fillColor = firstColor(
    disabled && colors.transparent,
    error && colors.errorBackground,
    colors.palette.secondary500,
  )
  // Off, disabled is checked before error; on, error wins. Caller colours come first.
  const knobColor = on
    ? firstColor(
        flatDetail.backgroundColor as string | undefined,
        error && colors.error,
        disabled && colors.palette.neutral600,
        colors.palette.neutral100,
      )
    : firstColor(
        flatInner.backgroundColor as string | undefined,
        disabled && colors.palette.neutral600,
        error && colors.error,
        colors.palette.neutral200,
      )

  return (
    <View style={[$switchOuter, { backgroundColor: trackColor }, outerStyle]}>
      <Animated.View
        style={[$switchFill, { backgroundColor: fillColor }, innerStyle, $animatedFill]}
      />

      <SwitchAccessibilityLabel {...props} role="on" />
      <SwitchAccessibilityLabel {...props} role="off" />

      <Animated.View
        style={[
          $switchKnob,
          detailStyle,
          $animatedKnob,
          { width: knobWidth, height: knobHeight },
          { backgroundColor: knobColor },
        ]}
      />
    </View>
  )
}

/** One on/off mark inside the track, for users who cannot tell the states by colour. */
export function SwitchAccessibilityLabel(props: ToggleInputProps & { role: "on" | "off" }) {
  const { on, disabled, status, switchAccessibilityMode, role, innerStyle, detailStyle } = props

  if (!switchAccessibilityMode) return null

  const flatInner = (StyleSheet.flatten(innerStyle) ?? {}) as ViewStyle
  const flatDetail = (StyleSheet.flatten(detailStyle) ?? {}) as ViewStyle
  const color = firstColor(
    disabled && colors.palette.neutral600,
    status === "error" && colors.error,
    on && ((flatDetail.backgroundColor as string | undefined) || colors.palette.neutral100),
    (flatInner.backgroundColor as string | undefined) || colors.palette.secondary500,
  )
  const shown = (role === "on") === on

  return (
    <View style={[$markBox, role === "on" ? $markBoxOn : $markBoxOff]}>
      {shown && switchAccessibilityMode === "text" && (
        <View
          style={
            role === "on"
              ? [$markLine, { backgroundColor: color }]
              : [$markRing, { borderColor: color }]
          }
        />
      )}
      {shown && switchAccessibilityMode === "icon" && (
        <Image
          source={role === "on" ? iconRegistry.view : iconRegistry.hidden}
          style={[$markIcon, { tintColor: color }]}
        />
      )}
    </View>
  )
}

const $switchOuter: ViewStyle = {
  ...$inputOuterBase,
  width: 56,
  height: 32,
  borderRadius: 16,
  borderWidth: 0,
}

const $switchFill: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  position: "absolute",
  borderColor: colors.transparent,
  paddingStart: FILL_INSET,
  paddingEnd: FILL_INSET,
}

const $switchKnob: ViewStyle = {
  width: KNOB_SIZE,
  height: KNOB_SIZE,
  borderRadius: 12,
  position: "absolute",
}

const $markBox: ViewStyle = { width: "40%", justifyContent: "center", alignItems: "center" }
// The "on" box moves from the physical left; the "off" box in from the end side.
const $markBoxOn: ViewStyle = { left: "5%" }
const $markBoxOff: ViewStyle = { end: "5%" }
const $markLine: ViewStyle = { width: 2, height: 12 }
const $markRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 }
const $markIcon: ImageStyle = { width: 14, height: 14, resizeMode: "contain" }
