import { ReactNode } from "react"
import { useWindowDimensions, View } from "react-native"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import { htmlRenderer, LazyHtmlLook, LazyHtmlSource } from "../onDemand"
import { trimHtml } from "../utils/htmlText"

/**
 * Starts loading the renderer and, once it is there, runs its modules on a small document, so
 * that a screen that calls this while it waits for its records draws their HTML sooner.
 */
export function prepareHtmlRenderer(): void {
  htmlRenderer.load().then(
    (renderer) => renderer.prepareHtmlRenderer(),
    // A lost chunk is loaded again by the first draw that needs it.
    () => undefined,
  )
}

export const NO_TITLE_HTML = "<p>No Title</p>"
export const NO_DESCRIPTION_HTML = "<p>No Description</p>"

/**
 * What the HTML renderer draws for a record's title or body: the field as HTML, cut by the text
 * a reader sees; a missing, empty or non-text field gives the fallback. Entities reach the
 * renderer as they came, so that escaped markup stays text.
 */
export function recordHtmlSource(field: unknown, limit: number, fallback: string): string {
  if (typeof field !== "string" || field.length === 0) return fallback
  return trimHtml(field, limit)
}

export interface RemoteHtmlStyleProps {
  baseStyle?: MixedStyleDeclaration
  tagsStyles?: MixedStyleRecord
  children?: ReactNode
}

/**
 * One HTML engine for every `RemoteHtml` and `RecordHtmlInList` below it that share this look:
 * a list of cards builds the engine once instead of once per card. Links open only when safe;
 * frames and forms are never embedded. What it holds shows once the renderer has loaded.
 */
export function RemoteHtmlStyle({ children, ...look }: RemoteHtmlStyleProps) {
  return <LazyHtmlLook {...look}>{children}</LazyHtmlLook>
}

/** Remote HTML as received, at the window's width, under a `RemoteHtmlStyle`. */
export function RemoteHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions()
  return (
    <View testID={testID}>
      <LazyHtmlSource html={html} contentWidth={width} />
    </View>
  )
}

export interface RecordHtmlInListProps {
  /** The record's HTML field, as it came (it may be missing or of the wrong type). */
  field: unknown
  limit: number
  fallback: string
  testID?: string
}

/** A record's HTML field by the one rule, drawn with the look of the nearest `RemoteHtmlStyle`. */
export function RecordHtmlInList({ field, limit, fallback, testID }: RecordHtmlInListProps) {
  return <RemoteHtml html={recordHtmlSource(field, limit, fallback)} testID={testID} />
}

export interface RecordHtmlProps extends RecordHtmlInListProps {
  baseStyle?: MixedStyleDeclaration
}

/** A record's HTML field through the renderer, at the window's width; links open only when safe. */
export function RecordHtml({ baseStyle, ...field }: RecordHtmlProps) {
  return (
    <RemoteHtmlStyle baseStyle={baseStyle}>
      <RecordHtmlInList {...field} />
    </RemoteHtmlStyle>
  )
}
