import { colors } from "../theme"
import { createTextField } from "./createTextField"

/** The kit's text field drawn light on dark, with an underline in place of a box. */
export const CustomTextField = createTextField("CustomTextField", {
  label: { color: "white" },
  inputWrapper: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: "white",
  },
  input: { color: "white" },
  placeholderTextColor: colors.textWhiteDim,
})
