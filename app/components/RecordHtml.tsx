import { useMemo } from "react"
import { useWindowDimensions, View } from "react-native"
import RenderHTML, { MixedStyleDeclaration, RenderersProps } from "react-native-render-html"

import { isSafeLink } from "../utils/isSafeLink"
import { openLinkInBrowser } from "../utils/openLinkInBrowser"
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

export interface RecordHtmlProps {
  /** The record's HTML field, as it came (it may be missing or of the wrong type). */
  field: unknown
  limit: number
  fallback: string
  baseStyle?: MixedStyleDeclaration
  testID?: string
}

/** Links in remote HTML open in the browser only when they are web, mail or phone links. */
export const safeLinkRenderers: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) openLinkInBrowser(href)
    },
  },
}

/** A record's HTML field through the renderer, at the window's width; links open only when safe. */
export function RecordHtml({ field, limit, fallback, baseStyle, testID }: RecordHtmlProps) {
  const { width } = useWindowDimensions()
  const source = useMemo(
    () => ({ html: recordHtmlSource(field, limit, fallback) }),
    [field, limit, fallback],
  )
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        renderersProps={safeLinkRenderers}
      />
    </View>
  )
}
