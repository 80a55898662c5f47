import { TextStyle } from "react-native"

import { colors } from "../../../theme"

/** Underlined and struck through, dashed, in the error colour. */
export const $decoratedText: TextStyle = {
  textDecorationLine: "underline line-through",
  textDecorationStyle: "dashed",
  color: colors.error,
  textDecorationColor: colors.error,
}
