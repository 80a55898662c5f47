/*
 * Checks the font declarations against a miniature project in a temporary directory, then reads
 * the app's real table. The fixture's font files hold short words, since the code under test only
 * hashes them and looks for their paths. Each test that changes a page makes its own export
 * directory, so the tests share the project but no output.
 */
import assert from "node:assert/strict"
import { createHash } from "node:crypto"
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { after, test } from "node:test"
import { ROOT } from "./webExport.mjs"
import { declareWebFonts, fontAssetPath, webFontTable } from "./webFonts.mjs"

const dir = mkdtempSync(join(tmpdir(), "web-fonts-"))
after(() => rmSync(dir, { recursive: true, force: true }))

const write = (path, content) => {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, content)
}

// A project in miniature: a font package, the web font table, and an export of it.
const root = join(dir, "project")
write(join(root, "package.json"), "{}")
write(join(root, "node_modules/faces/files/faces-400.woff2"), "regular")
write(join(root, "node_modules/faces/files/faces-700.woff2"), "bold")
// One family stands on each line because webFontTable matches the table's text line by line and
// does not run it.
write(
  join(root, "app/theme/customFonts.web.ts"),
  `export const customFontsToLoad = {
  facesRegular: require("faces/files/faces-400.woff2"),
  facesBold: require("faces/files/faces-700.woff2"),
}
`,
)
const page = `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`

/**
 * Makes an export holding the files of only the first `withFiles` fonts in table order: 2 gives a
 * complete one, 1 leaves out facesBold.
 */
function exportDir(name, withFiles) {
  const out = join(dir, name)
  write(join(out, "index.html"), page)
  for (const { module } of webFontTable(root).filter((_, i) => i < withFiles)) {
    // The path carries the hash of the project's font file, not of this content, so any text will
    // do: declareWebFonts only checks that the file exists.
    write(join(out, fontAssetPath(root, module)), "font")
  }
  return out
}

test("a font is served under /assets at its package path, with the file's hash", () => {
  const hash = createHash("md5").update("regular").digest("hex")
  assert.equal(
    fontAssetPath(root, "faces/files/faces-400.woff2"),
    `/assets/node_modules/faces/files/faces-400.${hash}.woff2`,
  )
})

test("the page declares every family as expo-font does, and preloads the files after the scripts", () => {
  const out = exportDir("complete", 2)
  declareWebFonts(root, out)
  const html = readFileSync(join(out, "index.html"), "utf8")
  const regular = fontAssetPath(root, "faces/files/faces-400.woff2")
  const bold = fontAssetPath(root, "faces/files/faces-700.woff2")
  const head = html.slice(0, html.indexOf("</head>"))
  assert.ok(
    head.includes(
      `<style id="expo-generated-fonts">@font-face{font-family:"facesRegular";src:url("${regular}");font-display:auto}` +
        `@font-face{font-family:"facesBold";src:url("${bold}");font-display:auto}</style>`,
    ),
  )
  // Starts at the last closing script tag, so a preload placed before the scripts would not be
  // found.
  const afterScripts = html.slice(html.lastIndexOf("</script>"))
  for (const url of [regular, bold]) {
    assert.ok(
      afterScripts.includes(
        `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
      ),
    )
  }

  // A second pass over the same export changes nothing.
  declareWebFonts(root, out)
  // The style element's id is already in the page, so withWebFonts returns it as it is instead of
  // adding a second set of rules and links.
  assert.equal(readFileSync(join(out, "index.html"), "utf8"), html)
})

test("an export without a font's file fails, naming the family, and leaves the page as it was", () => {
  const out = exportDir("incomplete", 1)
  assert.throws(() => declareWebFonts(root, out), /facesBold/)
  // Every file is checked before index.html is written, so a missing one leaves no half-declared
  // page.
  assert.equal(readFileSync(join(out, "index.html"), "utf8"), page)
})

test("the app's own table reads as its five families, each a font file that resolves", () => {
  const fonts = webFontTable(ROOT)
  assert.deepEqual(
    fonts.map((font) => font.family),
    [
      "spaceGroteskLight",
      "spaceGroteskRegular",
      "spaceGroteskMedium",
      "spaceGroteskSemiBold",
      "spaceGroteskBold",
    ],
  )
  // An MD5 hash in hex is 32 digits. Resolving the modules needs the project's packages to be
  // installed.
  for (const font of fonts) assert.match(fontAssetPath(ROOT, font.module), /\.[0-9a-f]{32}\.woff2$/)
})
