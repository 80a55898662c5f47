/*
 * Holds the icon tile and five sermon cards to common rules: a control calls its own handler
 * alone, and a card without a record still draws and responds. The `cards` table gives each card a
 * draw function and its label and handler pairs, and the same tests run over every row, so a new
 * card is covered by adding a row. Posters are checked separately, for two of the cards.
 */
import { ReactElement } from "react"
import { Image, Text as RNText, View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat } from "../../test/flatStyle"
import { colors } from "../theme"
import { CircleIcon } from "./CircleIcon"
import { CircleSermonCard } from "./CircleSermonCard"
import { FeaturedSermonCard } from "./FeaturedSermonCard"
import { MyFavouritesCard } from "./MyFavouritesCard"
import { SermonCard } from "./SermonCard"
import { SermonCardItem } from "./SermonCardItem"
import { SeriesSermonCard } from "./SeriesSermonCard"

const sermon: SermonCardItem = {
  attributes: { name: "Grace Unfolded", posterImage: "http://127.0.0.1:4102/media/posters/a.png" },
}
/**
 * A function, so that each draw gets unused mocks. A card is handed the whole set, including
 * handlers it has no control for, which lets a test notice a call to the wrong one.
 */
const handlers = () => ({
  handlePress: jest.fn(),
  handlePlay: jest.fn(),
  handleShare: jest.fn(),
  handleDelete: jest.fn(),
  handleMyFavourites: jest.fn(),
  handleNotes: jest.fn(),
  handleBible: jest.fn(),
})
type Handlers = ReturnType<typeof handlers>

/** Every text the screen draws, in order. */
function drawnTexts(node: ReturnType<typeof screen.toJSON> | string = screen.toJSON()): string[] {
  // `toJSON` gives null for an empty tree, an array for several root nodes and a plain string for
  // a text leaf; an element without children has null there, which counts as no texts.
  if (node === null) return []
  if (typeof node === "string") return [node]
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child))
  return (node.children ?? []).flatMap((child) => drawnTexts(child))
}

const press = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }))

describe("CircleIcon", () => {
  const glyph = <RNText testID="glyph" />
  // Reads the first View in the tree as the tile, so a View wrapped around the tile would be read
  // in its place.
  const fillOf = () => flat(screen.UNSAFE_getAllByType(View)[0].props.style).backgroundColor

  // The suffix 66 is hexadecimal for 102, and 102 / 255 is 0.4, the 40 % of the test's name.
  // Without a colour the fill falls back to the theme's primary500, while the glyph is handed no
  // colour at all.
  it.each([
    ["#ffffff", "#ffffff66", "#ffffff"],
    [undefined, `${colors.palette.primary500}66`, undefined],
  ])(
    "with colour %s fills at 40 %% and colours the glyph at full strength",
    (color, fill, glyphColor) => {
      render(<CircleIcon icon={glyph} color={color} />)
      expect(fillOf()).toBe(fill)
      expect(screen.getByTestId("glyph").props.color).toBe(glyphColor)
    },
  )

  it("draws an empty tile without an icon", () => {
    render(<CircleIcon color="#ffffff" />)
    expect(fillOf()).toBe("#ffffff66")
  })
})

// Each card: how to draw it, and which labelled control calls which handler.
const cards: [
  string,
  (props: Handlers & { sermon?: SermonCardItem }) => ReactElement,
  [string, keyof Handlers][],
][] = [
  [
    "FeaturedSermonCard",
    (p) => <FeaturedSermonCard {...p} />,
    [
      ["Play", "handlePlay"],
      ["Share", "handleShare"],
    ],
  ],
  [
    "CircleSermonCard",
    (p) => <CircleSermonCard {...p} />,
    [
      ["Play", "handlePlay"],
      ["Share", "handleShare"],
    ],
  ],
  ["SeriesSermonCard", (p) => <SeriesSermonCard {...p} />, [["Grace Unfolded", "handlePress"]]],
  [
    "MyFavouritesCard",
    (p) => <MyFavouritesCard {...p} />,
    [
      ["Grace Unfolded", "handlePress"],
      ["Remove from favourites", "handleDelete"],
    ],
  ],
  [
    "SermonCard",
    (p) => <SermonCard {...p} />,
    [
      ["Play", "handlePlay"],
      ["Add to favourites", "handleMyFavourites"],
      ["Notes", "handleNotes"],
      ["Share", "handleShare"],
    ],
  ],
]

describe.each(cards)("%s", (_name, draw, controls) => {
  it.each(controls)("%s calls only its own handler, with no arguments", (label, handler) => {
    const calls = handlers()
    render(draw({ ...calls, sermon }))
    expect(screen.getByText("Grace Unfolded")).toBeTruthy()
    press(label)
    // With no arguments listed, this passes only for a call that had none, so a card that hands
    // the press event on to its handler fails.
    expect(calls[handler]).toHaveBeenCalledWith()
    for (const [other, fn] of Object.entries(calls)) {
      if (other !== handler) expect(fn).not.toHaveBeenCalled()
    }
  })

  it.each<[string, SermonCardItem | undefined]>([
    ["no record", undefined],
    ["a record without attributes", {}],
  ])(
    "with %s draws an empty title and a blank picture, and its controls still work",
    (_case, record) => {
      // The card is first drawn with its record to learn its fixed texts. Those texts less the
      // title are what the card without a record must show, so a stray "undefined" or a substitute
      // title fails the comparison.
      const named = render(draw({ ...handlers(), sermon }))
      const withoutTitle = drawnTexts().filter((text) => text !== "Grace Unfolded")
      named.unmount()

      const calls = handlers()
      render(draw({ ...calls, sermon: record }))
      expect(drawnTexts()).toEqual(withoutTitle)
      // The `query` form gives an empty list for a card that draws no Image, where the `get` form
      // would throw.
      for (const image of screen.UNSAFE_queryAllByType(Image))
        expect(image.props.source).toBeUndefined()
      // A button named after the sermon has lost that name here, so the button is found by
      // position. Each row of `cards` must therefore end with the control that its card draws
      // last.
      const [, handler] = controls[controls.length - 1]
      const buttons = screen.getAllByRole("button")
      fireEvent.press(buttons[buttons.length - 1])
      expect(calls[handler]).toHaveBeenCalledTimes(1)
    },
  )
})

it.each([
  ["series", <SeriesSermonCard key="series" sermon={sermon} />],
  ["favourite", <MyFavouritesCard key="favourite" sermon={sermon} />],
])("the %s card shows the sermon's poster", (_name, card) => {
  render(card)
  // `UNSAFE_getByType` throws unless exactly one Image is drawn, so a second picture in either
  // card would fail here too.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: sermon.attributes?.posterImage,
  })
})
