import { useState } from "react"
import { View, ViewStyle } from "react-native"
import Slider from "@react-native-community/slider"

import { colors } from "../theme"
import { FontAwesomeGlyph } from "./FontAwesomeGlyph"

export interface PercentSliderProps {
  value: number
  onValueChange: (value: number) => void
  testID?: string
}

const MIN = 0
const MAX = 100
const THUMB = 40
// The library's own thumb on the web; its centre travels this far in from either end.
const LIBRARY_THUMB = 20

/**
 * A 0–100 slider in steps of 5 whose thumb carries a percent glyph. The library's thumb
 * takes only a picture, so the glyph thumb is laid over it, where the value puts it, and
 * lets every touch through to the slider.
 */
export function PercentSlider({ value, onValueChange, testID }: PercentSliderProps) {
  const [width, setWidth] = useState(0)
  const fraction = (Math.min(MAX, Math.max(MIN, value)) - MIN) / (MAX - MIN)
  const thumbLeft = LIBRARY_THUMB / 2 + fraction * Math.max(0, width - LIBRARY_THUMB) - THUMB / 2

  return (
    <View style={$box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Slider
        testID={testID}
        accessibilityLabel="Percentage"
        style={$slider}
        // The library takes 0 for "no value" and would leave the thumb where it was.
        value={value === 0 ? Number.MIN_VALUE : value}
        minimumValue={MIN}
        maximumValue={MAX}
        step={5}
        tapToSeek
        minimumTrackTintColor={colors.buttons}
        maximumTrackTintColor={colors.buttons}
        thumbTintColor={colors.buttons}
        onValueChange={onValueChange}
      />
      {width > 0 && (
        <View style={[$thumb, { left: thumbLeft }]} pointerEvents="none">
          <FontAwesomeGlyph name="percent" size={25} color="white" />
        </View>
      )}
    </View>
  )
}

const $box: ViewStyle = { width: "100%", height: THUMB, justifyContent: "center" }
const $slider: ViewStyle = { width: "100%", height: THUMB }

const $thumb: ViewStyle = {
  position: "absolute",
  top: 0,
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  backgroundColor: colors.buttons,
  alignItems: "center",
  justifyContent: "center",
}
