import { StyleProp, TextStyle } from "react-native"

import { colors } from "../theme"
import {
  $baseButtonTextStyle,
  $baseButtonViewStyle,
  $buttonLeftAccessoryStyle,
  $buttonRightAccessoryStyle,
} from "./buttonStyles"
import { createButton } from "./createButton"

export type { ButtonAccessoryProps, ButtonPresets, ButtonProps } from "./createButton"

const $reversedTextStyle: StyleProp<TextStyle> = [$baseButtonTextStyle, { color: "white" }]
const $pressedText: TextStyle = { opacity: 0.9 }

/** The kit's push button: a label between two optional accessories, in one of three looks. */
export const Button = createButton("Button", {
  view: {
    default: [
      $baseButtonViewStyle,
      { borderWidth: 1, borderColor: colors.buttons, backgroundColor: colors.buttons },
    ],
    filled: [$baseButtonViewStyle, { backgroundColor: colors.buttons }],
    reversed: [$baseButtonViewStyle, { backgroundColor: colors.buttons }],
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
