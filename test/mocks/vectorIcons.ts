/*
 * Makes icon components that render as plain text, so a test can find an icon by family and name.
 */
import { createElement } from "react"
import { Text } from "react-native"

export const ICON_FAMILIES = [
  "AntDesign",
  "Entypo",
  "EvilIcons",
  "Feather",
  "FontAwesome",
  "FontAwesome5",
  "FontAwesome6",
  "Fontisto",
  "Foundation",
  "Ionicons",
  "MaterialCommunityIcons",
  "MaterialIcons",
  "Octicons",
  "SimpleLineIcons",
  "Zocial",
]

/** An icon that draws "Family:glyph" as text. */
export const glyphs = (family: string) =>
  function Glyph(props: { name: string; testID?: string }) {
    // Only `testID` reaches the Text; other props, such as a style or press handler, are dropped.
    return createElement(Text, { testID: props.testID }, `${family}:${props.name}`)
  }
