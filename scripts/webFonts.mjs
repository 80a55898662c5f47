// The exported page declares the web fonts and asks for their files itself, as Expo's static
// rendering does: expo-font counts a family as loaded on the web once its rule is in the style
// element that it keeps, so the root component's font gate is open at the first draw, and the
// files arrive beside the scripts instead of after them.
import { createHash } from "node:crypto"
import { existsSync, readFileSync, writeFileSync } from "node:fs"
import { createRequire } from "node:module"
import { join, relative, sep } from "node:path"

/** The web font table: family name → font file, as the app loads them. */
export const FONT_TABLE = "app/theme/customFonts.web.ts"
/** The style element in which expo-font looks for, and writes, its rules on the web. */
const STYLE_ID = "expo-generated-fonts"

/** The families and font modules of the table, in its order. */
export function webFontTable(root) {
  const source = readFileSync(join(root, FONT_TABLE), "utf8")
  const fonts = [...source.matchAll(/^\s*(\w+):\s*require\("([^"]+)"\),?$/gm)].map(
    ([, family, module]) => ({ family, module }),
  )
  if (fonts.length === 0) throw new Error(`${FONT_TABLE} names no font files`)
  return fonts
}

/** Where the export serves a font module: its path under /assets with the file's hash. */
export function fontAssetPath(root, module) {
  const file = createRequire(join(root, "package.json")).resolve(module)
  const hash = createHash("md5").update(readFileSync(file)).digest("hex")
  const path = relative(root, file).split(sep).join("/")
  return `/assets/${path.replace(/(\.[^./]+)$/, `.${hash}$1`)}`
}

/** The rule that expo-font itself writes for a family (font-display "auto", its default). */
const fontFaceRule = ({ family, url }) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`

/** `html` with the fonts declared in its head and preloaded after its scripts. */
export function withWebFonts(html, fonts) {
  if (html.includes(`id="${STYLE_ID}"`)) return html
  const style = `<style id="${STYLE_ID}">${fonts.map(fontFaceRule).join("")}</style>`
  // After the scripts, so that the browser asks for the scripts first.
  const links = fonts
    .map(
      (font) => `<link rel="preload" href="${font.url}" as="font" type="font/woff2" crossorigin />`,
    )
    .join("")
  if (!html.includes("</head>") || !html.includes("</body>")) {
    throw new Error("index.html has no head or body to declare the fonts in")
  }
  return html.replace("</head>", `${style}</head>`).replace("</body>", `${links}</body>`)
}

/** Declares the table's fonts in the export of `outDir`; every file must be in the export. */
export function declareWebFonts(root, outDir) {
  const fonts = webFontTable(root).map((font) => ({
    ...font,
    url: fontAssetPath(root, font.module),
  }))
  for (const font of fonts) {
    if (!existsSync(join(outDir, font.url))) {
      throw new Error(`The export has no file for ${font.family} at ${font.url}`)
    }
  }
  const htmlPath = join(outDir, "index.html")
  writeFileSync(htmlPath, withWebFonts(readFileSync(htmlPath, "utf8"), fonts))
}
