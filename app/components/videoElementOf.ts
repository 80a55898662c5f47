/** The <video> element behind a web video view, which exposes it as `nativeRef`. */
export function videoElementOf(view: unknown): HTMLVideoElement | undefined {
  if (typeof view !== "object" || view === null || !("nativeRef" in view)) return undefined
  const ref = view.nativeRef
  if (typeof ref !== "object" || ref === null || !("current" in ref)) return undefined
  return typeof HTMLVideoElement !== "undefined" && ref.current instanceof HTMLVideoElement
    ? ref.current
    : undefined
}
