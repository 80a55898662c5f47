/**
 * Family name → font file, for the font loader at start. The browser gets the same faces as
 * WOFF2 in their Latin subset, which covers the English and French texts at a sixth of the
 * TTFs' bytes; other letters are drawn in the browser's own font.
 */
export const customFontsToLoad = {
  spaceGroteskLight: require("@fontsource/space-grotesk/files/space-grotesk-latin-300-normal.woff2"),
  spaceGroteskRegular: require("@fontsource/space-grotesk/files/space-grotesk-latin-400-normal.woff2"),
  spaceGroteskMedium: require("@fontsource/space-grotesk/files/space-grotesk-latin-500-normal.woff2"),
  spaceGroteskSemiBold: require("@fontsource/space-grotesk/files/space-grotesk-latin-600-normal.woff2"),
  spaceGroteskBold: require("@fontsource/space-grotesk/files/space-grotesk-latin-700-normal.woff2"),
}
