import { Image, ImageStyle, StyleProp, View, ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated"

import { colors } from "../../theme"
import { iconRegistry } from "../iconRegistry"
import { $inputInner, $inputOuterBase, firstColor, ToggleInputProps } from "./toggleInput"

/** The toggle's check box: the check picture fades in when on. */
export function Checkbox(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle, checkboxIcon } = props
  const error = status === "error"

  const $animatedInner = useAnimatedStyle(() => ({ opacity: withTiming(on ? 1 : 0) }), [on])

  const offBackgroundColor = firstColor(
    disabled && colors.palette.neutral400,
    error && colors.errorBackground,
    colors.palette.neutral200,
  )
  const outerBorderColor = firstColor(
    disabled && colors.palette.neutral400,
    error && colors.error,
    !on && colors.palette.neutral800,
    colors.palette.secondary500,
  )
  const onBackgroundColor = firstColor(
    disabled && colors.transparent,
    error && colors.errorBackground,
    colors.palette.secondary500,
  )
  const iconTintColor = firstColor(
    disabled && colors.palette.neutral600,
    error && colors.error,
    colors.palette.accent100,
  )
  const icon =
    checkboxIcon && Object.prototype.hasOwnProperty.call(iconRegistry, checkboxIcon)
      ? checkboxIcon
      : "check"

  return (
    <View
      style={[
        $checkboxOuter,
        { backgroundColor: offBackgroundColor, borderColor: outerBorderColor },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: onBackgroundColor }, innerStyle, $animatedInner]}
      >
        <Image
          source={iconRegistry[icon]}
          style={[
            $checkboxDetail,
            { tintColor: iconTintColor },
            detailStyle as StyleProp<ImageStyle>,
          ]}
        />
      </Animated.View>
    </View>
  )
}

const $checkboxOuter: ViewStyle = { ...$inputOuterBase, borderRadius: 4 }
const $checkboxDetail: ImageStyle = { width: 20, height: 20, resizeMode: "contain" }
