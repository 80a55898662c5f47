import { colors } from "../theme"
import { $baseButtonViewStyle, sharedButtonLooks } from "./buttonStyles"
import { createButton } from "./createButton"

export type { ButtonAccessoryProps, ButtonPresets, ButtonProps } from "./createButton"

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
  ...sharedButtonLooks,
})
