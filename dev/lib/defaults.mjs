/**
 * The ports and ids of the local services, shared with the app's build-settings defaults
 * (app/config/buildSettings.ts), which read the same file.
 */
import { createRequire } from "node:module"

/**
 * @type {{
 *   ports: { churchSite: number, videoPlatform: number, userPool: number, giving: number,
 *     demoFeed: number },
 *   userPoolId: string, userPoolClientId: string, videoApiKey: string, videoEventGroupId: string,
 * }}
 */
export const DEFAULTS = createRequire(import.meta.url)("../../app/config/localServices.json")
