import { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import { StyleProp, StyleSheet, ViewStyle } from "react-native"

export interface FrameWebViewProps {
  /** A page of its own (`html`) or an address to show. */
  source?: { html?: string; uri?: string }
  /** Runs in an `html` page before it closes its body. */
  injectedJavaScript?: string
  /** Each message that the framed page posts to this page. */
  onMessage?: (event: { nativeEvent: MessageEvent }) => void
  style?: StyleProp<ViewStyle>
  title?: string
}

export interface FrameWebViewHandle {
  postMessage(message: string): void
}

/**
 * The web's stand-in for the phones' web view, as far as the embedded YouTube player uses it:
 * the page in an iframe, its messages passed up and commands posted down. Metro gives it to the
 * player in place of a web-view package that also carries a query-string library for posting
 * forms into new windows, which the player never does.
 */
export const WebView = forwardRef<FrameWebViewHandle, FrameWebViewProps>(function WebView(
  { source, injectedJavaScript, onMessage, style, title },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null)

  useImperativeHandle(ref, () => ({
    // The player's commands carry nothing private; a page of its own has no origin to name.
    postMessage: (message) => frame.current?.contentWindow?.postMessage(message, "*"),
  }))

  useEffect(() => {
    if (!onMessage) return undefined
    // Only the framed page speaks for the player, not any other window that posts here.
    const listener = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow)
        onMessage({ nativeEvent: event })
    }
    window.addEventListener("message", listener, true)
    return () => window.removeEventListener("message", listener, true)
  }, [onMessage])

  const html =
    source?.html !== undefined && injectedJavaScript
      ? source.html.replace("</body>", `<script>${injectedJavaScript}</script></body>`)
      : source?.html
  const { width, height, backgroundColor } = StyleSheet.flatten(style) ?? {}
  const size = (value: unknown) =>
    typeof value === "number" || typeof value === "string" ? value : "100%"

  return (
    <iframe
      ref={frame}
      title={title}
      src={html === undefined ? source?.uri : undefined}
      srcDoc={html}
      allowFullScreen
      style={{
        width: size(width),
        height: size(height),
        border: 0,
        backgroundColor: typeof backgroundColor === "string" ? backgroundColor : undefined,
      }}
    />
  )
})
