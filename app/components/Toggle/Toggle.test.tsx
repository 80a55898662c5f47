/*
 * Runs the three toggle variants through the same checks of drawing, presses and disabling, then
 * tests the label, the checkbox picture and the switch by themselves. The small finders at the top
 * reach the parts by position in the host tree, since the parts carry no test IDs. Adding,
 * removing or reordering views in the toggle therefore breaks these finders first. State is read
 * from the drawn result: the fill's opacity is 1 for on and 0 for off.
 */
import { Image } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat, hostChildren } from "../../../test/flatStyle"
import { colors } from "../../theme"
import { iconRegistry } from "../iconRegistry"
import { Toggle, ToggleProps } from "./Toggle"

const variants = ["checkbox", "radio", "switch"] as const

const toggle = () => screen.getByTestId("toggle")
// The control is the row's child that is not the label.
function control() {
  // The first child is the row; a helper text, when present, comes after it.
  const row = hostChildren(toggle())[0]
  // Labels are host Text elements, so the first View is the control on whichever side the label
  // stands.
  return hostChildren(row).find((child) => child.type === "View")!
}
/**
 * In a checkbox or radio the fill is the lone child; in a switch it is drawn first, beneath the
 * marks and the knob.
 */
const fill = () => hostChildren(control())[0]
/**
 * Counting from the end finds the knob whether or not the mark boxes stand between it and the
 * fill.
 */
const knob = () => hostChildren(control()).at(-1)!

describe.each(variants)("Toggle %s", (variant) => {
  it("is drawn off without a value and asks to turn on when pressed", () => {
    const onValueChange = jest.fn()
    const onPress = jest.fn()
    render(
      <Toggle
        testID="toggle"
        variant={variant}
        label="Notify"
        onValueChange={onValueChange}
        onPress={onPress}
      />,
    )
    expect(toggle().props.accessibilityRole).toBe(variant)
    // The missing value is passed on as undefined and not turned into false, although the drawing
    // treats it as off.
    expect(toggle().props.accessibilityState).toEqual({ checked: undefined, disabled: false })
    expect(flat(fill().props.style).opacity).toBe(0)
    fireEvent.press(toggle())
    expect(onValueChange).toHaveBeenCalledWith(true)
    expect(onPress).toHaveBeenCalledTimes(1)
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0],
    )
  })

  it("stays as its caller draws it: on asks to turn off and is still drawn on", () => {
    const onValueChange = jest.fn()
    render(<Toggle testID="toggle" variant={variant} value onValueChange={onValueChange} />)
    expect(flat(fill().props.style).opacity).toBe(1)
    fireEvent.press(toggle())
    expect(onValueChange).toHaveBeenCalledWith(false)
    // The caller did not render again with a new value, so the fill must stay. A toggle that kept
    // its own state would fail here.
    expect(flat(fill().props.style).opacity).toBe(1)
  })

  // Any one of the three props is enough to disable the toggle, so each is tried without the
  // others.
  it.each<[string, Partial<ToggleProps>]>([
    ["editable false", { editable: false }],
    ["status disabled", { status: "disabled" }],
    ["disabled", { disabled: true }],
  ])("takes no press when disabled by %s", (_how, disabling) => {
    const onValueChange = jest.fn()
    const onPress = jest.fn()
    render(
      <Toggle
        testID="toggle"
        variant={variant}
        {...disabling}
        onValueChange={onValueChange}
        onPress={onPress}
      />,
    )
    fireEvent.press(toggle())
    expect(onValueChange).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
    expect(toggle().props.accessibilityState.disabled).toBe(true)
    // A plain view: no pressable handlers, so no press feedback either.
    expect(toggle().props.onStartShouldSetResponder).toBeUndefined()
  })

  it("colours the label and helper in error and lets disabled colours win on the outer shape", () => {
    render(<Toggle testID="toggle" variant={variant} status="error" label="L" helper="H" />)
    expect(flat(screen.getByText("L").props.style).color).toBe(colors.error)
    expect(flat(screen.getByText("H").props.style).color).toBe(colors.error)
    expect(flat(control().props.style).backgroundColor).toBe(colors.errorBackground)

    render(<Toggle testID="toggle" variant={variant} status="error" disabled label="L" />)
    // Same error status as before, but the disabled colour is tried first for the outer shape.
    expect(flat(control().props.style).backgroundColor).toBe(colors.palette.neutral400)
  })
})

describe("Toggle label and helper", () => {
  it("puts the label before the control with an end margin for labelPosition left", () => {
    render(<Toggle testID="toggle" label="Left" labelPosition="left" />)
    const row = hostChildren(toggle())[0]
    expect(hostChildren(row)[0].type).toBe("Text")
    // The margin of 16 comes from spacing.md and lies on the side facing the control.
    expect(flat(screen.getByText("Left").props.style)).toMatchObject({ marginEnd: 16, flex: 1 })
  })

  it("draws no label for another labelPosition, but a label given only as children", () => {
    // The cast gets a value past the types that matches neither side, so neither label branch
    // draws.
    render(<Toggle testID="toggle" label="Gone" labelPosition={"top" as "left"} />)
    expect(screen.queryByText("Gone")).toBeNull()

    render(<Toggle testID="toggle" LabelTextProps={{ children: "Child label" }} />)
    expect(screen.getByText("Child label")).toBeTruthy()
    // The accessible name falls back to the children when there is no label or translation, and
    // just when they are a string.
    expect(toggle().props.accessibilityLabel).toBe("Child label")
  })

  it("draws no control for an unknown variant but keeps label, role and presses", () => {
    const onValueChange = jest.fn()
    render(
      <Toggle
        testID="toggle"
        variant={"slider" as "switch"}
        label="L"
        onValueChange={onValueChange}
      />,
    )
    expect(hostChildren(hostChildren(toggle())[0])).toHaveLength(1)
    expect(toggle().props.accessibilityRole).toBe("slider")
    fireEvent.press(toggle())
    expect(onValueChange).toHaveBeenCalledWith(true)
  })
})

describe("Toggle checkbox picture", () => {
  // Both a missing name and one that is not in the registry end at the check picture.
  it.each`
    checkboxIcon     | source
    ${undefined}     | ${iconRegistry.check}
    ${"ladybug"}     | ${iconRegistry.ladybug}
    ${"nonexistent"} | ${iconRegistry.check}
  `("checkboxIcon $checkboxIcon", ({ checkboxIcon, source }) => {
    render(<Toggle testID="toggle" value checkboxIcon={checkboxIcon} />)
    const [image] = screen.UNSAFE_getAllByType(Image)
    expect(image.props.source).toBe(source)
  })
})

describe("Toggle switch knob", () => {
  it.each`
    value    | start
    ${false} | ${"0%"}
    ${true}  | ${"100%"}
  `("sits at $start of the track when the value is $value", ({ value, start }) => {
    render(<Toggle testID="toggle" variant="switch" value={value} />)
    // The percentage alone does not place the knob; a margin completes it. On, the margin is -(24
    // + 4) = -28, so in a track 56 wide the knob spans 28 to 52 and leaves 4 at the end. Off, it
    // starts at 0 + 4 = 4.
    expect(flat(knob().props.style).start).toBe(start)
  })

  it("takes the knob colour from the caller's detail style first", () => {
    render(
      <Toggle
        testID="toggle"
        variant="switch"
        value
        status="error"
        inputDetailStyle={{ backgroundColor: "gold" }}
      />,
    )
    // The toggle is on and in error, yet gold wins, because an on knob tries the detail style's
    // colour before the error colour.
    expect(flat(knob().props.style).backgroundColor).toBe("gold")
  })
})

describe("Toggle switch marks", () => {
  /** How many marks each of the two mark boxes, on and off, holds. */
  const marks = () =>
    hostChildren(control())
      .slice(1, 3)
      .map((box) => hostChildren(box).length)

  // Pairs read as [on box, off box]. Both boxes are drawn in either state, and just the one for
  // the current state holds a mark.
  it.each`
    value    | shown
    ${true}  | ${[1, 0]}
    ${false} | ${[0, 1]}
  `("text mode marks the state in its own box when the value is $value", ({ value, shown }) => {
    render(<Toggle testID="toggle" variant="switch" value={value} switchAccessibilityMode="text" />)
    expect(marks()).toEqual(shown)
  })

  it("icon mode, off: the hidden picture", () => {
    render(<Toggle testID="toggle" variant="switch" switchAccessibilityMode="icon" />)
    // The on box is empty while the switch is off, so the first image found is the off mark.
    const [image] = screen.UNSAFE_getAllByType(Image)
    expect(image.props.source).toBe(iconRegistry.hidden)
  })

  it("draws no marks without a mode", () => {
    render(<Toggle testID="toggle" variant="switch" value />)
    // The two children are the fill and the knob. With a mode set there would be four, as the two
    // mark boxes come between them.
    expect(hostChildren(control())).toHaveLength(2)
  })
})
