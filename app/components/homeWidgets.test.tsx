/*
 * Renders the home screen's widgets and their detail modals and checks what a user sees and what a
 * press leads to. Three outside dependencies are replaced: the window size, the `navigate`
 * function and the platform's `Linking`. The window object and the navigate mock are shared by the
 * tests, so `beforeEach` resets the width and the recorded calls before each one. Tests of delayed
 * actions switch to fake timers themselves, and `afterEach` switches back.
 */
import { Linking, View } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { flatStyle } from "../../test/flatStyle"
import { DetailsModal } from "./DetailsModal"
import { EventsDetailsModal } from "./EventsDetailsModal"
import { HeaderTransparent } from "./HeaderTransparent"
import { HomeQuickLinks } from "./HomeQuickLinks"
import { HomeUpcomingEvents } from "./HomeUpcomingEvents"
import { ServiceTimes } from "./ServiceTimes"
import { SuggestedForYou } from "./SuggestedForYou"
import { TrendingDetailsModal } from "./TrendingDetailsModal"
import { YoutubeLatestMessage } from "./YoutubeLatestMessage"

/**
 * Tests change `width` on this one object, and the mocked hook hands out the same object at each
 * call, so a width has to be set before the render that should see it. The `mock` prefix is
 * required: Jest moves `jest.mock` calls to the top and rejects factories that use other outside
 * variables.
 */
const mockWindow = { width: 390, height: 844, scale: 1, fontScale: 1 }
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  // Reads `mockWindow` only when a component calls the hook. The factory itself can run while the
  // imports load, before the constant has its value.
  default: () => mockWindow,
}))

const mockNavigate = jest.fn()
// The rest of the library stays real, so `NavigationContainer` below still works. Only
// `useNavigation` is replaced, which lets a test read the target of a navigation without any
// navigator mounted.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

const PICTURE = "http://127.0.0.1/picture.png"

const inSafeArea = (ui: React.ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>)
/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique on the
 * screen.
 */
const fontSizeOf = (text: string) => flatStyle(screen.getByText(text).props.style).fontSize

beforeEach(() => {
  // The width table below leaves 401 behind, which would otherwise carry over into later tests.
  mockWindow.width = 390
  // The platform's Linking is a jest mock already, so its calls are cleared, not restored.
  jest.clearAllMocks()
  // Both calls resolve to true, so no test opens a real link and the `canOpenURL` answer never
  // stands in the way of an opening.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
  jest.spyOn(Linking, "openURL").mockResolvedValue(true)
})
afterEach(() => {
  jest.restoreAllMocks()
  // Runs here rather than at the end of the tests that fake the timers, so a failed test cannot
  // leave them faked for the next one.
  jest.useRealTimers()
})

describe("HeaderTransparent", () => {
  it("paints nothing without a background, and stacks above its siblings", () => {
    inSafeArea(
      <HeaderTransparent leftIcon="settings" onLeftPress={() => {}} onRightPress={() => {}} />,
    )
    // Keeps just the views that set a background at all; a view without one paints nothing and
    // proves nothing.
    const painted = screen
      .UNSAFE_getAllByType(View)
      .map((view) => flatStyle(view.props.style))
      .filter((style) => style.backgroundColor !== undefined)
    // `every` is true for an empty list, so without this check the next one would pass even if no
    // view set a background.
    expect(painted.length).toBeGreaterThan(0)
    expect(painted.every((style) => style.backgroundColor === "transparent")).toBe(true)
    expect(painted.find((style) => style.zIndex === 3)).toBeDefined()
  })

  it("paints a given background as Header does", () => {
    inSafeArea(<HeaderTransparent leftIcon="settings" backgroundColor="#123456" />)
    expect(flatStyle(screen.getByLabelText("Settings").props.style).backgroundColor).toBe("#123456")
  })

  it("draws a spacer that takes no press for a right handler without an icon", () => {
    const onRightPress = jest.fn()
    inSafeArea(<HeaderTransparent onRightPress={onRightPress} />)
    // The header gets no left icon either, so zero buttons covers both of its sides.
    expect(screen.queryAllByRole("button")).toHaveLength(0)
  })
})

describe("window sizes switch above a width of 400", () => {
  const trending = [{ acf: { title: "Easter", image: { url: PICTURE } } }]
  const campuses = [{ title: { rendered: "Downtown" } }]

  // Each row holds the window width, the size of a trending title and the size of the service
  // times texts. The switch is strictly above 400: a window of exactly 400 still gets 14 and 14,
  // and 401 is the first to get 16.8 and 16.
  it.each([
    [400, 14, 14],
    [401, 16.8, 16],
  ])("at %i wide: trending %s, service times %s", async (width, trend, campus) => {
    mockWindow.width = width
    render(
      <>
        <SuggestedForYou suggested={trending} />
        <ServiceTimes serviceTimes={campuses} />
      </>,
    )
    expect(fontSizeOf("Easter")).toBe(trend)
    await screen.findByText("Downtown")
    expect(fontSizeOf("Downtown")).toBe(campus)
    expect(fontSizeOf("Service Times")).toBe(campus)
  })
})

describe("SuggestedForYou", () => {
  // The first opening is awaited, because the modal may still have to load. The second is read at
  // once, so by then the modal must draw the newly pressed card's text without a wait and without
  // keeping the first card's.
  it("opens its modal on the card pressed, also after closing on another", async () => {
    render(
      <SuggestedForYou
        suggested={[
          { acf: { title: "First post", description: "one", image: { url: PICTURE } } },
          { acf: { title: "Second post", description: "two", image: { url: PICTURE } } },
        ]}
      />,
    )
    const [first, second] = screen.getAllByTestId("trending-card")
    fireEvent.press(first)
    expect(await screen.findByText("one")).toBeTruthy()
    fireEvent.press(screen.getByTestId("detail-close"))
    expect(screen.queryByTestId("trending-modal")).toBeNull()
    fireEvent.press(second)
    expect(screen.getByText("two")).toBeTruthy()
  })

  // The limit of 15 does not include the dots: 16 letters become 15 letters and "...", which is 18
  // characters on the screen.
  it.each([
    ["15 characters whole", "a".repeat(15), "a".repeat(15)],
    ["16 characters cut to 15 and ...", "a".repeat(16), `${"a".repeat(15)}...`],
  ])("draws a title of %s", (_case, title, shown) => {
    render(<SuggestedForYou suggested={[{ acf: { title } }, { acf: { title } }]} />)
    // Equal records are still two cards.
    expect(screen.getAllByText(shown)).toHaveLength(2)
  })
})

describe("plain-text places decode every entity and drop tags", () => {
  // Combines a tag, a decimal entity for the curly apostrophe (8217 is U+2019) and an ampersand
  // written with a leading zero, so handling only the common named entities would not pass.
  const site = "<b>Kids&#8217;</b> &#038; Teens"
  const shown = "Kids\u2019 & Teens"

  it("a campus name", () => {
    render(<ServiceTimes serviceTimes={[{ title: { rendered: site } }]} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The card's title is 17 characters as sent but 11 once decoded. It has to be decoded before it
  // is measured, or the limit of 15 would cut it.
  it("a trending card's title, and its modal's title and text", async () => {
    render(
      <SuggestedForYou
        suggested={[
          { acf: { title: "Men&#8217;s Night", description: site, image: { url: PICTURE } } },
        ]}
      />,
    )
    expect(screen.getByText("Men\u2019s Night")).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: "Men\u2019s Night" }))
    expect(await screen.findByText(shown)).toBeTruthy()
  })

  it("a quick link's label and its modal's texts", () => {
    const link = {
      acf: {
        title: site,
        sub_title: "A &amp; B",
        description: "<p>Come &#8212; all</p>",
        image: { url: PICTURE },
      },
    }
    render(<HomeQuickLinks quickLinks={[link]} handleQuickLinksDetailsPress={() => undefined} />)
    expect(screen.getByText(shown)).toBeTruthy()
    // `screen` follows the latest render, so the checks after this line read the modal and not the
    // quick link above, although both draw the same title.
    render(<DetailsModal item={link} visible onClose={() => undefined} />)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText("A & B")).toBeTruthy()
    expect(screen.getByText("Come \u2014 all")).toBeTruthy()
  })
})

describe("HomeUpcomingEvents", () => {
  const event = {
    id: 1,
    title: { rendered: "Worship &amp; Prayer Night Special" },
    meta: { mec_start_date: "2027-01-03T10:00:00" },
  }

  it("passes no argument from See all and the whole record from a card", () => {
    const handleEventsPress = jest.fn()
    const handleEventsDetailsPress = jest.fn()
    render(
      <HomeUpcomingEvents
        events={[event]}
        handleEventsPress={handleEventsPress}
        handleEventsDetailsPress={handleEventsDetailsPress}
      />,
    )
    fireEvent.press(screen.getByText("See all"))
    // An empty argument list matches only a call without arguments, so handing the handler
    // straight to the press, which would pass the press event on, fails here.
    expect(handleEventsPress).toHaveBeenCalledWith()
    // The card is named by its decoded title, not the cut one the renderer draws.
    fireEvent.press(screen.getByLabelText("Worship & Prayer Night Special"))
    expect(handleEventsDetailsPress).toHaveBeenCalledWith(event)
  })

  // The start date carries no zone offset, and JavaScript reads such a date and time as local, so
  // the expected weekday does not depend on the machine's time zone.
  it.each([
    ["a start date", "2027-01-03T10:00:00", "Sunday, January 3rd"],
    ["a date that cannot be read", "next week", ""],
    ["no date", undefined, ""],
  ])("draws %s", async (_case, date, shown) => {
    render(
      <HomeUpcomingEvents
        events={[{ id: 1, meta: { mec_start_date: date } }]}
        handleEventsPress={() => {}}
        handleEventsDetailsPress={() => {}}
      />,
    )
    // Waiting for the title first makes sure the card is drawn. Otherwise the check that no date
    // appears could pass on an empty screen.
    expect(await screen.findByText("No Title")).toBeTruthy()
    // Each English weekday ends in "day", so `/day,/` finds any date in the drawn form, such as
    // "Sunday, January 3rd".
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByText(/day,/)).toBeNull()
  })
})

describe("YoutubeLatestMessage", () => {
  // Covers each level at which the series can be absent: no `acf` on an empty record, no `acf` on
  // a filled one, and an empty title inside `acf`. The pattern matches the prefix alone, so a line
  // reading "Current Series: undefined" would fail too.
  it.each([
    ["the placeholder", {}],
    ["a message without acf", { title: { rendered: "x" } }],
    ["an empty series title", { acf: { series_title: "" } }],
  ])("draws no series line for %s", (_case, media) => {
    render(<YoutubeLatestMessage title="Faith" media={media} />)
    expect(screen.queryByText(/Current Series/)).toBeNull()
  })

  it("draws the series after Current Series:", () => {
    render(<YoutubeLatestMessage title="Faith" media={{ acf: { series_title: "Grace" } }} />)
    expect(screen.getByText("Current Series: Grace")).toBeTruthy()
  })
})

describe("DetailsModal", () => {
  // The given fields are spread last, so a test may replace the default picture as well.
  const link = (acf: Record<string, unknown>) => ({ acf: { image: { url: PICTURE }, ...acf } })

  // The record names YouTube before Spotify and the icons are expected the other way round, so the
  // order must come from the modal and not from the record's keys.
  it("draws one icon per music link set, in their order", () => {
    render(
      <DetailsModal
        visible
        item={link({
          linked_icons_youtube: "https://music.example/y",
          linked_icons_spotify: "https://music.example/s",
        })}
      />,
    )
    expect(screen.getAllByRole("link").map((icon) => icon.props.accessibilityLabel)).toEqual([
      "Spotify",
      "YouTube",
    ])
  })

  it.each([
    ["a web link opens", "https://church.example/groups", true],
    ["a script link does not", "javascript:alert(1)", false],
    ["no link does nothing", undefined, false],
  ])("More Info: %s, and the modal stays open", async (_case, url, opens) => {
    render(<DetailsModal visible item={link({ link: url })} onClose={() => {}} />)
    // The asynchronous `act` lets the promises started by the press settle before `openURL` is
    // checked. `canOpenURL` answers true for the script link as well, so that row passes only if
    // something other than this answer stops the link.
    await act(async () => fireEvent.press(screen.getByTestId("learnMore")))
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url)
    else expect(Linking.openURL).not.toHaveBeenCalled()
    expect(screen.getByTestId("quick-link-modal")).toBeTruthy()
  })

  it("shows the backdrop alone for the placeholder", () => {
    render(<DetailsModal visible item={{}} />)
    expect(screen.getByTestId("quick-link-modal")).toBeTruthy()
    expect(screen.queryByTestId("detail-close")).toBeNull()
    expect(screen.queryByTestId("learnMore")).toBeNull()
  })

  it("embeds the featured song without playing it", () => {
    render(<DetailsModal visible item={link({ featured_song_video_id: "Wt3nGq7Lp2A" })} />)
    expect(screen.getByTestId("youtube-player").props).toMatchObject({
      videoId: "Wt3nGq7Lp2A",
      play: false,
      height: 220,
    })
  })

  // The second id has 10 characters where the one accepted above has 11. In both rows the modal
  // itself must still draw, so a bad id costs only the player.
  it.each([
    ["a text that breaks out of a script", "</script><script>parent.__ran=1</script>"],
    ["an id of another length", "Wt3nGq7Lp2"],
  ])("draws no player for %s", (_case, id) => {
    render(<DetailsModal visible item={link({ featured_song_video_id: id })} />)
    expect(screen.getByTestId("quick-link-modal")).toBeTruthy()
    expect(screen.queryByTestId("youtube-player")).toBeNull()
  })
})

describe("Read More closes first and acts 300 ms later", () => {
  it("TrendingDetailsModal opens the post's link", async () => {
    // Has to come before the press, so that the delay is set on the fake clock.
    jest.useFakeTimers()
    const onClose = jest.fn()
    const item = { acf: { title: "T", image: { url: PICTURE }, link: "https://church.example/t" } }
    render(<TrendingDetailsModal visible item={item} onClose={onClose} />)
    fireEvent.press(screen.getByTestId("learnMore"))
    expect(onClose).toHaveBeenCalledTimes(1)
    // Stopping at 299 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // check after this line, a longer one the last check.
    act(() => jest.advanceTimersByTime(299))
    expect(Linking.canOpenURL).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    expect(Linking.canOpenURL).toHaveBeenCalledWith("https://church.example/t")
  })

  it("TrendingDetailsModal has no button without a link", () => {
    render(<TrendingDetailsModal visible item={{ acf: { title: "T", image: { url: PICTURE } } }} />)
    expect(screen.getByText("T")).toBeTruthy()
    expect(screen.queryByTestId("learnMore")).toBeNull()
  })

  it("EventsDetailsModal navigates to the event shown at the press", async () => {
    jest.useFakeTimers()
    const onClose = jest.fn()
    // The 80 letters are drawn as 50 and "...", so the text shown is cut while the record passed
    // on stays whole.
    const item = { id: 3, featured_image: { full: PICTURE }, content: { rendered: "x".repeat(80) } }
    render(
      <NavigationContainer>
        <EventsDetailsModal visible item={item} onClose={onClose} />
      </NavigationContainer>,
    )
    expect(screen.getByText(`${"x".repeat(50)}...`)).toBeTruthy()
    fireEvent.press(screen.getByTestId("learnMore"))
    expect(onClose).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(299))
    expect(mockNavigate).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // The numeric id 3 arrives as the string "3", while the record beside it keeps its number.
    expect(mockNavigate).toHaveBeenCalledWith("Events", {
      screen: "EventDetails",
      params: { id: "3", item },
    })
  })
})
