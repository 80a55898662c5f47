import { cloneElement, ReactElement } from "react"
import { StyleProp, View, ViewStyle } from "react-native"

import { colors } from "../theme"

export interface CircleIconProps {
  /** The glyph to frame, usually an icon-font element with its size. */
  icon?: ReactElement<{ color?: string }>
  /** A six-digit hex colour ("#ffffff"): the glyph's colour, and the fill at 40 %. */
  color?: string
  style?: StyleProp<ViewStyle>
}

/** A small rounded tile tinted with a colour at 40 %, holding a glyph in that colour. */
export function CircleIcon(props: CircleIconProps) {
  const { icon, color, style } = props
  // Appending "66" to a six-digit hex colour gives it an alpha of 0x66, 40 %.
  const fill = `${color ?? colors.palette.primary500}66`
  return (
    <View style={[$tile, { backgroundColor: fill }, style]}>
      {icon && cloneElement(icon, { color })}
    </View>
  )
}

const $tile: ViewStyle = {
  width: 50,
  height: 50,
  borderRadius: 15,
  alignItems: "center",
  justifyContent: "center",
}
