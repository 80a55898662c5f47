/*
 * Draws the check box as three nested layers: the outer box, a fill and the check picture inside
 * the fill. The shared hook takes the colour for the on state and returns the colours, the error
 * flag and the animated style. That animated style comes after the caller's inner style, so the
 * caller cannot override the fade, and the picture fades along with the fill.
 */
import { Image, ImageStyle, StyleProp, View, ViewStyle } from "react-native"
import Animated from "react-native-reanimated"

import { colors } from "../../theme"
import { iconRegistry } from "../iconRegistry"
import {
  $inputInner,
  $inputOuterBase,
  firstColor,
  ToggleInputProps,
  useFadeInToggle,
} from "./toggleInput"

/** The toggle's check box: the check picture fades in when on. */
export function Checkbox(props: ToggleInputProps) {
  const { disabled, outerStyle, innerStyle, detailStyle, checkboxIcon } = props
  const { error, $animatedInner, offBackgroundColor, outerBorderColor, onBackgroundColor } =
    useFadeInToggle(props, colors.palette.secondary500)
  // Candidates are in order of priority: a box both disabled and in error gets the disabled tint.
  const iconTintColor = firstColor(
    disabled && colors.palette.neutral600,
    error && colors.error,
    colors.palette.accent100,
  )
  // The own-property check keeps inherited names such as "toString" from passing as icons; they
  // fall back to "check".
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
