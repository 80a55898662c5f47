/**
 * Defines the app's colours in two layers: `palette` names the raw shades, and `colors` gives
 * names by use, such as `tint` for `primary500`, next to values written out directly. Changing a
 * shade therefore changes the names that point to it, but not the literal ones, even where the
 * value is the same. `palette.white` is white at 40 percent opacity; the solid white is
 * `neutral100`.
 */
const palette = {
  neutral100: "#FFFFFF",
  neutral200: "#F4F2F1",
  neutral300: "#D7CEC9",
  neutral400: "#B6ACA6",
  neutral500: "#978F8A",
  neutral600: "#564E4A",
  neutral700: "#3C3836",
  neutral800: "#191015",
  neutral900: "#000000",

  primary100: "#F4E0D9",
  primary200: "#E8C1B4",
  primary300: "#DDA28E",
  primary400: "#D28468",
  primary500: "#C76542",
  primary600: "#A54F31",

  secondary100: "#DCDDE9",
  secondary200: "#BCC0D6",
  secondary300: "#9196B9",
  secondary400: "#626894",
  // The church screens' header background: black, not the template's blue.
  secondary500: "#000000",

  accent100: "#FFEED4",
  accent200: "#FFE1B2",
  accent300: "#FDD495",
  accent400: "#FBC878",
  accent500: "#FFBB50",

  angry100: "#F2D6CD",
  angry500: "#C03403",

  overlay20: "rgba(25, 16, 21, 0.2)",
  overlay50: "rgba(25, 16, 21, 0.5)",
  overlaywhite: "rgba(255, 255, 255, 0.5)",
  overPresswhite: "rgba(255, 255, 255, 0.2)",
  white: "rgba(255, 255, 255, 0.4)",
} as const

/** The one colour table. It does not follow dark mode; only the navigation theme does. */
export const colors = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  text: palette.neutral800,
  textDim: palette.neutral600,
  textWhiteDim: palette.white,
  background: palette.neutral200,
  border: palette.neutral400,
  tint: palette.primary500,
  separator: palette.neutral300,
  error: palette.angry500,
  errorBackground: palette.angry100,
  primary: "#FFFFFF",
  secondary: "#161C28",
  darkBg: "#1a181f",
  newBlack: "#1a181f",
  newWhite: "#fefeff",
  blackPurple: "#332f3d",
  lightGrey: "#d5d3db",
  newPrimary: "#786dff",
  blackLighter: "#211e29",
  skyBlue: "#20d1fd",
  tabBackgroundBar: "#000000",
  tabActiveBar: "#FDBE40",
  tabInActiveBar: "#585858",
  buttons: "#FDBE40",
} as const

/**
 * Derived from the table, so a new entry is in the type at once. As the table is `as const`, its
 * members have their literal values as types, and a table with other values would not fit.
 */
export type Colors = typeof colors
