/*
 * Ties short keys to bundled pictures, so that code names a picture by key, not by path. Each
 * `require` takes a literal path because the bundler resolves it at build time.
 */
import type { ImageSourcePropType } from "react-native"

/** The pictures that ship with the app, by key; the keys are case-sensitive. */
export const imageRegistry = {
  Google: require("../../assets/images/Google.png"),
  Apple: require("../../assets/images/Apple.png"),
  FB: require("../../assets/images/FB.png"),
  homeBg: require("../../assets/images/homeBg.png"),
  Screenshot20231014At112544PM: require("../../assets/images/Screenshot20231014At112544PM.png"),
  Screenshot20231015At120059AM: require("../../assets/images/Screenshot20231015At120059AM.png"),
  Screenshot20231014At115847PM: require("../../assets/images/Screenshot20231014At115847PM.png"),
  Screenshot20231015At120210AM: require("../../assets/images/Screenshot20231015At120210AM.png"),
  SearchPeopleNearby: require("../../assets/images/SearchPeopleNearby.png"),
  give: require("../../assets/images/give.jpg"),
  profile: require("../../assets/images/profile.png"),
} as const satisfies Record<string, ImageSourcePropType>

/**
 * The union of the literal keys; `satisfies` checks the values without widening the keys to
 * `string`.
 */
export type ImageTypes = keyof typeof imageRegistry
