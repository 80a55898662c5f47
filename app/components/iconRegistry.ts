/*
 * Maps icon keys to the image files bundled with the app and derives the type of a valid key from
 * that same map. Each path is written out as a literal because the bundler resolves `require` at
 * build time and could not find a path put together at run time.
 */
import type { ImageSourcePropType } from "react-native"

/** The image icons that ship with the app, by key. */
export const iconRegistry = {
  back: require("../../assets/icons/back.png"),
  bell: require("../../assets/icons/bell.png"),
  caretLeft: require("../../assets/icons/caretLeft.png"),
  caretRight: require("../../assets/icons/caretRight.png"),
  check: require("../../assets/icons/check.png"),
  clap: require("../../assets/icons/clap.png"),
  community: require("../../assets/icons/community.png"),
  components: require("../../assets/icons/components.png"),
  debug: require("../../assets/icons/debug.png"),
  github: require("../../assets/icons/github.png"),
  heart: require("../../assets/icons/heart.png"),
  hidden: require("../../assets/icons/hidden.png"),
  ladybug: require("../../assets/icons/ladybug.png"),
  lock: require("../../assets/icons/lock.png"),
  menu: require("../../assets/icons/menu.png"),
  more: require("../../assets/icons/more.png"),
  pin: require("../../assets/icons/pin.png"),
  podcast: require("../../assets/icons/podcast.png"),
  settings: require("../../assets/icons/settings.png"),
  slack: require("../../assets/icons/slack.png"),
  view: require("../../assets/icons/view.png"),
  x: require("../../assets/icons/x.png"),
} satisfies Record<string, ImageSourcePropType>

/**
 * Follows the entries above by itself. `satisfies` checks the values but keeps the exact keys;
 * annotating the map as a `Record<string, ...>` would make this type accept any string.
 */
export type IconTypes = keyof typeof iconRegistry
