import { ImageStyle, StyleSheet, TextStyle, ViewStyle } from "react-native"

/** One flat style record from whatever a host element was given as its style. */
export function flatStyle(style: unknown): ViewStyle & TextStyle & ImageStyle {
  return (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle & TextStyle & ImageStyle
}
