/*
 * Pins the derived texts of an episode (split title, duration, publication date) and the switching
 * of favourites in the store. The view tests build a lone `EpisodeModel` through the `episode`
 * helper and read its getters. The last test needs an `EpisodeStoreModel`, because a favourite is
 * a reference that resolves to an episode in the same tree.
 */
import { EpisodeModel, EpisodeSnapshotIn } from "./Episode"
import { EpisodeStoreModel } from "./EpisodeStore"

/**
 * Without a duration the whole enclosure is left out, so `undefined` exercises the getter's
 * optional chaining; the cast lets text through as well.
 */
const episode = (props: Partial<{ title: string; pubDate: string; duration: unknown }>) =>
  EpisodeModel.create({
    guid: "g",
    title: props.title ?? "",
    pubDate: props.pubDate ?? "",
    enclosure: props.duration === undefined ? undefined : { duration: props.duration as number },
  } as EpisodeSnapshotIn)

describe("parsedTitleAndSubtitle", () => {
  test.each([
    ["QDV 12 - Grace Unfolded", "QDV 12", "Grace Unfolded"],
    // The split falls at the last " - " that follows a digit.
    ["QDV 3 - Part 2 - Rest", "QDV 3 - Part 2", "Rest"],
    ["  Plain title  ", "Plain title", ""],
    ["Sermon 4 - Name", "Sermon 4 - Name", ""],
    ["   ", "", ""],
  ])("%j", (title, expectedTitle, expectedSubtitle) => {
    expect(episode({ title }).parsedTitleAndSubtitle).toEqual({
      title: expectedTitle,
      subtitle: expectedSubtitle,
    })
  })
})

describe("duration", () => {
  // A part that is zero is left out with its colon: 3600 is one hour, no minutes and no seconds,
  // hence "1:".
  test.each([
    [3725, "1:2:5"],
    [3600, "1:"],
    [65, "1:5"],
    [0, ""],
    ["125", "2:5"],
    [undefined, ""],
  ])("%p seconds gives %j", (seconds, label) => {
    expect(episode({ duration: seconds }).duration.textLabel).toBe(label)
  })

  test("the accessibility label names hours, minutes and seconds", () => {
    expect(episode({ duration: 3723 }).duration.accessibilityLabel).toBe(
      "Duration: 1 hours 2 minutes 3 seconds",
    )
  })
})

test("datePublished formats the date and swallows one that does not parse", () => {
  expect(episode({ pubDate: "2023-10-14" }).datePublished).toEqual({
    textLabel: "Oct 14, 2023",
    accessibilityLabel: "Published Oct 14, 2023",
  })
  expect(episode({ pubDate: "not a date" }).datePublished).toEqual({
    textLabel: "",
    accessibilityLabel: "",
  })
})

test("toggleFavorite twice leaves the favourites as they were", () => {
  const store = EpisodeStoreModel.create({ episodes: [{ guid: "a" }, { guid: "b" }] })
  const [first, second] = store.episodes
  // The second episode goes in first, so the expected order shows that a toggle appends rather
  // than following the order of the list.
  store.addFavorite(second)
  store.toggleFavorite(first)
  expect(store.favorites.map((e) => e?.guid)).toEqual(["b", "a"])
  store.toggleFavorite(first)
  expect(store.favorites.map((e) => e?.guid)).toEqual(["b"])
  store.setProp("favoritesOnly", true)
  expect(store.episodesForList.map((e) => e?.guid)).toEqual(["b"])
})
