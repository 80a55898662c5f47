// The font files differ by platform: TTFs on the phones, WOFF2 in the browser.
export { customFontsToLoad } from "./customFonts"

const fonts = {
  spaceGrotesk: {
    light: "spaceGroteskLight",
    normal: "spaceGroteskRegular",
    medium: "spaceGroteskMedium",
    semiBold: "spaceGroteskSemiBold",
    bold: "spaceGroteskBold",
  },
} as const

export const typography = {
  fonts,
  /** The app's primary font, by weight. */
  primary: fonts.spaceGrotesk,
}

export type FontWeight = keyof typeof typography.primary
