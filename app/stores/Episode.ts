/*
 * Holds one podcast episode as a state-tree node and derives its display texts from the raw
 * fields. The getters are computed views: they store nothing and follow a change of `title`,
 * `pubDate` or `enclosure`. Those for the date and the duration return a visible label along with
 * an accessibility label from `translate`.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { translate } from "../i18n"
import { formatShortDate } from "../utils/formatShortDate"
import { withSetPropAction } from "./helpers/withSetPropAction"

// "QDV", anything up to a digit (greedy), then " - ", then the rest.
const TITLE_SPLIT = /^(QDV.*\d)(?: - )(.*$)/

export const EpisodeModel = types
  .model("Episode")
  .props({
    guid: types.identifier,
    title: "",
    pubDate: "",
    link: "",
    author: "",
    thumbnail: "",
    description: "",
    content: "",
    enclosure: types.frozen<
      { duration?: number | string; link?: string; type?: string } | undefined
    >(),
    categories: types.array(types.string),
  })
  .actions(withSetPropAction)
  .views((episode) => ({
    get parsedTitleAndSubtitle() {
      const title = episode.title.trim()
      // For "QDV 3 - Part 2 - Rest" the greedy part runs up to the 2, so the groups are "QDV 3 -
      // Part 2" and "Rest".
      const match = title.match(TITLE_SPLIT)
      if (!match) return { title, subtitle: "" }
      return { title: match[1], subtitle: match[2] }
    },
    get datePublished() {
      // An error from formatting must not escape the getter, or reading the date of one bad
      // episode would throw in the caller; both labels become empty instead.
      try {
        const textLabel = formatShortDate(episode.pubDate)
        return {
          textLabel,
          accessibilityLabel: translate("demoPodcastListScreen.accessibility.publishLabel", {
            date: textLabel,
          }),
        }
      } catch {
        return { textLabel: "", accessibilityLabel: "" }
      }
    },
    get duration() {
      // A missing or unreadable duration counts as none.
      const seconds = Number(episode.enclosure?.duration ?? 0)
      // Text that is not a number gives NaN, which, like an infinite or negative value, becomes 0
      // and so an empty text label.
      const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0
      // 3725 gives h = 1; the 125 seconds left give m = 2 and s = 5, so the label is "1:2:5".
      const h = Math.floor(total / 3600)
      const m = Math.floor((total % 3600) / 60)
      const s = Math.floor((total % 3600) % 60)
      const textLabel = `${h > 0 ? `${h}:` : ""}${m > 0 ? `${m}:` : ""}${s > 0 ? s : ""}`
      return {
        textLabel,
        accessibilityLabel: translate("demoPodcastListScreen.accessibility.durationLabel", {
          hours: h,
          minutes: m,
          seconds: s,
        }),
      }
    },
  }))

export interface Episode extends Instance<typeof EpisodeModel> {}
export interface EpisodeSnapshotOut extends SnapshotOut<typeof EpisodeModel> {}
export interface EpisodeSnapshotIn extends SnapshotIn<typeof EpisodeModel> {}
