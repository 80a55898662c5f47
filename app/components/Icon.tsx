import { ComponentType } from "react"
import {
  Image,
  ImageStyle,
  StyleProp,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewProps,
  ViewStyle,
} from "react-native"

import { iconRegistry, IconTypes } from "./iconRegistry"

export { iconRegistry }
export type { IconTypes }

export interface IconProps extends TouchableOpacityProps {
  icon: IconTypes
  /** Tints the picture's visible pixels. */
  color?: string
  /** Width and height; the picture's own size when unset. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the icon touchable. */
  onPress?: TouchableOpacityProps["onPress"]
}

/** An icon of the registry, touchable only when it has a press handler. */
export function Icon(props: IconProps) {
  const { icon, color, size, style: $imageStyleOverride, containerStyle, ...rest } = props

  const isPressable = !!rest.onPress
  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<
    TouchableOpacityProps | ViewProps
  >

  const $imageStyle: StyleProp<ImageStyle> = [
    $imageStyleBase,
    color !== undefined && { tintColor: color },
    size !== undefined && size !== 0 && { width: size, height: size },
    $imageStyleOverride,
  ]

  return (
    <Wrapper
      accessibilityRole={isPressable ? "button" : undefined}
      {...rest}
      style={containerStyle}
    >
      <Image style={$imageStyle} source={iconRegistry[icon]} />
    </Wrapper>
  )
}

const $imageStyleBase: ImageStyle = { resizeMode: "contain" }
