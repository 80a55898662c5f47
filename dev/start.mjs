/**
 * Starts every local stand-in service, for a person trying the app (`npm run services`) or for
 * tests and e2e runs (`startServices()`).
 */
import { parseArgs } from "node:util"
import { pathToFileURL } from "node:url"
import { startChurchSite } from "./church-site.mjs"
import { startDemoFeed } from "./demo-feed.mjs"
import { startGiving } from "./giving.mjs"
import { DEFAULTS } from "./lib/defaults.mjs"
import { startUserPool } from "./user-pool.mjs"
import { startVideoPlatform } from "./video-platform.mjs"

/**
 * @typedef {{ churchSite?: number, videoPlatform?: number, userPool?: number, giving?: number,
 *   demoFeed?: number }} Ports
 */

/**
 * Starts the five services on 127.0.0.1.
 *
 * @param {object} [options]
 * @param {Ports} [options.ports] a port per service; 0 picks a free one. Missing ones use the
 *   app's default ports (DEFAULTS.ports).
 * @param {string} [options.videoApiKey]
 * @param {string|number} [options.videoEventGroupId]
 * @param {boolean} [options.live] whether a live event runs now
 * @param {string} [options.userPoolId]
 * @param {string} [options.userPoolClientId]
 * @param {number} [options.codeTtlMs]
 * @param {(line: string) => void} [options.log] receives the "mailed" codes; default console.log
 * @param {string} [options.appOrigin] the origin the app's web build is served from: the one web
 *   origin whose pages may use the control paths (/_dev/*). Without it no page may.
 * @returns {Promise<{
 *   urls: { churchSite: string, videoPlatform: string, videoPlayer: string, userPool: string,
 *     giving: string, demoFeedApi: string, demoFeed: string },
 *   env: Record<string, string>,
 *   services: { churchSite: object, videoPlatform: object, userPool: object, giving: object,
 *     demoFeed: object },
 *   stop: () => Promise<void>,
 * }>} `env` holds the EXPO_PUBLIC_* build settings that point an app build at these services.
 */
export async function startServices(options = {}) {
  const ports = { ...DEFAULTS.ports, ...options.ports }
  const appOrigin = options.appOrigin
  const starts = {
    churchSite: startChurchSite({ port: ports.churchSite, appOrigin }),
    videoPlatform: startVideoPlatform({
      port: ports.videoPlatform,
      appOrigin,
      ...(options.videoApiKey !== undefined && { apiKey: options.videoApiKey }),
      ...(options.videoEventGroupId !== undefined && { eventGroupId: options.videoEventGroupId }),
      ...(options.live !== undefined && { live: options.live }),
    }),
    userPool: startUserPool({
      port: ports.userPool,
      appOrigin,
      ...(options.userPoolId !== undefined && { userPoolId: options.userPoolId }),
      ...(options.userPoolClientId !== undefined && { clientId: options.userPoolClientId }),
      ...(options.codeTtlMs !== undefined && { codeTtlMs: options.codeTtlMs }),
      ...(options.log !== undefined && { log: options.log }),
    }),
    giving: startGiving({ port: ports.giving, appOrigin }),
    demoFeed: startDemoFeed({ port: ports.demoFeed, appOrigin }),
  }
  const settled = await Promise.allSettled(Object.values(starts))
  const started = settled.filter((result) => result.status === "fulfilled").map((r) => r.value)
  const stop = async () => {
    await Promise.all(started.map((service) => service.stop()))
  }
  const failure = settled.find((result) => result.status === "rejected")
  if (failure) {
    // Leave nothing listening when one port was taken.
    await stop()
    throw failure.reason
  }
  const services = Object.fromEntries(
    Object.keys(starts).map((key, index) => [key, settled[index].value]),
  )
  const urls = {
    churchSite: services.churchSite.url,
    videoPlatform: services.videoPlatform.url,
    videoPlayer: `${services.videoPlatform.url}/player`,
    userPool: services.userPool.url,
    giving: services.giving.url,
    demoFeedApi: `${services.demoFeed.url}/v1/`,
    demoFeed: `${services.demoFeed.url}/feed.xml`,
    templateMaker: `${services.demoFeed.url}/maker`,
  }
  const env = {
    EXPO_PUBLIC_CHURCH_SITE_URL: urls.churchSite,
    EXPO_PUBLIC_VIDEO_API_URL: urls.videoPlatform,
    EXPO_PUBLIC_VIDEO_PLAYER_URL: urls.videoPlayer,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: urls.userPool,
    EXPO_PUBLIC_GIVING_URL: urls.giving,
    EXPO_PUBLIC_DEMO_FEED_API_URL: urls.demoFeedApi,
    EXPO_PUBLIC_DEMO_FEED_URL: urls.demoFeed,
    EXPO_PUBLIC_TEMPLATE_CHAT_URL: `${urls.templateMaker}/chat`,
    EXPO_PUBLIC_TEMPLATE_CODE_HOST_URL: `${urls.templateMaker}/code`,
    EXPO_PUBLIC_TEMPLATE_PODCAST_URL: `${urls.templateMaker}/podcast`,
    EXPO_PUBLIC_TEMPLATE_NEWSLETTER_URL: `${urls.templateMaker}/newsletter`,
    EXPO_PUBLIC_TEMPLATE_LIVE_STREAM_URL: `${urls.templateMaker}/live`,
    EXPO_PUBLIC_TEMPLATE_CONFERENCE_URL: `${urls.templateMaker}/conference`,
    EXPO_PUBLIC_TEMPLATE_MAKER_SITE_URL: `${urls.templateMaker}/site`,
  }
  return { urls, env, services, stop }
}

const USAGE = `Usage: node dev/start.mjs [options]
  --church-site-port N   (env CHURCH_SITE_PORT, default ${DEFAULTS.ports.churchSite})
  --video-port N         (env VIDEO_PLATFORM_PORT, default ${DEFAULTS.ports.videoPlatform})
  --user-pool-port N     (env USER_POOL_PORT, default ${DEFAULTS.ports.userPool})
  --giving-port N        (env GIVING_PORT, default ${DEFAULTS.ports.giving})
  --demo-feed-port N     (env DEMO_FEED_PORT, default ${DEFAULTS.ports.demoFeed})
  --video-api-key KEY    (env VIDEO_API_KEY)
  --event-group-id ID    (env VIDEO_EVENT_GROUP_ID)
  --live                 a live event runs now (env VIDEO_LIVE=1)
  --user-pool-id ID      (env USER_POOL_ID)
  --client-id ID         (env USER_POOL_CLIENT_ID)
  --code-ttl-seconds S   how long a mailed code is valid (env USER_POOL_CODE_TTL_SECONDS, 180)
  --app-origin URL       the origin the app is served from, the only web page origin allowed
                         to use the /_dev/ control paths (env APP_ORIGIN)
Port 0 picks a free port; the bound addresses are printed.`

function portOption(value, envName) {
  const text = value ?? process.env[envName]
  if (text === undefined || text === "") return undefined
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${envName}: "${text}" is not a port`)
  }
  return port
}

async function main() {
  const { values } = parseArgs({
    options: {
      "church-site-port": { type: "string" },
      "video-port": { type: "string" },
      "user-pool-port": { type: "string" },
      "giving-port": { type: "string" },
      "demo-feed-port": { type: "string" },
      "video-api-key": { type: "string" },
      "event-group-id": { type: "string" },
      live: { type: "boolean" },
      "user-pool-id": { type: "string" },
      "client-id": { type: "string" },
      "code-ttl-seconds": { type: "string" },
      "app-origin": { type: "string" },
      help: { type: "boolean", short: "h" },
    },
  })
  if (values.help) {
    console.log(USAGE)
    return
  }
  const ports = Object.fromEntries(
    Object.entries({
      churchSite: portOption(values["church-site-port"], "CHURCH_SITE_PORT"),
      videoPlatform: portOption(values["video-port"], "VIDEO_PLATFORM_PORT"),
      userPool: portOption(values["user-pool-port"], "USER_POOL_PORT"),
      giving: portOption(values["giving-port"], "GIVING_PORT"),
      demoFeed: portOption(values["demo-feed-port"], "DEMO_FEED_PORT"),
    }).filter(([, port]) => port !== undefined),
  )
  const ttl = values["code-ttl-seconds"]
  const appOrigin = values["app-origin"] || process.env.APP_ORIGIN
  const running = await startServices({
    ports,
    ...(values["video-api-key"] && { videoApiKey: values["video-api-key"] }),
    ...(values["event-group-id"] && { videoEventGroupId: values["event-group-id"] }),
    ...(values.live && { live: true }),
    ...(values["user-pool-id"] && { userPoolId: values["user-pool-id"] }),
    ...(values["client-id"] && { userPoolClientId: values["client-id"] }),
    ...(ttl && { codeTtlMs: Number(ttl) * 1000 }),
    ...(appOrigin && { appOrigin }),
  })
  const { urls } = running
  console.log(`Local services are running:
  church website   ${urls.churchSite}
  video platform   ${urls.videoPlatform}   (player pages under ${urls.videoPlayer})
  user pool        ${urls.userPool}
  giving pages     ${urls.giving}/giving
  demo feed        ${urls.demoFeedApi}api.json?rss_url=${encodeURIComponent(urls.demoFeed)}

Sign-in codes are printed here as "[user pool] code for <address>: <code>"
and listed at ${urls.userPool}/_dev/mailbox.
Switch the live event with: curl -X POST ${urls.videoPlatform}/_dev/live \\
  -H 'Content-Type: application/json' -d '{"live":true}'
Press Ctrl+C to stop.`)
  const shutdown = () => {
    running.stop().then(() => process.exit(0))
  }
  process.once("SIGINT", shutdown)
  process.once("SIGTERM", shutdown)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().catch((error) => {
    console.error(error.message)
    process.exit(1)
  })
}
