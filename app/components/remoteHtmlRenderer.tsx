// The renderer's engine and source, apart from the rule that turns a record field into HTML.
import { ReactNode, useMemo } from "react"
import {
  buildTREFromConfig,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from "react-native-render-html"

import { openLinkInBrowser } from "../utils/openLinkInBrowser"

// Remote HTML never embeds other pages or forms in the app.
const IGNORED_TAGS = ["iframe", "form", "input", "button", "object", "embed"]

/** Links in remote HTML open in the browser only when they are web, mail or phone links. */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openLinkInBrowser(href)
    },
  },
}

export interface HtmlLookProps {
  baseStyle?: MixedStyleDeclaration
  tagsStyles?: MixedStyleRecord
  children?: ReactNode
}

/** One engine for every `HtmlSource` below it. */
export function HtmlLook({ baseStyle, tagsStyles, children }: HtmlLookProps) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  )
}

let isRendererPrepared = false

/**
 * Builds an engine and a small document once per process, throwing both away: the renderer's
 * modules run at their first use, so a screen that calls this while it waits for its records
 * spares its first HTML draw from running them. Later calls have nothing left to warm.
 */
export function prepareHtmlRenderer(): void {
  if (isRendererPrepared) return
  isRendererPrepared = true
  buildTREFromConfig({ ignoredDomTags: IGNORED_TAGS }).buildTTree('<p>A <a href="#">link</a></p>')
}

/** HTML drawn with the look of the nearest `HtmlLook`. */
export function HtmlSource({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html }), [html])
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />
}
