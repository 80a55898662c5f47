import { createGlyphSet } from "../components/createGlyphSet"

// The four tab glyphs from their three fonts, each family cut to what the tab bar draws: the
// families' own modules bring tables of every glyph along, far more than the tab bar itself.
const Home = createGlyphSet(
  { home: 61461 },
  "FontAwesome5Free-Solid",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf"),
)
const Material = createGlyphSet(
  { "ondemand-video": 58938, "attach-money": 57895 },
  "material",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
)
const MaterialCommunity = createGlyphSet(
  { "calendar-multiple-check": 983282 },
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
)

export type TabGlyphName = "home" | "ondemand-video" | "attach-money" | "calendar-multiple-check"

export interface TabGlyphProps {
  name: TabGlyphName
  size: number
  color: string
}

/** A tab's icon-font glyph. */
export function TabGlyph({ name, size, color }: TabGlyphProps) {
  if (name === "home") return <Home name={name} size={size} color={color} />
  if (name === "calendar-multiple-check")
    return <MaterialCommunity name={name} size={size} color={color} />
  return <Material name={name} size={size} color={color} />
}
