/*
 * Draws a fixed-size spacer whose size applies to height or width depending on type. The optional
 * line is positioned absolutely, so it adds nothing to the space taken.
 */
import { StyleProp, View, ViewStyle } from "react-native"

import { colors } from "../../theme"

export interface DemoDividerProps {
  type?: "vertical" | "horizontal"
  size?: number
  line?: boolean
  style?: StyleProp<ViewStyle>
}

/** A gap between samples, optionally with a short line through its middle. */
export function DemoDivider(props: DemoDividerProps) {
  // The caller's style comes last in the array below and so can override the size.
  const { type = "horizontal", size = 10, line = false, style: $styleOverride } = props
  return (
    <View
      style={[
        $divider,
        type === "horizontal" && { height: size },
        type === "vertical" && { width: size },
        $styleOverride,
      ]}
    >
      {line && (
        <View
          style={[
            $line,
            type === "horizontal" && $horizontalLine,
            type === "vertical" && $verticalLine,
          ]}
        />
      )}
    </View>
  )
}

const $divider: ViewStyle = { flexGrow: 0, flexShrink: 0 }

const $line: ViewStyle = {
  backgroundColor: colors.border,
  position: "absolute",
  start: "50%",
  top: "50%",
}

/**
 * The 50% offsets put the line's starting edge at the middle; the margin of -75, half of 150, then
 * centres it. The vertical line does likewise with -25 of 50.
 */
const $horizontalLine: ViewStyle = { height: 1, width: 150, marginStart: -75, marginTop: -1 }

const $verticalLine: ViewStyle = { height: 50, width: 1, marginTop: -25, marginStart: -1 }
