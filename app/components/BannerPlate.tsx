/*
 * Draws a box as wide as the window, with a translucent plate and, over it, a row holding the
 * caller's children and an optional play glyph. The window width is read through a hook, so a
 * resize or rotation draws again, and the same width picks the glyph's size.
 */
import { ReactNode } from "react"
import { useWindowDimensions, View, ViewStyle } from "react-native"

import { colors } from "../theme"
import { isWideWindow } from "./homeRowStyles"
import { FeatherGlyph } from "./FeatherGlyph"

export interface BannerPlateProps {
  children?: ReactNode
  testID?: string
  /** Whether the banner plays something, and so shows the play glyph. */
  playable?: boolean
}

/** The translucent plate with a play glyph that both Home banners draw their text on. */
export function BannerPlate({ children, testID, playable = true }: BannerPlateProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={[$box, { width }]} testID={testID}>
      <View style={$plate} />
      <View style={$row}>
        <View style={$textArea}>
          <View style={$column}>{children}</View>
        </View>
        {playable && (
          <FeatherGlyph
            name="play-circle"
            size={isWideWindow(width) ? 60 : 50}
            color={colors.buttons}
          />
        )}
      </View>
    </View>
  )
}

const $box: ViewStyle = { marginTop: 260 }

/**
 * A sibling of the row, not its parent, so the row's opacity does not fade the plate.
 */
const $plate: ViewStyle = {
  borderRadius: 16,
  height: 109,
  marginHorizontal: 16,
  backgroundColor: colors.palette.overlay50,
}

/**
 * Laid over the plate and adding no height to the box. Its side insets of 16 and height of 109
 * repeat the plate's, so the two must change together.
 */
const $row: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 16,
  right: 16,
  height: 109,
  borderRadius: 16,
  opacity: 0.61,
  paddingHorizontal: 20,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
}

/**
 * Takes the room the glyph leaves, or the whole row when there is none.
 */
const $textArea: ViewStyle = { flex: 1 }

const $column: ViewStyle = { marginStart: 10 }
