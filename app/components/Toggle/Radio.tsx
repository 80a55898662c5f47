/*
 * Draws the radio button as an outer ring, a fill and a dot inside the fill. The hook gets the
 * fill's on colour and returns the colours and the animated style, which is applied after the
 * caller's inner style so the fade wins. The dot sits within the fill and so appears and vanishes
 * with it.
 */
import { StyleProp, View, ViewStyle } from "react-native"
import Animated from "react-native-reanimated"

import { colors } from "../../theme"
import {
  $inputInner,
  $inputOuterBase,
  firstColor,
  ToggleInputProps,
  useFadeInToggle,
} from "./toggleInput"

/** The toggle's radio button: the dot fades in when on. */
export function Radio(props: ToggleInputProps) {
  const { disabled, outerStyle, innerStyle, detailStyle } = props
  const { error, $animatedInner, offBackgroundColor, outerBorderColor, onBackgroundColor } =
    useFadeInToggle(props, colors.palette.neutral100)
  // Disabled comes before error, so a radio that is both shows the disabled dot.
  const dotBackgroundColor = firstColor(
    disabled && colors.palette.neutral600,
    error && colors.error,
    colors.palette.secondary500,
  )

  return (
    <View
      style={[
        $radioOuter,
        { backgroundColor: offBackgroundColor, borderColor: outerBorderColor },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: onBackgroundColor }, innerStyle, $animatedInner]}
      >
        <View
          style={[
            $radioDetail,
            { backgroundColor: dotBackgroundColor },
            detailStyle as StyleProp<ViewStyle>,
          ]}
        />
      </Animated.View>
    </View>
  )
}

const $radioOuter: ViewStyle = { ...$inputOuterBase, borderRadius: 12 }
/**
 * The radius is half of 12, which makes the square a circle; a new size needs a new radius.
 */
const $radioDetail: ViewStyle = { width: 12, height: 12, borderRadius: 6 }
