/*
 * Pins down the rules that turn site and platform data into what the home page shows: whether an
 * event is live and its stream, the banner's title and video, and the tab a quick link opens. The
 * rules are plain functions, so the tables pass values straight in, with no rendering or faked
 * clock. Much of each table covers absent or malformed data, where the answer must be false or
 * undefined rather than an exception.
 */
import {
  bannerTitle,
  extractYouTubeID,
  isLiveNow,
  latestVideoId,
  liveStreamUrl,
  quickLinkRoute,
} from "./homeRules"

/**
 * Gives a list of one event. A date left out stays undefined, while the stream address is the same
 * each time.
 */
const event = (startDate?: string, finishDate?: string) => [
  { attributes: { startDate, finishDate, playerSource: { hls: "http://127.0.0.1/live.m3u8" } } },
]

describe("the live rule", () => {
  const live = event("2027-01-03T10:00:00.000Z", "2027-01-03T11:00:00.000Z")

  it.each([
    ["at the start exactly", "2027-01-03T10:00:00.000Z", false],
    ["one millisecond after the start", "2027-01-03T10:00:00.001Z", true],
    ["one millisecond before the finish", "2027-01-03T10:59:59.999Z", true],
    ["at the finish exactly", "2027-01-03T11:00:00.000Z", false],
    ["before the start", "2027-01-03T09:00:00.000Z", false],
  ])("%s: live is %s", (_when, now, expected) => {
    expect(isLiveNow(live, new Date(now))).toBe(expected)
  })

  // Text that is no date parses to an Invalid Date, and comparisons with that are false, so "soon"
  // and "later" need no check of their own.
  it.each([
    ["no list", undefined],
    ["an empty list", []],
    ["an event without attributes", [{}]],
    ["no start", event(undefined, "2027-01-03T11:00:00.000Z")],
    ["no finish", event("2027-01-03T10:00:00.000Z", undefined)],
    ["dates that are not dates", event("soon", "later")],
  ])("%s is not live", (_case, liveEvents) => {
    expect(isLiveNow(liveEvents, new Date("2027-01-03T10:30:00.000Z"))).toBe(false)
  })

  it("reads the stream of the first event only, and none when it is empty", () => {
    expect(liveStreamUrl(live)).toBe("http://127.0.0.1/live.m3u8")
    // The second event does have a stream, so undefined here proves that the search does not move
    // on from the first. The empty address also has to come back as undefined, not as an empty
    // string.
    expect(liveStreamUrl([{ attributes: { playerSource: { hls: "" } } }, ...live])).toBeUndefined()
    expect(liveStreamUrl(undefined)).toBeUndefined()
  })
})

// The limit counts characters after decoding. In the entity case "God’s Grace " is 12 characters,
// the quoted word brings it to 22, and a space, the dash and another space make 25, so "Part 2" is
// cut and the dots follow that last space.
describe("the banner title", () => {
  it.each([
    ["25 characters stay whole", "a".repeat(25), "a".repeat(25)],
    ["26 characters keep 25 and ...", "a".repeat(26), `${"a".repeat(25)}...`],
    // Decoded first, so each entity counts as the one character it stands for.
    [
      "numeric entities are decoded before the cut",
      "God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 2",
      "God\u2019s Grace \u201CUnfolded\u201D \u2014 ...",
    ],
    ["an ampersand written as &#038;", "Faith &#038; Works", "Faith & Works"],
    ["markup is dropped, not drawn", "<em>Hope</em> <b>Rising</b>", "Hope Rising"],
    ["escaped markup is shown as text", "&lt;b&gt;Bold&lt;/b&gt;", "<b>Bold</b>"],
  ])("%s", (_case, rendered, expected) => {
    expect(bannerTitle({ title: { rendered } })).toBe(expected)
  })

  it.each([
    ["no message", undefined],
    ["no title", {}],
    ["an empty title", { title: { rendered: "" } }],
    ["a title of markup alone", { title: { rendered: "<p></p>" } }],
  ])("%s gives no title", (_case, media) => {
    // Empty text becomes undefined, so a caller has one value to test for a missing title.
    expect(bannerTitle(media)).toBeUndefined()
  })
})

// Covers only the cutting out of the id, not its form: "a1" is accepted here although the banner
// would refuse it. With "/embed/?rel=0" the pattern matches but captures nothing, and the empty
// capture becomes undefined.
describe("extractYouTubeID", () => {
  it.each([
    ["an embed link with a query", "https://www.youtube.com/embed/abc123?rel=0", "abc123"],
    ["a plain embed link", "https://www.youtube.com/embed/vLm2QbT7x0c", "vLm2QbT7x0c"],
    ["up to the first ?", "https://youtube.com/embed/a1?b=2?c=3", "a1"],
    ["up to &", "https://youtube.com/embed/a1&b=2", "a1"],
    ["up to #", "https://youtube.com/embed/a1#t=30", "a1"],
    ["up to /", "https://youtube.com/embed/a1/extra", "a1"],
    ["a watch link", "https://www.youtube.com/watch?v=abc123", undefined],
    ["another host's embed path", "https://video.example/embed/abc123?rel=0", undefined],
    [
      "the first embed place of two",
      "https://www.youtube.com/embed/one?x https://www.youtube.com/embed/two?y",
      "one",
    ],
    ["an embed path with no id", "https://www.youtube.com/embed/?rel=0", undefined],
    ["the empty text", "", undefined],
  ])("%s", (_case, link, expected) => {
    expect(extractYouTubeID(link)).toBe(expected)
  })
})

/**
 * Markup that would end a surrounding script element and start another if it were written into a
 * page as a video id. Inside a link, the capture stops at its first slash and leaves only "<",
 * which the id check then refuses.
 */
const BREAKOUT = "</script><script>parent.__ran=1</script>"

// The link is a fallback for an empty or absent video_id, not for a bad one: the case with a
// malformed id also has a usable link and still expects undefined. YouTube ids have 11 characters,
// so "abc123" fails on length, whereas "abc'123456x" has the right length and fails on the quote
// alone.
describe("the banner's video", () => {
  it.each([
    [
      "a video id wins over the link",
      { video_id: "Jd8kW2mYt4s", youtube_link: "https://www.youtube.com/embed/aQ3r9Xk1PzE?rel=0" },
      "Jd8kW2mYt4s",
    ],
    [
      "an empty video id uses the link",
      { video_id: "", youtube_link: "https://www.youtube.com/embed/aQ3r9Xk1PzE?rel=0" },
      "aQ3r9Xk1PzE",
    ],
    [
      "a plain embed link",
      { video_id: "", youtube_link: "https://www.youtube.com/embed/vLm2QbT7x0c" },
      "vLm2QbT7x0c",
    ],
    [
      "a video id that breaks out of a script gives none",
      { video_id: BREAKOUT, youtube_link: "https://www.youtube.com/embed/aQ3r9Xk1PzE" },
      undefined,
    ],
    [
      "a link whose id breaks out of a script gives none",
      { youtube_link: `https://www.youtube.com/embed/${BREAKOUT}` },
      undefined,
    ],
    ["an id of another length gives none", { video_id: "abc123" }, undefined],
    ["an id with a quote gives none", { video_id: "abc'123456x" }, undefined],
    ["neither gives none", {}, undefined],
  ])("%s", (_case, acf, expected) => {
    expect(latestVideoId({ acf })).toBe(expected)
  })

  it("no message gives none", () => {
    expect(latestVideoId(undefined)).toBeUndefined()
  })
})

// The name must equal a tab's exactly, including case, so "events" finds nothing. Real screens
// such as Login and Profile are refused as well, because the list holds tabs only.
describe("a quick link's route", () => {
  it.each([
    ["a tab", "Events", "Events"],
    ["another tab", "Give", "Give"],
    ["the sign-in form", "Login", undefined],
    ["a signed-in screen that is no tab", "Profile", undefined],
    ["a tab's name in other case", "events", undefined],
    ["an empty link", "", undefined],
    ["no link", undefined, undefined],
  ])("%s", (_case, app_link, expected) => {
    expect(quickLinkRoute({ acf: { app_link } })).toBe(expected)
  })
})
