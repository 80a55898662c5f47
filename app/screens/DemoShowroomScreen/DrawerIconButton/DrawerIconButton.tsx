/*
 * Links a drawer's open flag to the look of its button. A change of `open` starts a spring on the
 * shared `progress`, and four animated styles read that value and pass it to drawerIconStyles, so
 * the container and the three bars stay in step. Whatever else writes `progress` moves the bars
 * too, without a React render.
 */
import { useEffect } from "react"
import { Pressable, PressableProps, ViewStyle } from "react-native"
import Animated, { SharedValue, useAnimatedStyle, withSpring } from "react-native-reanimated"

import { isRTL } from "../../../i18n"
import { spacing } from "../../../theme"
import { drawerIconStyles } from "./drawerIconStyles"

export interface DrawerIconButtonProps extends Omit<PressableProps, "style" | "children"> {
  /** Whether the drawer is open or opening. */
  open: boolean
  /** The drawer's progress, 0 closed to 1 open, owned by the caller. */
  progress: SharedValue<number>
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable)

/** Three bars that turn into an arrow as the drawer opens, drawn on the UI thread. */
export function DrawerIconButton(props: DrawerIconButtonProps) {
  const { open, progress, ...PressableProps } = props

  // Runs on mount as well as on a change of `open`. The spring starts from whatever `progress`
  // holds, so a value left at 0.4 carries on from there instead of jumping to an end first.
  useEffect(() => {
    progress.set(withSpring(open ? 1 : 0))
  }, [open, progress])

  const $animatedContainer = useAnimatedStyle(
    () => drawerIconStyles(progress.get(), isRTL).container,
  )
  const $animatedTopBar = useAnimatedStyle(() => drawerIconStyles(progress.get(), isRTL).topBar)
  const $animatedMiddleBar = useAnimatedStyle(
    () => drawerIconStyles(progress.get(), isRTL).middleBar,
  )
  const $animatedBottomBar = useAnimatedStyle(
    () => drawerIconStyles(progress.get(), isRTL).bottomBar,
  )

  // The caller's props are spread after the accessibility defaults and can replace them, while
  // `style` comes last and can't be replaced.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      accessibilityState={{ expanded: open }}
      {...PressableProps}
      style={[$container, $animatedContainer]}
    >
      <Animated.View style={[$bar, $animatedTopBar]} />
      <Animated.View style={[$bar, $middleBar, $animatedMiddleBar]} />
      <Animated.View style={[$bar, $animatedBottomBar]} />
    </AnimatedPressable>
  )
}

const $container: ViewStyle = {
  alignItems: "center",
  height: 56,
  justifyContent: "center",
  width: 56,
}

const $bar: ViewStyle = { height: 2 }

const $middleBar: ViewStyle = { marginTop: spacing.xxs }
