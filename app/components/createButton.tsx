import { ComponentType } from "react"
import {
  Pressable,
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import { Text, TextProps } from "./Text"

export type ButtonPresets = "default" | "filled" | "reversed"

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

export interface ButtonProps extends PressableProps {
  tx?: TextProps["tx"]
  text?: TextProps["text"]
  txOptions?: TextProps["txOptions"]
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  /** Any other value counts as "default". */
  preset?: ButtonPresets
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  children?: PressableProps["children"] & TextProps["children"]
}

/** The looks of one button kind, by preset, at rest and while pressed. */
export interface ButtonLook {
  view: Record<ButtonPresets, StyleProp<ViewStyle>>
  pressedView: Record<ButtonPresets, StyleProp<ViewStyle>>
  text: Record<ButtonPresets, StyleProp<TextStyle>>
  pressedText: Record<ButtonPresets, StyleProp<TextStyle>>
  leftAccessory: StyleProp<ViewStyle>
  rightAccessory: StyleProp<ViewStyle>
}

/**
 * Builds a push button from a look. The kit's button and the church's copies share every
 * rule (preset fallback, style order, accessories fed with the pressed state) and differ
 * only in their tables, so the rules live here once.
 */
export function createButton(displayName: string, look: ButtonLook) {
  function ButtonOfLook(props: ButtonProps) {
    const {
      tx,
      text,
      txOptions,
      style: $viewStyleOverride,
      pressedStyle: $pressedViewStyleOverride,
      textStyle: $textStyleOverride,
      pressedTextStyle: $pressedTextStyleOverride,
      children,
      RightAccessory,
      LeftAccessory,
      preset: _preset,
      ...rest
    } = props

    const preset: ButtonPresets =
      props.preset && Object.prototype.hasOwnProperty.call(look.view, props.preset)
        ? props.preset
        : "default"

    function $viewStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
      return [
        look.view[preset],
        $viewStyleOverride,
        !!pressed && [look.pressedView[preset], $pressedViewStyleOverride],
      ]
    }
    function $textStyle({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> {
      return [
        look.text[preset],
        $textStyleOverride,
        !!pressed && [look.pressedText[preset], $pressedTextStyleOverride],
      ]
    }

    // Screen readers get the label's words; a caller's own label still wins.
    const label = (tx ? translate(tx, txOptions) : "") || text
    const accessibilityLabel = label || (typeof children === "string" ? children : undefined)

    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...rest}
        style={$viewStyle}
      >
        {(state) => (
          <>
            {!!LeftAccessory && <LeftAccessory style={look.leftAccessory} pressableState={state} />}
            <Text tx={tx} text={text} txOptions={txOptions} style={$textStyle(state)}>
              {children}
            </Text>
            {!!RightAccessory && (
              <RightAccessory style={look.rightAccessory} pressableState={state} />
            )}
          </>
        )}
      </Pressable>
    )
  }
  ButtonOfLook.displayName = displayName
  return ButtonOfLook
}
