import { createElement } from "react"
import { Text } from "react-native"

/**
 * `@expo/vector-icons/<Family>` whose glyphs draw "<Family>:<name>" at once, instead of
 * loading the font and redrawing after the test.
 */
export function iconFontModule(family: string) {
  function Glyph(props: { name: string; testID?: string }) {
    return createElement(Text, { testID: props.testID }, `${family}:${props.name}`)
  }
  return { __esModule: true, default: Glyph }
}
