import { ReactNode, useEffect, useState } from "react"
import { useWindowDimensions, View } from "react-native"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import { replaceHtmlEntities } from "./replaceHtmlEntities"
import { trimContent } from "./trimContent"

export const NO_TITLE_HTML = "<p>No Title</p>"
export const NO_DESCRIPTION_HTML = "<p>No Description</p>"

/**
 * What the HTML renderer draws for a record's title or body: the field decoded, then cut, so the
 * cut counts decoded characters; a missing, empty or non-text field gives the fallback.
 */
export function recordHtmlSource(field: unknown, limit: number, fallback: string): string {
  if (typeof field !== "string" || field.length === 0) return fallback
  return trimContent(replaceHtmlEntities(field), limit)
}

// Several on-demand screens draw record HTML; the renderer loads with the first of them instead
// of riding in the chunk that the web build loads up front.
type Renderer = typeof import("./remoteHtmlRenderer")
let renderer: Renderer | undefined
let loading: Promise<Renderer | undefined> | undefined

/**
 * Starts loading the HTML renderer, so that a screen that will draw record HTML has it at hand
 * by then. A failed load (a lost connection) is forgotten and tried again by the next caller.
 */
export function preloadRecordHtml(): Promise<Renderer | undefined> {
  loading ??= import("./remoteHtmlRenderer").then(
    (module) => (renderer = module),
    () => {
      loading = undefined
      return undefined
    },
  )
  return loading
}

/** The renderer once loaded; until then nothing of the HTML is drawn. */
function useRenderer(): Renderer | undefined {
  const [loaded, setLoaded] = useState(renderer)
  useEffect(() => {
    if (loaded) return
    let mounted = true
    void preloadRecordHtml().then((module) => {
      if (mounted && module) setLoaded(module)
    })
    return () => {
      mounted = false
    }
  }, [loaded])
  return loaded
}

export interface RemoteHtmlStyleProps {
  baseStyle?: MixedStyleDeclaration
  tagsStyles?: MixedStyleRecord
  children?: ReactNode
}

/**
 * One HTML engine for every `RemoteHtml` and `RecordHtmlInList` below it that share this look:
 * a list of cards builds the engine once instead of once per card. Links open only when safe;
 * frames and forms are never embedded.
 */
export function RemoteHtmlStyle({ children, ...look }: RemoteHtmlStyleProps) {
  const loaded = useRenderer()
  if (!loaded) return children
  return <loaded.HtmlLook {...look}>{children}</loaded.HtmlLook>
}

/** Remote HTML as received, at the window's width, under a `RemoteHtmlStyle`. */
export function RemoteHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions()
  const loaded = useRenderer()
  return (
    <View testID={testID}>{loaded && <loaded.HtmlSource html={html} contentWidth={width} />}</View>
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
