/*
 * Lays out up to three stacked parts between two optional side elements, with one preset choosing
 * the colours for the box and its texts. Presence flags worked out from the props decide which
 * parts are drawn and where gaps go, so a missing part leaves no stray space. Style arrays then
 * combine preset, gaps and caller overrides, and the wrapper element is chosen by whether the card
 * can be pressed. The style tables stand below the component, which works because they are read
 * only when it renders.
 */
import { ComponentType, Fragment, ReactElement } from "react"
import {
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewProps,
  ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import { colors, spacing } from "../theme"
import { Text, TextProps } from "./Text"

/**
 * Taken from the keys of the container table, so a preset added there fails to compile until the
 * three text tables have it too.
 */
type Presets = keyof typeof $containerPresets

export type CardVerticalAlignment = "top" | "center" | "space-between" | "force-footer-bottom"

export interface CardProps extends TouchableOpacityProps {
  /** Any other value counts as "default". */
  preset?: Presets
  /** Any other value stacks the parts from the top. */
  verticalAlignment?: CardVerticalAlignment
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  heading?: TextProps["text"]
  headingTx?: TextProps["tx"]
  headingTxOptions?: TextProps["txOptions"]
  headingStyle?: StyleProp<TextStyle>
  /**
   * Spread over the heading's own props, so a `text` or `tx` in here wins. It does not make a
   * heading appear by itself, since the presence flag looks only at `HeadingComponent`, `heading`
   * and `headingTx`.
   */
  HeadingTextProps?: TextProps
  /** Replaces the heading whole. */
  HeadingComponent?: ReactElement
  content?: TextProps["text"]
  contentTx?: TextProps["tx"]
  contentTxOptions?: TextProps["txOptions"]
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  /** Replaces the content text whole. */
  ContentComponent?: ReactElement
  footer?: TextProps["text"]
  footerTx?: TextProps["tx"]
  footerTxOptions?: TextProps["txOptions"]
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  /** Replaces the footer whole. */
  FooterComponent?: ReactElement
}

/** A raised, rounded box with a heading, a content text and a footer; touchable with `onPress`. */
export function Card(props: CardProps) {
  // Whatever is not named here lands in `WrapperProps` and goes to the outer element. `preset` is
  // pulled out under an unused name only to keep it from being passed along.
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = "top",
    style: $containerStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    footerStyle: $footerStyleOverride,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    preset: _preset,
    ...WrapperProps
  } = props

  // The own-key check keeps inherited names out: "toString" would be found by a plain lookup, but
  // here it gives "default".
  const preset: Presets =
    props.preset && Object.prototype.hasOwnProperty.call($containerPresets, props.preset)
      ? props.preset
      : "default"
  // Only `onPress` makes the card touchable; with `onLongPress` alone it stays a plain View.
  const isPressable = !!WrapperProps.onPress
  // An empty string counts as absent, so `heading=""` without a key or component draws nothing and
  // adds no gaps.
  const isHeadingPresent = !!(HeadingComponent || heading || headingTx)
  const isContentPresent = !!(ContentComponent || content || contentTx)
  const isFooterPresent = !!(FooterComponent || footer || footerTx)

  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<
    TouchableOpacityProps | ViewProps
  >
  // Grouping heading and content in one View leaves the column two children, so "space-between"
  // pushes the footer to the bottom and keeps the other two together. The Fragment adds no box, so
  // the parts are spaced one by one.
  const HeaderContentWrapper = verticalAlignment === "force-footer-bottom" ? View : Fragment

  const $containerStyle = [$containerPresets[preset], $containerStyleOverride]
  // Later entries win, so the caller's styles can replace the gap. A gap needs a neighbour:
  // heading plus footer without content gives `spacing.xxxs` below the heading and again above the
  // footer, while a lone heading gets none.
  const $headingStyle = [
    $headingPresets[preset],
    (isFooterPresent || isContentPresent) && { marginBottom: spacing.xxxs },
    $headingStyleOverride,
    HeadingTextProps?.style,
  ]
  const $contentStyle = [
    $contentPresets[preset],
    isHeadingPresent && { marginTop: spacing.xxxs },
    isFooterPresent && { marginBottom: spacing.xxxs },
    $contentStyleOverride,
    ContentTextProps?.style,
  ]
  const $footerStyle = [
    $footerPresets[preset],
    (isHeadingPresent || isContentPresent) && { marginTop: spacing.xxxs },
    $footerStyleOverride,
    FooterTextProps?.style,
  ]
  // An unknown alignment has no own key in the table and falls to "flex-start". The side gaps use
  // start and end, so they follow the reading direction.
  const $alignmentWrapperStyle = [
    $alignmentWrapper,
    {
      justifyContent: Object.prototype.hasOwnProperty.call(
        $alignmentWrapperFlexOptions,
        verticalAlignment,
      )
        ? $alignmentWrapperFlexOptions[verticalAlignment]
        : "flex-start",
    },
    !!LeftComponent && { marginStart: spacing.md },
    !!RightComponent && { marginEnd: spacing.md },
  ]

  // Screen readers announce a touchable card by its heading unless the caller names it.
  const accessibilityLabel = isPressable
    ? (headingTx ? translate(headingTx, headingTxOptions) : "") || heading
    : undefined

  // `WrapperProps` comes after the defaults, so a caller's `accessibilityLabel` or `activeOpacity`
  // replaces them. In the texts `style` comes after the spread instead, because the merged array
  // already holds the caller's style and would otherwise be lost.
  return (
    <Wrapper
      style={$containerStyle}
      activeOpacity={0.8}
      accessibilityRole={isPressable ? "button" : undefined}
      accessibilityLabel={accessibilityLabel}
      {...WrapperProps}
    >
      {LeftComponent}

      <View style={$alignmentWrapperStyle}>
        <HeaderContentWrapper>
          {HeadingComponent ||
            (isHeadingPresent && (
              <Text
                weight="bold"
                text={heading}
                tx={headingTx}
                txOptions={headingTxOptions}
                {...HeadingTextProps}
                style={$headingStyle}
              />
            ))}

          {ContentComponent ||
            (isContentPresent && (
              <Text
                weight="normal"
                text={content}
                tx={contentTx}
                txOptions={contentTxOptions}
                {...ContentTextProps}
                style={$contentStyle}
              />
            ))}
        </HeaderContentWrapper>

        {FooterComponent ||
          (isFooterPresent && (
            <Text
              weight="normal"
              size="xs"
              text={footer}
              tx={footerTx}
              txOptions={footerTxOptions}
              {...FooterTextProps}
              style={$footerStyle}
            />
          ))}
      </View>

      {RightComponent}
    </Wrapper>
  )
}

const $containerBase: ViewStyle = {
  borderRadius: spacing.md,
  padding: spacing.xs,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: "row",
}

/**
 * Takes the width the side elements leave and the card's full height; without that height
 * `justifyContent` would have no spare room to share out.
 */
const $alignmentWrapper: ViewStyle = { flex: 1, alignSelf: "stretch" }

/**
 * The last two entries are equal on purpose: what sets them apart is the grouping done by
 * `HeaderContentWrapper`.
 */
const $alignmentWrapperFlexOptions: Record<string, ViewStyle["justifyContent"]> = {
  top: "flex-start",
  center: "center",
  "space-between": "space-between",
  "force-footer-bottom": "space-between",
}

const $containerPresets = {
  default: [
    $containerBase,
    { backgroundColor: colors.palette.neutral100, borderColor: colors.palette.neutral300 },
  ] as StyleProp<ViewStyle>,
  reversed: [
    $containerBase,
    { backgroundColor: colors.palette.neutral800, borderColor: colors.palette.neutral500 },
  ] as StyleProp<ViewStyle>,
}

/**
 * An empty entry leaves the colour to `Text`; "reversed" needs the light one to be readable on its
 * dark fill.
 */
const $headingPresets: Record<Presets, TextStyle> = {
  default: {},
  reversed: { color: colors.palette.neutral100 },
}
const $contentPresets: Record<Presets, TextStyle> = {
  default: {},
  reversed: { color: colors.palette.neutral100 },
}
const $footerPresets: Record<Presets, TextStyle> = {
  default: {},
  reversed: { color: colors.palette.neutral100 },
}
