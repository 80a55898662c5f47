/*
 * Builds a style object from the device's safe-area insets, one property for each requested edge,
 * with a return type that names exactly those properties.
 */
import type { FlexStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

export type ExtendedEdge = "top" | "bottom" | "left" | "right" | "start" | "end"

/**
 * "left" and "start" share one suffix, as do "right" and "end", so asking for both of a pair sets
 * a single property.
 */
const propertySuffixMap = {
  top: "Top",
  bottom: "Bottom",
  left: "Start",
  right: "End",
  start: "Start",
  end: "End",
} as const

/**
 * The insets come only as top, bottom, left and right, so the two logical edges need a side to
 * read from.
 */
const edgeInsetMap = {
  start: "left",
  end: "right",
} as const

export type SafeAreaInsetsStyle<
  Property extends "padding" | "margin" = "padding",
  Edges extends readonly ExtendedEdge[] = readonly ExtendedEdge[],
> = {
  [
    K in Edges[number] as `${Property}${(typeof propertySuffixMap)[K]}`
  ]: FlexStyle[`${Property}${(typeof propertySuffixMap)[K]}`]
}

/** Turns the safe-area insets of the chosen edges into padding (or margin). */
export function useSafeAreaInsetsStyle<
  Property extends "padding" | "margin" = "padding",
  Edges extends readonly ExtendedEdge[] = readonly ExtendedEdge[],
>(
  safeAreaEdges: Edges = [] as unknown as Edges,
  property: Property = "padding" as Property,
): SafeAreaInsetsStyle<Property, Edges> {
  const insets = useSafeAreaInsets()
  // For example, edges ["top", "start"] with a top inset of 40 and a left inset of 10 give
  // paddingTop 40 and paddingStart 10; no edges give an empty style.
  return safeAreaEdges.reduce(
    (style, edge) => {
      const side = edge in edgeInsetMap ? edgeInsetMap[edge as keyof typeof edgeInsetMap] : edge
      return {
        ...style,
        [`${property}${propertySuffixMap[edge]}`]:
          insets[side as "top" | "bottom" | "left" | "right"],
      }
    },
    {} as SafeAreaInsetsStyle<Property, Edges>,
  )
}
