import { StyleProp, TextStyle, ViewStyle } from "react-native"

import { colors } from "../theme"
import {
  $baseButtonTextStyle,
  $baseButtonViewStyle,
  $buttonLeftAccessoryStyle,
  $buttonRightAccessoryStyle,
} from "./buttonStyles"
import { createButton } from "./createButton"

// Content sits at the end of the row, so the button reads as a text link.
const $endAlignedView: StyleProp<ViewStyle> = [$baseButtonViewStyle, { justifyContent: "flex-end" }]
const $reversedTextStyle: StyleProp<TextStyle> = [$baseButtonTextStyle, { color: "white" }]
const $pressedText: TextStyle = { opacity: 0.9 }

/**
 * A text-link button for the dark sign-in screens: no fill in any preset, and "reversed"
 * stays unfilled while pressed. The "default" border is 1 wide in the platform's colour.
 */
export const CustomRightLabelButton = createButton("CustomRightLabelButton", {
  view: {
    default: [$endAlignedView, { borderWidth: 1 }],
    filled: $endAlignedView,
    reversed: $endAlignedView,
  },
  pressedView: {
    default: { backgroundColor: colors.palette.neutral200 },
    filled: { backgroundColor: colors.palette.neutral400 },
    reversed: { backgroundColor: "transparent" },
  },
  text: {
    default: $baseButtonTextStyle,
    filled: $baseButtonTextStyle,
    reversed: $reversedTextStyle,
  },
  pressedText: { default: $pressedText, filled: $pressedText, reversed: $pressedText },
  leftAccessory: $buttonLeftAccessoryStyle,
  rightAccessory: $buttonRightAccessoryStyle,
})
