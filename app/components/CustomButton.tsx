import { StyleProp, TextStyle } from "react-native"

import { colors } from "../theme"
import {
  $baseButtonTextStyle,
  $baseButtonViewStyle,
  $buttonLeftAccessoryStyle,
  $buttonRightAccessoryStyle,
} from "./buttonStyles"
import { createButton } from "./createButton"

const $reversedTextStyle: StyleProp<TextStyle> = [$baseButtonTextStyle, { color: "white" }]
const $pressedText: TextStyle = { opacity: 0.9 }

/**
 * The kit's button without a fill, for dark backgrounds. The "default" preset keeps its
 * 1-wide border but sets no colour for it, so the platform's default border colour shows.
 */
export const CustomButton = createButton("CustomButton", {
  view: {
    default: [$baseButtonViewStyle, { borderWidth: 1 }],
    filled: $baseButtonViewStyle,
    reversed: $baseButtonViewStyle,
  },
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
})
