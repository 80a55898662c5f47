import { createGlyphSet } from "./createGlyphSet"

/**
 * The Feather glyphs that the app draws, in the same font as the full family: the family's own
 * module brings a table of every glyph along, and the sign-in side and the signed-in side both
 * draw these, so that table would load up front.
 */
export const FeatherGlyph = createGlyphSet(
  { "chevron-left": 61743, "chevron-right": 61744, "play-circle": 61887, x: 61974 },
  "feather",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf"),
)
