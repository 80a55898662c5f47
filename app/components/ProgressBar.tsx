import { useEffect } from "react"
import { View, ViewStyle } from "react-native"
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"

export interface ProgressBarProps {
  color: string
  testID?: string
}

/** An indeterminate progress bar: a segment that sweeps across, on the UI thread. */
export function ProgressBar({ color, testID }: ProgressBarProps) {
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1)
  }, [progress])

  // A sweep with no reading side; the web's animation updater knows no "start" either.
  const $segment = useAnimatedStyle(() => ({
    left: `${progress.value * 130 - 30}%`,
  }))

  return (
    <View
      style={$track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[$segmentBase, { backgroundColor: color }, $segment]} />
    </View>
  )
}

const $track: ViewStyle = { width: "100%", height: 4, overflow: "hidden" }
const $segmentBase: ViewStyle = { position: "absolute", top: 0, bottom: 0, width: "30%" }
