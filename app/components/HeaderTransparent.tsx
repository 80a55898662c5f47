import { ViewStyle } from "react-native"

import { Header, HeaderProps } from "./Header"

/**
 * `Header` drawn straight over the screen's picture: transparent unless a background is given,
 * and stacked above the views it overlaps.
 */
export function HeaderTransparent(props: HeaderProps) {
  const { backgroundColor = "transparent", containerStyle, ...rest } = props
  return (
    <Header
      {...rest}
      backgroundColor={backgroundColor}
      containerStyle={[$raised, containerStyle]}
    />
  )
}

const $raised: ViewStyle = { zIndex: 3 }
