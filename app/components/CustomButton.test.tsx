/*
 * Runs one set of specs against three button components that share their props but differ in fill,
 * alignment and border. Each table row names a component and the values expected of it, and the
 * tests compare those with the flattened style of the rendered button. A change to the shared
 * looks therefore shows up once per component.
 */
import { View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat } from "../../test/flatStyle"

import { colors } from "../theme"
import { Button, ButtonAccessoryProps } from "./Button"
import { CustomButton } from "./CustomButton"
import { CustomRightLabelButton } from "./CustomRightLabelButton"

/**
 * `getByRole` throws unless exactly one button is on screen, so each test renders a single one
 * before calling this.
 */
const buttonStyle = () => flat(screen.getByRole("button").props.style)

/**
 * The table holds names rather than components, so test titles stay readable; this map turns a
 * name back into its component.
 */
const kinds = { Button, CustomButton, CustomRightLabelButton }
type Kind = keyof typeof kinds

// `undefined` means the style must not set that colour at all, which `toBe(undefined)` checks
// after flattening.
describe.each`
  kind                        | fill              | justify       | defaultBorder     | reversedPressed
  ${"Button"}                 | ${colors.buttons} | ${"center"}   | ${colors.buttons} | ${colors.palette.neutral700}
  ${"CustomButton"}           | ${undefined}      | ${"center"}   | ${undefined}      | ${colors.palette.neutral700}
  ${"CustomRightLabelButton"} | ${undefined}      | ${"flex-end"} | ${undefined}      | ${"transparent"}
`("$kind", ({ kind, fill, justify, defaultBorder, reversedPressed }) => {
  const Kind = kinds[kind as Kind]

  it.each(["default", "filled", "reversed"] as const)("preset %s at rest", (preset) => {
    render(<Kind preset={preset} text="Go" />)
    expect(buttonStyle()).toMatchObject({ minHeight: 56, borderRadius: 4, justifyContent: justify })
    expect(buttonStyle().backgroundColor).toBe(fill)
    const label = flat(screen.getByText("Go").props.style)
    expect(label).toMatchObject({ fontSize: 16, lineHeight: 20 })
    expect(label.color).toBe(preset === "reversed" ? "white" : colors.text)
  })

  it("draws the 1-wide border of the default preset in its own colour only for the kit", () => {
    render(<Kind text="Go" />)
    expect(buttonStyle().borderWidth).toBe(1)
    expect(buttonStyle().borderColor).toBe(defaultBorder)
  })

  // This table is built inside the describe callback, so it can use `reversedPressed` from the
  // outer row.
  it.each`
    preset        | pressedFill
    ${"default"}  | ${colors.palette.neutral200}
    ${"filled"}   | ${colors.palette.neutral400}
    ${"reversed"} | ${reversedPressed}
  `("preset $preset while pressed fills $pressedFill", ({ preset, pressedFill }) => {
    render(<Kind preset={preset} text="Go" testOnly_pressed />)
    expect(buttonStyle().backgroundColor).toBe(pressedFill)
    expect(flat(screen.getByText("Go").props.style).opacity).toBe(0.9)
  })

  it("falls back to the default preset and lets pressedStyle win while pressed", () => {
    // The cast to `object` hides the invalid preset from the compiler; the border width of 1 then
    // shows that the default look was used.
    const props = { preset: "bogus" } as object
    render(<Kind {...props} text="Go" testOnly_pressed pressedStyle={{ backgroundColor: "red" }} />)
    expect(buttonStyle().borderWidth).toBe(1)
    expect(buttonStyle().backgroundColor).toBe("red")
  })

  it("is a labelled button that calls onPress and feeds accessories the pressed state", () => {
    const onPress = jest.fn()
    // Gathers the pressed state from each render of the accessory, so the check holds however
    // often it renders.
    const states: boolean[] = []
    const Accessory = ({ pressableState, style }: ButtonAccessoryProps) => {
      states.push(pressableState.pressed)
      return <View testID="accessory" style={style} />
    }
    // Given both, `tx` must win over `text`, for the visible label and the accessible name alike.
    render(
      <Kind
        tx="loginScreen.tapToSignIn"
        text="ignored"
        onPress={onPress}
        testID="login-button"
        RightAccessory={Accessory}
        testOnly_pressed
      />,
    )
    const button = screen.getByRole("button", { name: "LOGIN" })
    expect(screen.getByText("LOGIN")).toBeTruthy()
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(states).toContain(true)
    expect(flat(screen.getByTestId("accessory").props.style).marginStart).toBe(8)
    // The test ID and the button role must sit on the same element.
    expect(screen.getByTestId("login-button")).toBe(button)
  })
})
