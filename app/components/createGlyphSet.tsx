import createIconSet from "@expo/vector-icons/createIconSet"
import type { GlyphMap, IconProps } from "@expo/vector-icons/build/createIconSet"

/** An icon font's glyphs by name, hidden from assistive technology. */
export interface GlyphSet<G extends string> {
  (props: IconProps<G>): React.JSX.Element
  glyphMap: GlyphMap<G>
}

/**
 * The glyphs of `fontName` that the app draws. A glyph is a private character of its font, which
 * a screen reader would read out as noise, or put into the name of the control it sits in: the
 * control's label or the text beside the glyph says what it means.
 */
export function createGlyphSet<G extends string>(
  glyphMap: GlyphMap<G>,
  fontName: string,
  font: number | string,
): GlyphSet<G> {
  const IconSet = createIconSet(glyphMap, fontName, font)
  const Glyph = (props: IconProps<G>) => <IconSet aria-hidden {...props} />
  return Object.assign(Glyph, { glyphMap })
}
