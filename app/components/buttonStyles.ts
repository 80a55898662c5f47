import { StyleProp, TextStyle, ViewStyle } from "react-native"

import { colors, spacing, typography } from "../theme"

// The looks that the kit's button and the church's button copies have in common.

export const $baseButtonViewStyle: ViewStyle = {
  minHeight: 56,
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
  flexDirection: "row",
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.sm,
  overflow: "hidden",
}

export const $baseButtonTextStyle: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.medium,
  textAlign: "center",
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
}

export const $buttonLeftAccessoryStyle: ViewStyle = { marginEnd: spacing.xs, zIndex: 1 }
export const $buttonRightAccessoryStyle: ViewStyle = { marginStart: spacing.xs, zIndex: 1 }

const $reversedTextStyle: StyleProp<TextStyle> = [$baseButtonTextStyle, { color: "white" }]
const $pressedText: TextStyle = { opacity: 0.9 }

/** Pressed fills, labels and accessory slots: the same for the kit's button and its copies. */
export const sharedButtonLooks = {
  pressedView: {
    default: { backgroundColor: colors.palette.neutral200 },
    filled: { backgroundColor: colors.palette.neutral400 },
    reversed: { backgroundColor: colors.palette.neutral700 },
  },
  text: {
    default: $baseButtonTextStyle,
    filled: $baseButtonTextStyle,
    reversed: $reversedTextStyle,
  },
  pressedText: { default: $pressedText, filled: $pressedText, reversed: $pressedText },
  leftAccessory: $buttonLeftAccessoryStyle,
  rightAccessory: $buttonRightAccessoryStyle,
}
