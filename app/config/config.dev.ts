import { buildSettings } from "./buildSettings"

/** Loaded by development builds for reference only; the release object is the one merged. */
export default {
  API_URL: buildSettings.demoFeedApiUrl,
}
