import { useState } from "react"
import { Platform, View, ViewStyle } from "react-native"
import Slider from "@react-native-community/slider"

import { isRTL } from "../i18n"
import { colors } from "../theme"
import { FontAwesomeGlyph } from "./FontAwesomeGlyph"
import { SliderRange, valueAfterKey } from "./sliderKeys"

export interface PercentSliderProps {
  value: number
  onValueChange: (value: number) => void
  testID?: string
}

const RANGE: SliderRange = { min: 0, max: 100, step: 5 }
const THUMB = 40
// The library's own thumb on the web; its centre travels this far in from either end.
const LIBRARY_THUMB = 20
// The library's web track does not follow the page's direction by itself: it lays its track out
// right to left but reads touches left to right. Inverted, the two agree. The phones' native
// sliders mirror themselves.
const INVERTED = isRTL && Platform.OS === "web"

/**
 * A 0–100 slider in steps of 5 whose thumb carries a percent glyph. The library's thumb
 * takes only a picture, so it is drawn clear and the glyph thumb is laid over it, where the
 * value puts it, letting every touch through to the slider. The arrow keys, Home and End move
 * it, and it reports its value to assistive technology.
 */
export function PercentSlider({ value, onValueChange, testID }: PercentSliderProps) {
  const [width, setWidth] = useState(0)
  const fraction = (Math.min(RANGE.max, Math.max(RANGE.min, value)) - RANGE.min) / RANGE.max
  // From the start edge: the right one in a right-to-left layout.
  const thumbStart = LIBRARY_THUMB / 2 + fraction * Math.max(0, width - LIBRARY_THUMB) - THUMB / 2

  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = valueAfterKey(event.key, value, RANGE, isRTL)
      if (next === undefined) return
      event.preventDefault()
      if (next !== value) onValueChange(next)
    },
  }

  return (
    <View style={$box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Slider
        testID={testID}
        accessibilityLabel="Percentage"
        focusable
        aria-valuemin={RANGE.min}
        aria-valuemax={RANGE.max}
        aria-valuenow={value}
        aria-valuetext={`${value}%`}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={(event) => {
          const key = event.nativeEvent.actionName === "increment" ? "ArrowUp" : "ArrowDown"
          const next = valueAfterKey(key, value, RANGE, isRTL)
          if (next !== undefined && next !== value) onValueChange(next)
        }}
        {...keys}
        style={$slider}
        // The library takes 0 for "no value" and would leave the thumb where it was.
        value={value === 0 ? Number.MIN_VALUE : value}
        minimumValue={RANGE.min}
        maximumValue={RANGE.max}
        step={RANGE.step}
        inverted={INVERTED}
        tapToSeek
        minimumTrackTintColor={colors.buttons}
        maximumTrackTintColor={colors.buttons}
        thumbTintColor={colors.transparent}
        onValueChange={onValueChange}
      />
      {width > 0 && (
        <View style={[$thumb, { start: thumbStart }]} pointerEvents="none" testID="slider-thumb">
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
