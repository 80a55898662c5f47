import { colors } from "../theme"
import { createTextField } from "./createTextField"

export type { TextFieldAccessoryProps, TextFieldProps } from "./createTextField"

/** The kit's text input: a label above, a helper below, accessories inside a bordered row. */
export const TextField = createTextField("TextField", {
  label: undefined,
  inputWrapper: {
    borderRadius: 4,
    borderColor: colors.palette.neutral400,
  },
  input: { color: colors.text },
  placeholderTextColor: colors.textDim,
})
