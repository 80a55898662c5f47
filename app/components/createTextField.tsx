/*
 * Turns a look, meaning a set of styles and a placeholder colour, into a text field component. The
 * component derives `disabled`, `error` and `multiline` from its props once and builds its style
 * arrays from them, so the row, the input, the accessories and the helper agree on the state.
 * Presses on the surrounding area reach the inner input through one local ref, which also supplies
 * the caller's ref. In the row and the input, fixed styles come first, then the look, the state
 * and the caller's overrides, and a later entry wins.
 */
import { ComponentType, Ref, useImperativeHandle, useRef } from "react"
import {
  Pressable,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from "react-native"

import { isRTL, translate } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { Text, TextProps } from "./Text"

/**
 * `status` is the field's prop as given, while `editable` combines both ways to disable a field.
 * With `editable={false}` and no status, an accessory gets `status` undefined and `editable`
 * false, so it should read `editable` to learn whether the field takes input.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status: TextFieldProps["status"]
  multiline: boolean
  editable: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, "ref"> {
  /** The inner text input itself, so callers can focus or blur it. */
  ref?: Ref<TextInput | null>
  /** "error" or "disabled"; anything else is the normal state. */
  status?: "error" | "disabled"
  label?: TextProps["text"]
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  HelperTextProps?: TextProps
  placeholder?: string
  /** Wins over `placeholder`, even when its translation is empty. */
  placeholderTx?: TextProps["tx"]
  placeholderTxOptions?: TextProps["txOptions"]
  /** Style of the text input, applied last. */
  style?: StyleProp<TextStyle>
  /** Style of the pressable area around the whole field. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the bordered row, applied last. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
}

/** What a field kind changes in the shared structure. */
export interface TextFieldLook {
  label: StyleProp<TextStyle>
  inputWrapper: StyleProp<ViewStyle>
  input: StyleProp<TextStyle>
  /**
   * Set before the remaining input props are spread, so a caller's own `placeholderTextColor`
   * replaces it.
   */
  placeholderTextColor: string
}

/**
 * Builds a labelled text field from a look. The kit's field and the church's light-on-dark
 * field have the same structure, statuses and focus behaviour and differ only in colours
 * and frame, so the structure lives here once.
 */
export function createTextField(displayName: string, look: TextFieldLook) {
  function TextFieldOfLook(props: TextFieldProps) {
    const {
      ref,
      labelTx,
      label,
      labelTxOptions,
      placeholderTx,
      placeholder,
      placeholderTxOptions,
      helper,
      helperTx,
      helperTxOptions,
      status,
      RightAccessory,
      LeftAccessory,
      HelperTextProps,
      LabelTextProps,
      style: $inputStyleOverride,
      containerStyle: $containerStyleOverride,
      inputWrapperStyle: $inputWrapperStyleOverride,
      ...TextInputProps
    } = props
    const input = useRef<TextInput>(null)

    // Either prop is enough to disable the field. `editable` is set again after the props are
    // spread onto the input, so `status="disabled"` holds even beside `editable={true}`.
    const disabled = TextInputProps.editable === false || status === "disabled"
    const error = status === "error"
    const multiline = !!TextInputProps.multiline

    const placeholderContent = placeholderTx
      ? translate(placeholderTx, placeholderTxOptions)
      : placeholder
    // Only names the input for assistive technology. An empty translation falls back to `label`,
    // and without either the placeholder becomes the name.
    const labelContent = (labelTx ? translate(labelTx, labelTxOptions) : "") || label

    // An accessory sets the padding on its side to 0 after the look, so a padding the look gives
    // there does not add to the accessory's own margin.
    const $inputWrapperStyles: StyleProp<ViewStyle> = [
      $inputWrapperStyle,
      look.inputWrapper,
      error && { borderColor: colors.error },
      multiline && { minHeight: 112 },
      !!LeftAccessory && { paddingStart: 0 },
      !!RightAccessory && { paddingEnd: 0 },
      $inputWrapperStyleOverride,
    ]

    // For a multiline field, `height: "auto"` has to follow `$inputStyle`, whose fixed height of
    // 24 would otherwise hold the input to that height.
    const $inputStyles: StyleProp<TextStyle> = [
      $inputStyle,
      look.input,
      disabled && { color: colors.textDim },
      isRTL && { textAlign: "right" },
      multiline && { height: "auto" },
      $inputStyleOverride,
    ]

    const $helperStyles: StyleProp<TextStyle> = [
      $helperStyle,
      error && { color: colors.error },
      HelperTextProps?.style,
    ]

    function focusInput() {
      if (disabled) return
      input.current?.focus()
    }

    // There is no dependency list, so the caller's ref is set again after each render. It receives
    // the input itself, not a wrapper with chosen methods.
    useImperativeHandle(ref, () => input.current as TextInput)

    return (
      <Pressable
        style={$containerStyleOverride}
        onPress={focusInput}
        accessible={false}
        accessibilityState={{ disabled }}
      >
        {!!(label || labelTx) && (
          <Text
            preset="formLabel"
            text={label}
            tx={labelTx}
            txOptions={labelTxOptions}
            {...LabelTextProps}
            style={[$labelStyle, look.label, LabelTextProps?.style]}
          />
        )}

        <View style={$inputWrapperStyles}>
          {!!LeftAccessory && (
            <LeftAccessory
              style={$leftAccessoryStyle}
              status={status}
              editable={!disabled}
              multiline={multiline}
            />
          )}

          <TextInput
            ref={input}
            underlineColorAndroid={colors.transparent}
            textAlignVertical="top"
            placeholder={placeholderContent}
            placeholderTextColor={look.placeholderTextColor}
            accessibilityLabel={labelContent || placeholderContent}
            {...TextInputProps}
            editable={!disabled}
            style={$inputStyles}
          />

          {!!RightAccessory && (
            <RightAccessory
              style={$rightAccessoryStyle}
              status={status}
              editable={!disabled}
              multiline={multiline}
            />
          )}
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
      </Pressable>
    )
  }
  // The inner function has the same name for each look, so this is what tells the fields apart in
  // React's developer tools and warnings.
  TextFieldOfLook.displayName = displayName
  return TextFieldOfLook
}

const $labelStyle: TextStyle = { marginBottom: spacing.xs }

/**
 * `flex-start` keeps the accessories at the top of the row when a multiline input grows, while the
 * input stretches itself through `alignSelf`. `overflow` clips the children to the frame, which
 * matters if a look rounds its corners.
 */
const $inputWrapperStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  borderWidth: 1,
  overflow: "hidden",
}

const $inputStyle: TextStyle = {
  flex: 1,
  alignSelf: "stretch",
  fontFamily: typography.primary.normal,
  fontSize: 16,
  height: 24,
  // Browsers and Android add their own inner padding to inputs.
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.sm,
  marginHorizontal: spacing.sm,
}

const $helperStyle: TextStyle = { marginTop: spacing.xs }

const $rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.xs,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}
const $leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.xs,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}
