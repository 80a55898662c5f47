/*
 * Wraps a screen's content in a background, safe-area insets, a status bar and keyboard avoidance,
 * then picks the body by preset: plain views for "fixed" or none, a `ScrollView` otherwise. The
 * scrolling body gets its layout callbacks and scroll flag from `useAutoPreset`. That hook keeps
 * the measured heights of the view and its content, and under "auto" it switches scrolling off
 * once the content fits.
 */
import { ReactNode, useEffect, useRef, useState } from "react"
import {
  KeyboardAvoidingView,
  KeyboardAvoidingViewProps,
  LayoutChangeEvent,
  Platform,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  View,
  ViewStyle,
} from "react-native"
import { StatusBar, StatusBarProps, StatusBarStyle } from "expo-status-bar"
import { useScrollToTop } from "@react-navigation/native"

import { colors } from "../theme"
import { ExtendedEdge, useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"

interface BaseScreenProps {
  children?: ReactNode
  /** Style of the body's outer element. */
  style?: StyleProp<ViewStyle>
  /** Style of the body's inner container. */
  contentContainerStyle?: StyleProp<ViewStyle>
  safeAreaEdges?: ExtendedEdge[]
  backgroundColor?: string
  statusBarStyle?: StatusBarStyle
  /**
   * Becomes `keyboardVerticalOffset`, unless `KeyboardAvoidingViewProps` carries its own value.
   */
  keyboardOffset?: number
  /**
   * Spread after `statusBarStyle`, so a `style` given here wins.
   */
  StatusBarProps?: StatusBarProps
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
}

interface FixedScreenProps extends BaseScreenProps {
  preset?: "fixed"
}
interface ScrollScreenProps extends BaseScreenProps {
  preset?: "scroll"
  keyboardShouldPersistTaps?: "handled" | "always" | "never"
  ScrollViewProps?: ScrollViewProps
}
/**
 * `preset` is omitted first because "auto" is not assignable to the inherited "scroll".
 */
interface AutoScreenProps extends Omit<ScrollScreenProps, "preset"> {
  preset?: "auto"
  /** When the content fits below this bound, scrolling switches off. */
  scrollEnabledToggleThreshold?: { percent?: number; point?: number }
}

export type ScreenProps = ScrollScreenProps | FixedScreenProps | AutoScreenProps

/**
 * Elsewhere the keyboard view gets no behavior and so makes no adjustment of its own.
 */
const isIos = Platform.OS === "ios"

type ScreenPreset = "fixed" | "scroll" | "auto"

/** The fixed body for an absent or "fixed" preset; every other value scrolls. */
export function isNonScrolling(preset?: ScreenPreset | string) {
  return !preset || preset === "fixed"
}

/**
 * Runs for both scrolling presets, since a hook cannot be called conditionally; only "auto" acts
 * on the result.
 */
export function useAutoPreset(props: AutoScreenProps) {
  const { preset, scrollEnabledToggleThreshold } = props
  // A `point` of 0 counts as not given and leaves the decision to `percent`; any other `point`
  // makes `percent` irrelevant.
  const { percent = 0.92, point = 0 } = scrollEnabledToggleThreshold || {}

  // Refs rather than state, so that storing a height does not cause a redraw; null means not
  // measured yet.
  const scrollViewHeight = useRef<number | null>(null)
  const scrollViewContentHeight = useRef<number | null>(null)
  const [scrollEnabled, setScrollEnabled] = useState(true)

  function updateScrollState() {
    // The two heights arrive through separate callbacks; until both are known, scrolling keeps its
    // current setting, which starts as on.
    if (scrollViewHeight.current === null || scrollViewContentHeight.current === null) return

    // In a view 800 high the default bound is 736, so content of 700 fits and content of 740
    // scrolls. With a `point` of 50 the bound is 750, and 740 fits.
    const contentFitsScreen = point
      ? scrollViewContentHeight.current < scrollViewHeight.current - point
      : scrollViewContentHeight.current < scrollViewHeight.current * percent

    // State is set only when the answer changes, so the effect that runs after every draw settles
    // instead of asking for more draws.
    if (scrollEnabled && contentFitsScreen) setScrollEnabled(false)
    if (!scrollEnabled && !contentFitsScreen) setScrollEnabled(true)
  }

  function onContentSizeChange(_width: number, height: number) {
    scrollViewContentHeight.current = height
    updateScrollState()
  }

  function onLayout(event: LayoutChangeEvent) {
    scrollViewHeight.current = event.nativeEvent.layout.height
    updateScrollState()
  }

  // Under "auto" the check also follows every draw of the body.
  useEffect(() => {
    if (preset === "auto") updateScrollState()
  })

  // Under "scroll" the measurements may still flip the inner state, but the flag handed out stays
  // true.
  return {
    scrollEnabled: preset === "auto" ? scrollEnabled : true,
    onContentSizeChange,
    onLayout,
  }
}

export function ScreenWithoutScrolling(props: ScreenProps) {
  const { style, contentContainerStyle, children } = props
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, contentContainerStyle]}>{children}</View>
    </View>
  )
}

export function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = "handled",
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props as ScrollScreenProps

  const ref = useRef<ScrollView>(null)
  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props as AutoScreenProps)

  // Pressing the tab of the tab that already shows scrolls back to the top.
  useScrollToTop(ref)

  // `ScrollViewProps` is spread after the defaults, so a `scrollEnabled` in it overrides the
  // hook's. The handlers and styles come after the spread and would replace the caller's, so each
  // one merges the caller's in by hand.
  return (
    <ScrollView
      {...{ keyboardShouldPersistTaps, scrollEnabled, ref }}
      {...ScrollViewProps}
      onLayout={(event) => {
        onLayout(event)
        ScrollViewProps?.onLayout?.(event)
      }}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange(width, height)
        ScrollViewProps?.onContentSizeChange?.(width, height)
      }}
      style={[$outerStyle, ScrollViewProps?.style, style]}
      contentContainerStyle={[
        $innerStyle,
        ScrollViewProps?.contentContainerStyle,
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  )
}

/** The kit's screen container: background, safe-area edges, status bar and a body. */
export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle = "dark",
  } = props

  // Placed last in the container's style array, so the insets win over the base style.
  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)

  return (
    <View style={[$containerStyle, { backgroundColor }, $containerInsets]}>
      <StatusBar style={statusBarStyle} {...StatusBarProps} />

      <KeyboardAvoidingView
        behavior={isIos ? "padding" : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {isNonScrolling(props.preset) ? (
          <ScreenWithoutScrolling {...props} />
        ) : (
          <ScreenWithScrolling {...props} />
        )}
      </KeyboardAvoidingView>
    </View>
  )
}

const $containerStyle: ViewStyle = { flex: 1, height: "100%", width: "100%" }
const $keyboardAvoidingViewStyle: ViewStyle = { flex: 1 }
const $outerStyle: ViewStyle = { flex: 1, height: "100%", width: "100%" }
/**
 * Has no flex, so the inner container of a fixed screen is as tall as its content; a screen that
 * must fill the height passes `flex: 1` in `contentContainerStyle`.
 */
const $innerStyle: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" }
