import { StyleProp, ViewStyle } from "react-native"

import { $baseButtonViewStyle, sharedButtonLooks } from "./buttonStyles"
import { createButton } from "./createButton"

// Content sits at the end of the row, so the button reads as a text link.
const $endAlignedView: StyleProp<ViewStyle> = [$baseButtonViewStyle, { justifyContent: "flex-end" }]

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
  ...sharedButtonLooks,
  pressedView: {
    ...sharedButtonLooks.pressedView,
    // Stays unfilled while pressed.
    reversed: { backgroundColor: "transparent" },
  },
})
