import { TextStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"

import type { HeaderProps } from "../components/Header"
import { colors } from "../theme"
import { useHeader } from "../utils/useHeader"

/**
 * The header of a details screen: a white back caret, the title in white on black. It is
 * installed when the screen first shows, and again when the title arrives with a record that
 * the screen fetched because it was opened by its address.
 */
export function useDetailsHeader(title: string | undefined, titleMode?: HeaderProps["titleMode"]) {
  const navigation = useNavigation()
  useHeader(
    {
      leftIcon: "caretLeft",
      leftIconColor: "white",
      onLeftPress: () => navigation.goBack(),
      backgroundColor: colors.palette.secondary500,
      title,
      titleMode,
      titleStyle: $title,
    },
    [title],
  )
}

const $title: TextStyle = { color: "white" }
