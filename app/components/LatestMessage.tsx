/*
 * Draws a fixed label, the given title and a play symbol in a row laid over a half-see-through
 * box. The box and the row are siblings that share one height and the same side margins, which is
 * what makes them coincide.
 */
import { TextStyle, useWindowDimensions, View, ViewStyle } from "react-native"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"

import { colors } from "../theme"
import { Text } from "./Text"

export interface LatestMessageProps {
  title?: string
}

/** A latest-message banner over a translucent box; nothing in it is pressable. */
export function LatestMessage({ title }: LatestMessageProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={[$banner, { width }]}>
      <View style={$box} />
      <View style={$row}>
        <View style={$texts}>
          <Text text="Latest Message" style={$white} />
          <Text text={title} style={$title} />
        </View>
        <MaterialIcons name="play-circle" size={80} color={colors.buttons} />
      </View>
    </View>
  )
}

/**
 * Used by both box and row; giving them different heights would shift the texts against their
 * background.
 */
const HEIGHT = 109

const $banner: ViewStyle = { marginTop: 260 }

/**
 * With no top set, the box stays at the banner's top edge and takes no room, so the row that
 * follows is drawn over it.
 */
const $box: ViewStyle = {
  position: "absolute",
  left: 16,
  right: 16,
  height: HEIGHT,
  borderRadius: 16,
  backgroundColor: colors.palette.overlay50,
}

/**
 * The opacity fades the texts and the symbol only, since the box is not a child of this row.
 */
const $row: ViewStyle = {
  marginHorizontal: 16,
  height: HEIGHT,
  opacity: 0.61,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
  paddingHorizontal: 20,
}

const $texts: ViewStyle = { marginStart: 10 }
const $white: TextStyle = { color: "white" }
const $title: TextStyle = { color: "white", fontWeight: "bold", fontSize: 17, marginTop: 8 }
