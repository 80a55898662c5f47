/*
 * Renders `ListItem` in jest and checks what reaches the drawn tree: which side elements exist,
 * and what the flattened styles of the row, its icon box and its outer view hold.
 */
import { View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat, hostParent } from "../../test/flatStyle"
import { colors } from "../theme"
import { Icon } from "./Icon"
import { ListItem } from "./ListItem"

describe("ListItem", () => {
  it("draws a side's component instead of its icon", () => {
    render(<ListItem text="Row" leftIcon="bell" LeftComponent={<View testID="left" />} />)
    expect(screen.getByTestId("left")).toBeTruthy()
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0)
  })

  // The one height feeds both the row's `minHeight` and the icon box's `height`. The start margin
  // shows that the box was styled for the right side.
  it("sizes the row and the icon boxes by height", () => {
    render(<ListItem text="Row" height={100} rightIcon="caretRight" onPress={() => undefined} />)
    const row = screen.getByRole("button", { name: "Row" })
    expect(flat(row.props.style).minHeight).toBe(100)
    const [icon] = screen.UNSAFE_getAllByType(Icon)
    expect(flat(icon.props.containerStyle)).toMatchObject({ height: 100, marginStart: 16 })
  })

  it("lets the row's absent text replace the text inside TextProps", () => {
    render(<ListItem TextProps={{ text: "hidden", numberOfLines: 1 }} />)
    expect(screen.queryByText("hidden")).toBeNull()
  })

  it("draws separators and stays a touchable without onPress", () => {
    // The `testID` passes through to the touchable, so the separators have to be looked for on its
    // parent.
    render(<ListItem testID="row" text="Row" topSeparator bottomSeparator />)
    const outer = hostParent(screen.getByTestId("row"))
    expect(flat(outer.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    })
    // With no handler to call, the press only has to go through without throwing.
    fireEvent.press(screen.getByText("Row"))
  })
})
