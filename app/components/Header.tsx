/*
 * Lays out a screen's top bar as an outer box with safe-area padding around a fixed-height row.
 * The row holds a left action, an optional title and a right action. Both sides go through the
 * same HeaderAction, which picks one form from what it is given: element first, then text, then
 * icon, then a spacer. In the centred mode the title lies out of the row's flow, so the z-order
 * and touch settings of title and actions depend on each other.
 */
import { ReactElement } from "react"
import {
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from "react-native"

import { isRTL, translate, type TxKeyPath } from "../i18n"
import { colors, spacing } from "../theme"
import { ExtendedEdge, useSafeAreaInsetsStyle } from "../utils/useSafeAreaInsetsStyle"
import { Icon, IconTypes } from "./Icon"
import { Text, TextProps } from "./Text"

export interface HeaderProps {
  /**
   * "center", the default, centres the title on the whole bar even when the two actions differ in
   * width; "flex" gives it the room that the actions leave.
   */
  titleMode?: "center" | "flex"
  titleStyle?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<ViewStyle>
  /** Style of the bar row. */
  style?: StyleProp<ViewStyle>
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Painted on the outer box and also on the text, icon and spacer forms of each action.
   */
  backgroundColor?: string
  title?: TextProps["text"]
  /**
   * Takes precedence over title whenever it is set.
   */
  titleTx?: TextProps["tx"]
  titleTxOptions?: TextProps["txOptions"]
  leftIcon?: IconTypes
  leftIconColor?: string
  leftText?: TextProps["text"]
  leftTx?: TextProps["tx"]
  /**
   * Takes precedence over leftTx, leftText and leftIcon, and must handle its own presses, since
   * onLeftPress is not passed to it.
   */
  LeftActionComponent?: ReactElement
  leftTxOptions?: TextProps["txOptions"]
  onLeftPress?: TouchableOpacityProps["onPress"]
  rightIcon?: IconTypes
  rightIconColor?: string
  rightText?: TextProps["text"]
  rightTx?: TextProps["tx"]
  RightActionComponent?: ReactElement
  rightTxOptions?: TextProps["txOptions"]
  onRightPress?: TouchableOpacityProps["onPress"]
  /** Edges that get safe-area padding; the top one by default. */
  safeAreaEdges?: ExtendedEdge[]
}

export interface HeaderActionProps {
  backgroundColor?: string
  icon?: IconTypes
  iconColor?: string
  text?: TextProps["text"]
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  onPress?: TouchableOpacityProps["onPress"]
  ActionComponent?: ReactElement
}

/**
 * What an icon action is called for assistive technology, by icon: a translation key where
 * the tables have one, else the words. An icon without an entry is called by its key.
 */
const ICON_ACTION_LABELS: Partial<Record<IconTypes, { tx: TxKeyPath } | { text: string }>> = {
  caretLeft: { tx: "common.back" },
  back: { tx: "common.back" },
  settings: { text: "Settings" },
  menu: { text: "Menu" },
  x: { text: "Close" },
}

/** The words that name an icon action. */
export function iconActionLabel(icon: IconTypes): string {
  const label = ICON_ACTION_LABELS[icon]
  if (!label) return icon
  // The key is translated on each call rather than when the module loads, so the name follows the
  // language in use at that moment.
  return "tx" in label ? translate(label.tx) : label.text
}

/** The bar at the top of a screen: a title and an action on each side. */
export function Header(props: HeaderProps) {
  // Defaults replace only undefined, so an empty safeAreaEdges list is kept as given and not
  // turned back into the top edge.
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = ["top"],
    title,
    titleMode = "center",
    titleTx,
    titleTxOptions,
    titleContainerStyle: $titleContainerStyleOverride,
    style: $styleOverride,
    titleStyle: $titleStyleOverride,
    containerStyle: $containerStyleOverride,
  } = props

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)
  // An empty translation means no title: there is no fallback to `title`.
  const titleContent = titleTx ? translate(titleTx, titleTxOptions) : title

  // The caller's styles come last in each list so that they win. Both actions are rendered even
  // when they have no content, because the row's spacing counts on a child at each end.
  return (
    <View style={[$container, $containerInsets, { backgroundColor }, $containerStyleOverride]}>
      <View style={[$wrapper, $styleOverride]}>
        <HeaderAction
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />

        {!!titleContent && (
          <View
            pointerEvents="none"
            style={[
              titleMode === "center" && $titleWrapperCenter,
              titleMode === "flex" && $titleWrapperFlex,
              $titleContainerStyleOverride,
            ]}
          >
            <Text
              weight="medium"
              size="md"
              text={titleContent}
              style={[$title, $titleStyleOverride]}
            />
          </View>
        )}

        <HeaderAction
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  )
}

/** One side of the header: a finished element, a text, an icon or an empty spacer. */
export function HeaderAction(props: HeaderActionProps) {
  const { backgroundColor, icon, text, tx, txOptions, onPress, ActionComponent, iconColor } = props

  // As with the title, tx hides text. If the translation is empty, content is empty too and the
  // choice moves on to the icon, not back to text.
  const content = tx ? translate(tx, txOptions) : text

  // Returned as it is, without the background, padding or press handler that the other forms get.
  if (ActionComponent) return ActionComponent

  // Text wins over an icon when both are given. Without a handler it keeps its look but is
  // disabled.
  if (content) {
    return (
      <TouchableOpacity
        style={[$actionTextContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={content}
      >
        <Text weight="medium" size="md" text={content} style={$actionText} />
      </TouchableOpacity>
    )
  }

  if (icon) {
    // Icon makes itself touchable only if onPress is set, so a purely decorative icon needs no
    // case here. In a right-to-left layout the picture is turned half round, so that a caret
    // pointing left points right.
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        onPress={onPress}
        accessibilityLabel={iconActionLabel(icon)}
        containerStyle={[$actionIconContainer, { backgroundColor }]}
        style={isRTL ? { transform: [{ rotate: "180deg" }] } : {}}
      />
    )
  }

  // The spacer holds the empty side. The centred title is out of the flow, so without the spacer a
  // lone right action would be the row's only child, and space-between would put it at the start.
  return <View style={[$actionFillerContainer, { backgroundColor }]} />
}

/**
 * The 56 covers the row alone; the safe-area padding sits on the outer box and adds to the total
 * height.
 */
const $wrapper: ViewStyle = {
  height: 56,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}

const $container: ViewStyle = { width: "100%" }

const $title: TextStyle = { textAlign: "center" }

/**
 * The zIndex of 2 keeps the action above the centred title, whose box has 1 and spans the full
 * bar. The icon form needs the same.
 */
const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.md,
  zIndex: 2,
}

const $actionText: TextStyle = { color: colors.tint }

const $actionIconContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.md,
  zIndex: 2,
}

const $actionFillerContainer: ViewStyle = { width: 16 }

/**
 * Covers the whole row, so the title is centred on the bar and not on the gap between the actions.
 * The side padding keeps a long title away from the edges where the actions stand.
 */
const $titleWrapperCenter: ViewStyle = {
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  width: "100%",
  position: "absolute",
  paddingHorizontal: spacing.xxl,
  zIndex: 1,
}

const $titleWrapperFlex: ViewStyle = { justifyContent: "center", flexGrow: 1 }
