/*
 * Merges a named preset with the caller's props and draws whichever of the four parts end up with
 * a value. Presence is decided after the merge, and the same flags control both the drawing and
 * the gaps between neighbours. Each part's own props object is spread last except for its style,
 * which is merged separately.
 */
import { Image, ImageProps, ImageStyle, StyleProp, TextStyle, View, ViewStyle } from "react-native"

import { translate } from "../i18n"
import { spacing } from "../theme"
import { Button, ButtonProps } from "./Button"
import { Text, TextProps } from "./Text"

/**
 * The bundler resolves the picture from this literal path, so it cannot be built from a variable.
 */
const sadFace = require("../../assets/images/sad-face.png")

interface EmptyStatePresetItem {
  imageSource: ImageProps["source"]
  heading: TextProps["text"]
  content: TextProps["text"]
  button: TextProps["text"]
}

// Looked up once, while the module loads: the texts keep the language of this start.
const EmptyStatePresets = {
  generic: {
    imageSource: sadFace,
    heading: translate("emptyStateComponent.generic.heading"),
    content: translate("emptyStateComponent.generic.content"),
    button: translate("emptyStateComponent.generic.button"),
  } as EmptyStatePresetItem,
} as const

export interface EmptyStateProps {
  /** Fills every property the caller leaves absent; the kit has no default preset. */
  preset?: keyof typeof EmptyStatePresets
  style?: StyleProp<ViewStyle>
  imageSource?: ImageProps["source"]
  imageStyle?: StyleProp<ImageStyle>
  /**
   * `source` is left out because the picture's presence is judged from `imageSource` alone. The
   * property shares its name with the imported type; inside the component the name used as a value
   * means this prop.
   */
  ImageProps?: Omit<ImageProps, "source">
  heading?: TextProps["text"]
  headingTx?: TextProps["tx"]
  headingTxOptions?: TextProps["txOptions"]
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  content?: TextProps["text"]
  contentTx?: TextProps["tx"]
  contentTxOptions?: TextProps["txOptions"]
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  button?: TextProps["text"]
  buttonTx?: TextProps["tx"]
  buttonTxOptions?: TextProps["txOptions"]
  buttonStyle?: ButtonProps["style"]
  buttonTextStyle?: ButtonProps["textStyle"]
  buttonOnPress?: ButtonProps["onPress"]
  /**
   * Its entries win over the separate button props, `onPress` included. A `text` in here does not
   * bring the button up; that takes `button`, `buttonTx` or a preset.
   */
  ButtonProps?: ButtonProps
}

/** A block for a place with no data: a picture, a heading, a text and a button, each optional. */
export function EmptyState(props: EmptyStateProps) {
  // With no preset, or a name that is not an own key of the table, the empty object supplies
  // nothing, so only parts the caller fills are drawn.
  const preset: Partial<EmptyStatePresetItem> =
    props.preset && Object.prototype.hasOwnProperty.call(EmptyStatePresets, props.preset)
      ? EmptyStatePresets[props.preset]
      : {}

  // A preset value fills only what the caller leaves absent; an empty text still replaces it.
  const {
    button = preset.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset.content,
    contentTx,
    contentTxOptions,
    heading = preset.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset.imageSource,
    style: $containerStyleOverride,
    buttonStyle: $buttonStyleOverride,
    buttonTextStyle: $buttonTextStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    imageStyle: $imageStyleOverride,
    ButtonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps,
  } = props

  // `heading=""` with the generic preset ends up false here: the default steps in only for
  // `undefined`, so the empty text stays and counts as no heading. `null` works the same way.
  const isImagePresent = !!imageSource
  const isHeadingPresent = !!(heading || headingTx)
  const isContentPresent = !!(content || contentTx)
  const isButtonPresent = !!(button || buttonTx)

  // A gap is added only towards a part that is really there. With the full generic preset the
  // picture gets `spacing.xxxs` below and the heading the same above, twice that in all; a lone
  // picture gets none.
  const $imageStyles = [
    $image,
    (isHeadingPresent || isContentPresent || isButtonPresent) && { marginBottom: spacing.xxxs },
    $imageStyleOverride,
    ImageProps?.style,
  ]
  const $headingStyles = [
    $heading,
    isImagePresent && { marginTop: spacing.xxxs },
    (isContentPresent || isButtonPresent) && { marginBottom: spacing.xxxs },
    $headingStyleOverride,
    HeadingTextProps?.style,
  ]
  // The top gap needs any part above, not just the heading, so content directly under the picture
  // is still set apart.
  const $contentStyles = [
    $content,
    (isImagePresent || isHeadingPresent) && { marginTop: spacing.xxxs },
    isButtonPresent && { marginBottom: spacing.xxxs },
    $contentStyleOverride,
    ContentTextProps?.style,
  ]
  // The button asks for a larger gap: below the content it adds `spacing.xl` to the content's own
  // `spacing.xxxs`. The caller's two styles follow and can override it, `ButtonProps.style` last.
  const $buttonStyles = [
    (isImagePresent || isContentPresent || isHeadingPresent) && { marginTop: spacing.xl },
    $buttonStyleOverride,
    ButtonProps?.style,
  ]

  // Each `style` stands after the spread because the merged array already includes the one from
  // the props object; the other way round that object's style would wipe out the gaps.
  return (
    <View style={$containerStyleOverride}>
      {isImagePresent && <Image source={imageSource} {...ImageProps} style={$imageStyles} />}

      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={$headingStyles}
        />
      )}

      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={$contentStyles}
        />
      )}

      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={$buttonTextStyleOverride}
          {...ButtonProps}
          style={$buttonStyles}
        />
      )}
    </View>
  )
}

/**
 * Centres the picture by itself, since the container sets no alignment of its own and takes only
 * the caller's style.
 */
const $image: ImageStyle = { alignSelf: "center" }
const $heading: TextStyle = { textAlign: "center", paddingHorizontal: spacing.lg }
const $content: TextStyle = { textAlign: "center", paddingHorizontal: spacing.lg }
