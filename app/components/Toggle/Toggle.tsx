import { ComponentType, useMemo } from "react"
import {
  GestureResponderEvent,
  ImageStyle,
  Pressable,
  PressableProps,
  StyleProp,
  TextStyle,
  View,
  ViewProps,
  ViewStyle,
} from "react-native"

import { translate } from "../../i18n"
import { colors, spacing } from "../../theme"
import type { IconTypes } from "../Icon"
import { Text, TextProps } from "../Text"
import { Checkbox } from "./Checkbox"
import { Radio } from "./Radio"
import { Switch } from "./Switch"
import type { ToggleInputProps } from "./toggleInput"

type Variants = "checkbox" | "switch" | "radio"

export interface ToggleProps extends Omit<PressableProps, "style" | "children" | "onPress"> {
  /** Also the accessibility role; "checkbox" when absent. */
  variant?: Variants
  /** Drawn on when true; the toggle never changes it itself. */
  value?: boolean
  /** Called with the opposite of `value` on a press. */
  onValueChange?: (newValue: boolean) => void
  /** Called with the press event, after `onValueChange`. */
  onPress?: (event: GestureResponderEvent) => void
  /** false disables the toggle. */
  editable?: boolean
  /** "error" or "disabled"; anything else is the normal state. */
  status?: "error" | "disabled"
  disabled?: boolean
  /** The side of the control on which the label stands; "right" when absent. */
  labelPosition?: "left" | "right"
  label?: TextProps["text"]
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  labelStyle?: StyleProp<TextStyle>
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  HelperTextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the row that holds the label and the control. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  /** The box, the circle or the track. */
  inputOuterStyle?: StyleProp<ViewStyle>
  /** The fill. */
  inputInnerStyle?: StyleProp<ViewStyle>
  /** The check picture, the dot or the knob. */
  inputDetailStyle?: StyleProp<ViewStyle | ImageStyle>
  /** Switch only: on and off marks inside the track. */
  switchAccessibilityMode?: "text" | "icon"
  /** Checkbox only: the check picture; "check" when absent or unknown. */
  checkboxIcon?: IconTypes
}

const ToggleInputs: Record<Variants, ComponentType<ToggleInputProps>> = {
  checkbox: Checkbox,
  switch: Switch,
  radio: Radio,
}

function NoInput() {
  return null
}

/** The kit's boolean input: a checkbox, a radio button or a switch, with label and helper. */
export function Toggle(props: ToggleProps) {
  const {
    variant = "checkbox",
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    labelPosition = "right",
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    ...WrapperProps
  } = props

  const { switchAccessibilityMode, checkboxIcon } = props

  const disabled = editable === false || status === "disabled" || props.disabled === true
  const error = status === "error"

  // A disabled toggle is a plain view, so it takes no presses and shows no feedback at all.
  const Wrapper = useMemo(
    () => (disabled ? View : Pressable) as ComponentType<PressableProps | ViewProps>,
    [disabled],
  )
  const ToggleInput = useMemo(
    () =>
      Object.prototype.hasOwnProperty.call(ToggleInputs, variant) ? ToggleInputs[variant] : NoInput,
    [variant],
  )

  function handlePress(event: GestureResponderEvent) {
    if (disabled) return
    onValueChange?.(!value)
    onPress?.(event)
  }

  const $helperStyles = [$helper, error && { color: colors.error }, HelperTextProps?.style]

  return (
    <Wrapper
      accessibilityRole={variant}
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state from these two only.
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={labelText(props)}
      {...WrapperProps}
      style={$containerStyleOverride}
      onPress={handlePress}
    >
      <View style={[$inputWrapper, $inputWrapperStyleOverride]}>
        {labelPosition === "left" && <FieldLabel {...props} labelPosition={labelPosition} />}

        <ToggleInput
          on={!!value}
          disabled={disabled}
          status={status}
          outerStyle={props.inputOuterStyle ?? {}}
          innerStyle={props.inputInnerStyle ?? {}}
          detailStyle={props.inputDetailStyle ?? {}}
          switchAccessibilityMode={switchAccessibilityMode}
          checkboxIcon={checkboxIcon}
        />

        {labelPosition === "right" && <FieldLabel {...props} labelPosition={labelPosition} />}
      </View>

      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={$helperStyles}
        />
      )}
    </Wrapper>
  )
}

// The words a screen reader announces for the toggle: those of its label.
function labelText(props: ToggleProps): string | undefined {
  const { label, labelTx, labelTxOptions, LabelTextProps } = props
  const translated = labelTx ? translate(labelTx, labelTxOptions) : ""
  const children = LabelTextProps?.children
  return translated || label || (typeof children === "string" ? children : undefined)
}

/** The toggle's label, on the side that `labelPosition` names. */
export function FieldLabel(props: ToggleProps & { labelPosition: "left" | "right" }) {
  const { status, label, labelTx, labelTxOptions, LabelTextProps, labelPosition, labelStyle } =
    props

  if (!label && !labelTx && !LabelTextProps?.children) return null

  const $labelStyles = [
    $label,
    status === "error" && { color: colors.error },
    labelPosition === "right" && $labelRight,
    labelPosition === "left" && $labelLeft,
    labelStyle,
    LabelTextProps?.style,
  ]

  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={$labelStyles}
    />
  )
}

const $inputWrapper: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $helper: TextStyle = { marginTop: spacing.xs }
const $label: TextStyle = { flex: 1 }
const $labelRight: TextStyle = { marginStart: spacing.md }
const $labelLeft: TextStyle = { marginEnd: spacing.md }
