/*
 * Pins how Card lays out and styles its parts: margins, presets, which props win, alignment, side
 * components and pressing. Tests read the flattened styles and the tree of host elements, finding
 * parts by their short texts. Most expected values come from the theme, so a change there carries
 * over to them.
 */
import { Text as RNText, View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat, hostChildren, hostParent } from "../../test/flatStyle"
import { colors, spacing } from "../theme"
import { Card, CardVerticalAlignment } from "./Card"

/**
 * Flattening merges a style list with later entries winning, which gives the value actually drawn.
 */
const styleOf = (text: string) => flat(screen.getByText(text).props.style)

describe("Card", () => {
  it("puts margins only between present parts", () => {
    // With no neighbour the heading must have no margin at all, not a margin of 0.
    render(<Card heading="H" />)
    expect(styleOf("H").marginBottom).toBeUndefined()

    // `screen` follows the latest render, so "H" is found once although the earlier card was also
    // drawn. With no content between them, heading and footer each add their own margin to the
    // gap.
    render(<Card heading="H" footer="F" />)
    expect(styleOf("H").marginBottom).toBe(spacing.xxxs)
    expect(styleOf("F")).toMatchObject({ marginTop: spacing.xxxs, fontSize: 14 })

    // A custom component counts as a present part: the content gets a top margin for it, and no
    // bottom margin because there is no footer.
    render(<Card HeadingComponent={<RNText>custom</RNText>} content="C" />)
    expect(styleOf("C").marginTop).toBe(spacing.xxxs)
    expect(styleOf("C").marginBottom).toBeUndefined()
  })

  // A preset name that is not known must look like the default one.
  it.each`
    preset        | box                          | textColor
    ${"default"}  | ${colors.palette.neutral100} | ${colors.text}
    ${"reversed"} | ${colors.palette.neutral800} | ${colors.palette.neutral100}
    ${"bogus"}    | ${colors.palette.neutral100} | ${colors.text}
  `("preset $preset draws its box and built-in texts", ({ preset, box, textColor }) => {
    render(
      <Card
        testID="card"
        preset={preset}
        heading="H"
        content="C"
        FooterComponent={<RNText style={{ color: "pink" }}>own</RNText>}
      />,
    )
    expect(flat(screen.getByTestId("card").props.style)).toMatchObject({
      backgroundColor: box,
      minHeight: 96,
      borderWidth: 1,
    })
    expect(styleOf("H").color).toBe(textColor)
    expect(styleOf("C").color).toBe(textColor)
    // Preset colours go to the built-in texts only; a caller's component keeps its own.
    expect(styleOf("own").color).toBe("pink")
  })

  it("lets a part's component win over its text, key, style and text props", () => {
    // The heading is given in every way at once, as text, key, text props and component; just the
    // component may be drawn.
    render(
      <Card
        heading="ignored"
        headingTx="loginScreen.submit"
        headingStyle={{ color: "red" }}
        HeadingTextProps={{ text: "also ignored" }}
        HeadingComponent={<RNText>component</RNText>}
      />,
    )
    expect(screen.getByText("component")).toBeTruthy()
    expect(screen.queryByText("ignored")).toBeNull()
    expect(screen.queryByText("SUBMIT")).toBeNull()
    expect(screen.queryByText("also ignored")).toBeNull()
  })

  it("applies a part's text props after its own and their style after the part style", () => {
    render(
      <Card
        heading="H"
        headingStyle={{ color: "red", fontSize: 30 }}
        HeadingTextProps={{ weight: "light", style: { color: "blue" } }}
      />,
    )
    // Blue from the text props replaces the part style's red, while the size of 30, which they do
    // not set, survives. The weight shows as a font family.
    expect(styleOf("H")).toMatchObject({
      color: "blue",
      fontSize: 30,
      fontFamily: "spaceGroteskLight",
    })
  })

  // With "force-footer-bottom" heading and content share a wrapper, so the column has two children
  // and the space between them pushes the footer down. The other rows keep three children directly
  // in the column, and an unknown name falls back to "flex-start".
  it.each`
    alignment                | justify            | grouped
    ${"top"}                 | ${"flex-start"}    | ${false}
    ${"center"}              | ${"center"}        | ${false}
    ${"space-between"}       | ${"space-between"} | ${false}
    ${"force-footer-bottom"} | ${"space-between"} | ${true}
    ${"sideways"}            | ${"flex-start"}    | ${false}
  `("verticalAlignment $alignment", ({ alignment, justify, grouped }) => {
    render(
      <Card
        testID="card"
        verticalAlignment={alignment as CardVerticalAlignment}
        heading="H"
        content="C"
        footer="F"
      />,
    )
    // The footer stays a direct child of the column in every row, so its parent is a sure way to
    // find the column.
    const col = hostParent(screen.getByText("F"))
    expect(flat(col.props.style).justifyContent).toBe(justify)
    expect(hostChildren(col)).toHaveLength(grouped ? 2 : 3)
    expect(hostParent(screen.getByText("H")) === col).toBe(!grouped)
  })

  it("gives side components room and keeps them beside the column", () => {
    render(
      <Card
        testID="card"
        heading="H"
        LeftComponent={<View testID="left" />}
        RightComponent={<View testID="right" />}
      />,
    )
    const col = hostParent(screen.getByText("H"))
    // The column carries the room on both sides, so the side components need no margins of their
    // own.
    expect(flat(col.props.style)).toMatchObject({ marginStart: spacing.md, marginEnd: spacing.md })
    // The column is the child at index 1, between the two side components.
    const children = hostChildren(screen.getByTestId("card"))
    expect(children[0].props.testID).toBe("left")
    expect(children[2].props.testID).toBe("right")
  })

  it("is a touchable button only with onPress", () => {
    render(<Card testID="card" heading="H" />)
    expect(screen.queryByRole("button")).toBeNull()

    const onPress = jest.fn()
    render(<Card testID="card" heading="Open" onPress={onPress} />)
    // The button's accessible name comes from the heading's text, as no label is passed.
    const button = screen.getByRole("button", { name: "Open" })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
