/*
 * Draws four widgets one at a time and checks what they show from the built-in events or from
 * little or no input. The tests share no state; the expected event titles of one come straight
 * from `SAMPLE_EVENTS`, while the others spell out their texts.
 */
import { Text } from "react-native"
import { getDefaultNormalizer, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Events } from "./Events"
import { LatestMessage } from "./LatestMessage"
import { SAMPLE_EVENTS } from "./sampleEvents"
import { ScreenWithBackgroundImage } from "./ScreenWithBackgroundImage"
import { UpcomingEvents } from "./UpcomingEvents"

test("Events draws eight cards, the last four alike", () => {
  render(<Events />)
  const cards = screen.getAllByTestId("sample-event-card")
  expect(cards).toHaveLength(8)
  // The titles have two spaces after the bar. The default normalizer would collapse them into one,
  // and the pattern would then match nothing.
  const titles = screen
    .getAllByText(/\|  Week/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })
    .map((title) => title.props.children)
  // Of eight titles `slice(4)` leaves the last four, and a set of them has one entry only if all
  // are equal.
  expect(new Set(titles.slice(4)).size).toBe(1)
  expect(titles.slice(0, 3)).toEqual([
    expect.stringMatching(/^[A-Z]+ \|  Week One$/),
    expect.stringMatching(/Week Two$/),
    expect.stringMatching(/Week Three$/),
  ])
})

test("UpcomingEvents draws its five built-in events, each with an empty date line: they have none to read", () => {
  render(<UpcomingEvents />)
  // Texts come in tree order: two for the header, then two for each card, so entries 0 and 1 of
  // `lines` make the first card, 2 and 3 the second. One more Text in the widget would shift every
  // pair after it. A date line without children counts as "".
  const [heading, seeAll, ...lines] = screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children ?? "")
  expect([heading, seeAll]).toEqual(["Featured Events", "See all"])
  // Each card: its title, then its date line.
  const cards = lines.flatMap((line, i) => (i % 2 === 0 ? [[line, lines[i + 1]]] : []))
  expect(cards).toEqual(SAMPLE_EVENTS.map((event) => [event.title, ""]))
})

test("LatestMessage with an empty title still shows its heading and glyph", () => {
  render(<LatestMessage title="" />)
  expect(screen.getByText("Latest Message")).toBeTruthy()
  expect(screen.getByText("MaterialIcons:play-circle")).toBeTruthy()
})

test("ScreenWithBackgroundImage without a picture shows its children", () => {
  render(
    <SafeAreaProvider>
      <ScreenWithBackgroundImage preset="fixed">
        <Text>Welcome</Text>
      </ScreenWithBackgroundImage>
    </SafeAreaProvider>,
  )
  expect(screen.getByText("Welcome")).toBeTruthy()
  expect(screen.getByTestId("screen-background-image")).toBeTruthy()
})
