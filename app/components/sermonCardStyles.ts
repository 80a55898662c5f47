import { TextStyle, ViewStyle } from "react-native"

/** The drop shadow every sermon card casts. */
export const $cardShadow: ViewStyle = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
}

export const $cardTitle: TextStyle = { paddingHorizontal: 16 }

/** The tiles' glyph colour, and the base of their 40 % fill. */
export const TILE_COLOR = "#ffffff"
