import { createGlyphSet } from "../components/createGlyphSet"

/**
 * The drawer rows' glyphs in FontAwesome 6's solid font, under the names of the font's own
 * table: the family's module brings tables of every glyph of every style along.
 */
export const DrawerGlyph = createGlyphSet(
  {
    bell: 61683,
    "circle-info": 61530,
    cross: 63060,
    "person-praying": 63107,
    "power-off": 61457,
    user: 61447,
  },
  "FontAwesome6Free-Solid",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf"),
)
