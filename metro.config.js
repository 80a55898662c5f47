// Build settings (EXPO_PUBLIC_*) are inlined while modules are transformed, so a cached
// transform made under other settings must not be reused: the settings join the cache key.
const { createHash } = require("node:crypto")
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

// Three compression passes instead of one keep the gzipped start-up script under its budget.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 3 },
}

// A module runs when its import is first used rather than when the importing module loads, so
// the web start-up evaluates only what the first screen touches; the language set-up still
// runs first, as a bare import.
const baseTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = (await baseTransformOptions?.(...args)) ?? {}
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// The web's release build takes MobX's own production build: the same library without its
// development checks and messages, two kilobytes less of the gzipped start-up script. Every
// importer asks for "mobx" by name, so all of them share the one copy.
//
// The HTML renderer's serializer uses only its entity library's XML escaper, but an older major's
// whole index with every decoding table beside the parser's own; it gets the escaper module of
// the app's copy.
const ENTITIES_ESCAPER = require.resolve("entities/escape")
const SERIALIZER = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`
//
// The HTML renderer and its engine publish CommonJS builds, whose `require` of their helper
// library and of React Native takes every export of both along; their own TypeScript sources,
// which they name for React Native, let the unused ones go.
const ES_SOURCES = new Map(
  [
    "react-native-render-html",
    "@native-html/transient-render-engine",
    "@native-html/css-processor",
  ].map((name) => [name, require.resolve(`${name}/src/index.ts`)]),
)
//
// The date locales' parsing, distance and relative-date tables are not used by `format`, the
// only date-fns function that takes a locale here: the web's release build leaves them out.
const DATE_LOCALE = /[\\/]node_modules[\\/]date-fns[\\/]locale[\\/][\w-]+\.js$/
const DATE_LOCALE_UNUSED_PART = /^\.\/[\w-]+\/_lib\/(match|formatDistance|formatRelative)\.js$/
const DATE_LOCALE_STAND_IN = require.resolve("./scripts/metro/dateLocaleUnusedParts.js")
//
// The renderer resolves addresses with a whole URI library; on the web the browser's URL parser
// does the same.
const RENDERER = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`
const URI_STAND_IN = require.resolve("./scripts/metro/uriStandIn.js")
//
// i18n-js's number formatting needs an arbitrary-precision library that the app never calls
// into (it formats its own amounts): the web's release build leaves it out.
const I18N = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`
const I18N_NUMBER_STAND_IN = require.resolve("./scripts/metro/i18nNumberStandIn.js")
const upstreamResolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest
  if (moduleName === "mobx" && platform === "web" && !context.dev) {
    return resolve(context, "mobx/dist/mobx.esm.production.min.js", platform)
  }
  if (ES_SOURCES.has(moduleName) && platform === "web") {
    return { type: "sourceFile", filePath: ES_SOURCES.get(moduleName) }
  }
  if (platform === "web" && moduleName === "urijs" && context.originModulePath.includes(RENDERER)) {
    return { type: "sourceFile", filePath: URI_STAND_IN }
  }
  if (moduleName === "entities" && context.originModulePath.includes(SERIALIZER)) {
    return { type: "sourceFile", filePath: ENTITIES_ESCAPER }
  }
  if (
    platform === "web" &&
    !context.dev &&
    DATE_LOCALE_UNUSED_PART.test(moduleName) &&
    DATE_LOCALE.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: DATE_LOCALE_STAND_IN }
  }
  if (
    platform === "web" &&
    !context.dev &&
    moduleName === "bignumber.js" &&
    context.originModulePath.includes(I18N)
  ) {
    return { type: "sourceFile", filePath: I18N_NUMBER_STAND_IN }
  }
  return resolve(context, moduleName, platform)
}

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => [name, process.env[name]])
const settingsKey = createHash("sha256").update(JSON.stringify(settings)).digest("hex")
config.cacheVersion = `${config.cacheVersion ?? ""}:${settingsKey}`

module.exports = config
