import { buildSettings } from "./buildSettings"
import BaseConfig from "./config.base"
import ProdConfig from "./config.prod"
// The development object is loaded in every build and merged in none.
import "./config.dev"

export type { PersistNavigationConfig } from "./config.base"
export { buildSettings }

const Config = { ...BaseConfig, ...ProdConfig }

export default Config

/** Whether a mode value is on in the build that runs. */
export function isModeEnabled(mode: string, isDevBuild: boolean = __DEV__): boolean {
  return mode === "always" || (mode === "dev" && isDevBuild) || (mode === "prod" && !isDevBuild)
}

/** The user-pool settings of start-up; the sign-in and profile screens apply them again. */
export const userPoolSettings = {
  userPoolId: buildSettings.userPoolId,
  userPoolClientId: buildSettings.userPoolClientId,
  userPoolEndpoint: buildSettings.userPoolEndpoint,
}
