import { ReactNode } from "react"
import {
  Platform,
  StyleProp,
  Text as RNText,
  TextProps as RNTextProps,
  TextStyle,
} from "react-native"
import type { TranslateOptions } from "i18n-js"

import { isRTL, translate, TxKeyPath } from "../i18n"
import { colors, typography } from "../theme"

type Sizes = keyof typeof $sizeStyles
type Weights = keyof typeof typography.primary
type Presets = keyof typeof $presets

export interface TextProps extends RNTextProps {
  /** Translation key; a non-empty translation wins over `text` and `children`. */
  tx?: TxKeyPath
  /** Plain text, used when `tx` gives nothing. */
  text?: string
  /** Placeholder values for `tx`. */
  txOptions?: TranslateOptions
  style?: StyleProp<TextStyle>
  preset?: Presets
  weight?: Weights
  size?: Sizes
  children?: ReactNode
}

/** The kit's one text widget: font, size, colour, direction and translation in one place. */
export function Text(props: TextProps) {
  const { weight, size, tx, txOptions, text, children, style: $styleOverride, ...rest } = props

  const i18nText = tx ? translate(tx, txOptions) : undefined
  const content = i18nText || text || children

  const preset: Presets = props.preset && props.preset in $presets ? props.preset : "default"
  const $styles: StyleProp<TextStyle> = [
    $rtlStyle,
    $presets[preset],
    weight && weight in $fontWeightStyles ? $fontWeightStyles[weight] : undefined,
    size && size in $sizeStyles ? $sizeStyles[size] : undefined,
    $styleOverride,
  ]

  // A text that is no translation (a website's or the video platform's, or a fixed English
  // one) keeps its own direction inside a right-to-left layout, as an isolated run.
  const isolated = ISOLATE_RUNS && !i18nText && typeof content === "string"

  return (
    <RNText {...rest} style={$styles} allowFontScaling={false}>
      {isolated ? <RNText {...ISOLATED_RUN}>{content}</RNText> : content}
    </RNText>
  )
}

// The web draws a nested text as a span, and `dir="auto"` makes it an isolate that takes its
// direction from its own first letter. The phones' text engines find each run's direction by
// themselves.
const ISOLATE_RUNS = isRTL && Platform.OS === "web"
const ISOLATED_RUN = { dir: "auto" } as RNTextProps

const $sizeStyles = {
  xxl: { fontSize: 36, lineHeight: 44 } satisfies TextStyle,
  xl: { fontSize: 24, lineHeight: 34 } satisfies TextStyle,
  lg: { fontSize: 20, lineHeight: 32 } satisfies TextStyle,
  md: { fontSize: 18, lineHeight: 26 } satisfies TextStyle,
  sm: { fontSize: 16, lineHeight: 24 } satisfies TextStyle,
  xs: { fontSize: 14, lineHeight: 21 } satisfies TextStyle,
  xxs: { fontSize: 12, lineHeight: 18 } satisfies TextStyle,
}

const $fontWeightStyles = Object.entries(typography.primary).reduce(
  (styles, [weight, fontFamily]) => ({ ...styles, [weight]: { fontFamily } }),
  {},
) as Record<Weights, TextStyle>

const $baseStyle: StyleProp<TextStyle> = [
  $sizeStyles.sm,
  $fontWeightStyles.normal,
  { color: colors.text },
]

const $presets = {
  default: $baseStyle,
  bold: [$baseStyle, $fontWeightStyles.bold] as StyleProp<TextStyle>,
  heading: [$baseStyle, $sizeStyles.xxl, $fontWeightStyles.bold] as StyleProp<TextStyle>,
  subheading: [$baseStyle, $sizeStyles.lg, $fontWeightStyles.medium] as StyleProp<TextStyle>,
  formLabel: [$baseStyle, $fontWeightStyles.medium] as StyleProp<TextStyle>,
  formHelper: [$baseStyle, $sizeStyles.sm, $fontWeightStyles.normal] as StyleProp<TextStyle>,
}

const $rtlStyle: TextStyle = isRTL ? { writingDirection: "rtl" } : {}
