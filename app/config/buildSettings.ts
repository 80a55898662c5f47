/**
 * Every host, id and key the app needs, read from the build's EXPO_PUBLIC_* variables.
 * Each variable is read by its full literal name so that the bundler can inline it.
 * The defaults point at the local stand-in services started by `npm run services`, whose
 * ports and ids live in localServices.json, read by those services too.
 */
import localServices from "./localServices.json"

const LOCAL_HOST = "http://127.0.0.1"
const LOCAL_PORTS = localServices.ports

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value
}

/** Trailing slashes are dropped so that callers can always append "/path". */
function hostSetting(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, "")
}

const churchSiteUrl = hostSetting(
  process.env.EXPO_PUBLIC_CHURCH_SITE_URL,
  `${LOCAL_HOST}:${LOCAL_PORTS.churchSite}`,
)

export const buildSettings = {
  /** Region, "_", then nine letters and digits. */
  userPoolId: setting(process.env.EXPO_PUBLIC_USER_POOL_ID, localServices.userPoolId),
  userPoolClientId: setting(
    process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
    localServices.userPoolClientId,
  ),
  /** Empty means the pool's real regional endpoint. */
  userPoolEndpoint:
    process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT ?? `${LOCAL_HOST}:${LOCAL_PORTS.userPool}`,
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, "6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b"),
  churchSiteUrl,
  videoApiUrl: hostSetting(
    process.env.EXPO_PUBLIC_VIDEO_API_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.videoPlatform}`,
  ),
  videoPlayerUrl: hostSetting(
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.videoPlatform}/player`,
  ),
  videoApiKey: setting(process.env.EXPO_PUBLIC_VIDEO_API_KEY, localServices.videoApiKey),
  videoEventGroupId: setting(
    process.env.EXPO_PUBLIC_VIDEO_EVENT_GROUP_ID,
    localServices.videoEventGroupId,
  ),
  givingUrl: hostSetting(process.env.EXPO_PUBLIC_GIVING_URL, `${LOCAL_HOST}:${LOCAL_PORTS.giving}`),
  /**
   * Picture of the "Sermons" tile of the spare quick-links row; by default one of the church
   * website's, so that a build pointed at another site asks nothing of the local one.
   */
  sermonsTilePictureUrl: setting(
    process.env.EXPO_PUBLIC_SERMONS_TILE_PICTURE_URL,
    `${churchSiteUrl}/wp-content/uploads/series-grace-unfolded.png`,
  ),
  /** E-mail address that the unfinished sign-up screen signs up. */
  signUpAddress: setting(process.env.EXPO_PUBLIC_SIGN_UP_ADDRESS, "new.member@vellmora.church"),
  /** E-mail address that the unfinished authenticating screen fills in. */
  demoAddress: setting(process.env.EXPO_PUBLIC_DEMO_ADDRESS, "demo@vellmora.church"),
  churchMailDomain: setting(process.env.EXPO_PUBLIC_CHURCH_MAIL_DOMAIN, "vellmora.church"),
  /** Base URL of the feed-to-JSON service; ends in "/v1/". */
  demoFeedApiUrl: setting(
    process.env.EXPO_PUBLIC_DEMO_FEED_API_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/v1/`,
  ),
  demoFeedUrl: setting(
    process.env.EXPO_PUBLIC_DEMO_FEED_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/feed.xml`,
  ),
  // The app template maker's pages, opened by the template's community and debug screens.
  templateChatUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_CHAT_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/chat`,
  ),
  /** The code-hosting site; the template's repository lies under "/corvane/ashvale". */
  templateCodeHostUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_CODE_HOST_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/code`,
  ),
  templatePodcastUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_PODCAST_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/podcast`,
  ),
  templateNewsletterUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_NEWSLETTER_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/newsletter`,
  ),
  templateLiveStreamUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_LIVE_STREAM_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/live`,
  ),
  templateConferenceUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_CONFERENCE_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/conference`,
  ),
  /** The maker's own web site; its contact page is "/contact". */
  templateMakerSiteUrl: hostSetting(
    process.env.EXPO_PUBLIC_TEMPLATE_MAKER_SITE_URL,
    `${LOCAL_HOST}:${LOCAL_PORTS.demoFeed}/maker/site`,
  ),
} as const

export type BuildSettings = typeof buildSettings
