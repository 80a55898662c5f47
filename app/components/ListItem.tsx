import { ReactElement } from "react"
import {
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import { colors, spacing } from "../theme"
import { Icon, IconTypes } from "./Icon"
import { Text, TextProps } from "./Text"

export interface ListItemProps extends TouchableOpacityProps {
  /** Minimum height of the row and height of each side's icon box; 56 when absent. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps["text"]
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  textStyle?: StyleProp<TextStyle>
  TextProps?: TextProps
  /** Style of the outer view that carries the separators. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the pressable row. */
  style?: StyleProp<ViewStyle>
  leftIcon?: IconTypes
  leftIconColor?: string
  rightIcon?: IconTypes
  rightIconColor?: string
  /** Wins over `rightIcon`. */
  RightComponent?: ReactElement
  /** Wins over `leftIcon`. */
  LeftComponent?: ReactElement
}

export interface ListItemActionProps {
  icon?: IconTypes
  iconColor?: string
  Component?: ReactElement
  size: number
  side: "left" | "right"
}

/** A pressable list row: text between two optional sides, with optional separator lines. */
export function ListItem(props: ListItemProps) {
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle: $textStyleOverride,
    containerStyle: $containerStyleOverride,
    ...TouchableOpacityProps
  } = props

  const $textStyles = [$textStyle, $textStyleOverride, TextProps?.style]
  const $containerStyles = [
    topSeparator && $separatorTop,
    bottomSeparator && $separatorBottom,
    $containerStyleOverride,
  ]
  const $touchableStyles = [$touchableStyle, { minHeight: height }, style]
  const label = (tx ? translate(tx, txOptions) : "") || text

  return (
    <View style={$containerStyles}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        {...TouchableOpacityProps}
        style={$touchableStyles}
      >
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />

        {/* The row's own text properties replace those of TextProps, even when absent. */}
        <Text {...TextProps} tx={tx} text={text} txOptions={txOptions} style={$textStyles}>
          {children}
        </Text>

        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

/** One side of a row: the caller's component as it is, else an icon in a box, else nothing. */
export function ListItemAction(props: ListItemActionProps) {
  const { icon, Component, iconColor, size, side } = props

  if (Component) return Component

  if (icon !== undefined) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        containerStyle={[
          $iconContainer,
          side === "left" && $iconContainerLeft,
          side === "right" && $iconContainerRight,
          { height: size },
        ]}
      />
    )
  }

  return null
}

const $separatorTop: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator }
const $separatorBottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator }

const $textStyle: TextStyle = {
  paddingVertical: spacing.xs,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
}

const $touchableStyle: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }

const $iconContainer: ViewStyle = { justifyContent: "center", alignItems: "center", flexGrow: 0 }
const $iconContainerLeft: ViewStyle = { marginEnd: spacing.md }
const $iconContainerRight: ViewStyle = { marginStart: spacing.md }
