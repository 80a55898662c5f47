import { createGlyphSet } from "./createGlyphSet"

/**
 * The FontAwesome glyphs that the app draws, in the same font as the full family: the family's
 * own module brings a table of every glyph along, more bytes than the screens that use it.
 */
export const FontAwesomeGlyph = createGlyphSet(
  {
    heart: 61444,
    percent: 62101,
    play: 61515,
    "play-circle": 61764,
    share: 61540,
    "sticky-note-o": 62026,
    trash: 61944,
  },
  "FontAwesome",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf"),
)
