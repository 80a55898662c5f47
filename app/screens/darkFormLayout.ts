import { ViewStyle } from "react-native"

import { colors, spacing } from "../theme"

// The layout that the dark sign-up and authenticating screens share: an upper block that
// takes half the height and grows, and a transparent lower block beneath it.

export const $darkScreen: ViewStyle = { flex: 1, backgroundColor: colors.darkBg }

export const $darkUpperBlock: ViewStyle = {
  flexBasis: "50%",
  flexGrow: 1,
  justifyContent: "center",
  paddingHorizontal: spacing.lg,
}

export const $darkLowerBlock: ViewStyle = {
  flexBasis: "85%",
  backgroundColor: colors.transparent,
  paddingHorizontal: spacing.lg,
}
