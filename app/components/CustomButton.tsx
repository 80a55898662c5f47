import { $baseButtonViewStyle, sharedButtonLooks } from "./buttonStyles"
import { createButton } from "./createButton"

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
  ...sharedButtonLooks,
})
