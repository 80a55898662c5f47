import { buildSettings } from "../config/buildSettings"

/** The church's pages on the giving service, which the app opens in the browser. */
export const givingPages = {
  give: `${buildSettings.givingUrl}/giving?open-in-church-center-modal=true`,
  records: `${buildSettings.givingUrl}/giving/profile/donations`,
} as const
