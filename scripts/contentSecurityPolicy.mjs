// The exported page's Content Security Policy, made from the build settings the export was
// made with: the page may run its own scripts only, talk to the services those settings name,
// show their pictures and videos, and frame YouTube's player, and nothing else. Text that
// reaches the page from a church record can then load or run nothing even where a fault lets
// it into the page.
import { readFileSync, writeFileSync } from "node:fs"
import { createRequire } from "node:module"
import { join } from "node:path"
import ts from "typescript"

export const BUILD_SETTINGS = "app/config/buildSettings.ts"

/** Where the web build's YouTube player frames come from (app/components/YoutubeEmbed.web.tsx). */
export const YOUTUBE_ORIGIN = "https://www.youtube.com"

/**
 * The app's own build settings module run against `env`, so that every default and every
 * rule of it holds here exactly as in the bundle.
 */
export function buildSettingsFor(root, env) {
  const file = join(root, BUILD_SETTINGS)
  const { outputText } = ts.transpileModule(readFileSync(file, "utf8"), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  })
  const module = { exports: {} }
  new Function("require", "module", "exports", "process", outputText)(
    createRequire(file),
    module,
    module.exports,
    { env: { ...env } },
  )
  return module.exports.buildSettings
}

function originOf(name, value) {
  let url
  try {
    url = new URL(value)
  } catch {
    throw new Error(`The build setting ${name} is no address: ${JSON.stringify(value)}`)
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`The build setting ${name} is no web address: ${JSON.stringify(value)}`)
  }
  return url.origin
}

/** The pool's address: its endpoint setting, or the pool's regional endpoint when that is empty. */
function userPoolOrigin(settings) {
  if (settings.userPoolEndpoint) return originOf("userPoolEndpoint", settings.userPoolEndpoint)
  const region = String(settings.userPoolId).split("_")[0]
  if (!/^[a-z]{2}(-[a-z]+)+-\d$/.test(region)) {
    throw new Error(`The user pool id names no region: ${JSON.stringify(settings.userPoolId)}`)
  }
  return `https://cognito-idp.${region}.amazonaws.com`
}

/** Which build settings each kind of request goes to. */
const SOURCES = {
  // The records, the pool, the feed and the live stream's playlist and segments.
  connect: ["churchSiteUrl", "videoApiUrl", "demoFeedApiUrl"],
  // The records' pictures and the video platform's thumbnails.
  img: ["churchSiteUrl", "videoApiUrl", "sermonsTilePictureUrl"],
  // The sermon files and the live stream.
  media: ["videoApiUrl"],
}

function originsOf(settings, names) {
  return names.map((name) => {
    if (typeof settings[name] !== "string") throw new Error(`No build setting ${name}`)
    return originOf(name, settings[name])
  })
}

const unique = (list) => [...new Set(list)]

/** The policy for a build with `settings`, as one header value. */
export function contentSecurityPolicy(settings) {
  const directives = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    // React Native Web writes its styles into style elements as it draws.
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:", ...originsOf(settings, SOURCES.img)],
    "font-src": ["'self'", "data:"],
    "connect-src": ["'self'", ...originsOf(settings, SOURCES.connect), userPoolOrigin(settings)],
    // The live player hands the stream to the video element as a blob address.
    "media-src": ["'self'", "blob:", ...originsOf(settings, SOURCES.media)],
    "worker-src": ["'self'", "blob:"],
    "frame-src": [YOUTUBE_ORIGIN],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(" ")}`)
    .join("; ")
}

const META_ID = "content-security-policy"

/** `html` with `policy` at the top of its head (after its character set), before any script or style. */
export function withContentSecurityPolicy(html, policy) {
  if (html.includes(`id="${META_ID}"`)) return html
  const head = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html)
  if (!head) throw new Error("index.html has no head to put the security policy in")
  const escaped = policy.replace(/&/g, "&amp;").replace(/"/g, "&quot;")
  const meta = `<meta id="${META_ID}" http-equiv="Content-Security-Policy" content="${escaped}" />`
  const at = head.index + head[0].length
  return html.slice(0, at) + meta + html.slice(at)
}

/** Puts the policy for `env`'s build settings into the export of `outDir`. */
export function applyContentSecurityPolicy(root, outDir, env) {
  const policy = contentSecurityPolicy(buildSettingsFor(root, env))
  const htmlPath = join(outDir, "index.html")
  writeFileSync(htmlPath, withContentSecurityPolicy(readFileSync(htmlPath, "utf8"), policy))
  return policy
}
