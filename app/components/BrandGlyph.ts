import { createGlyphSet } from "./createGlyphSet"

/**
 * The brand glyphs of a quick link's detail modal, in FontAwesome 6's brands font: the family's
 * own module brings tables of every glyph of every style along.
 */
export const BrandGlyph = createGlyphSet(
  { amazon: 62064, apple: 61817, instagram: 61805, spotify: 61884, youtube: 61799 },
  "FontAwesome6Brands-Regular",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf"),
)
