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
  const row = hostChildren(toggle())[0]
  return hostChildren(row).find((child) => child.type === "View")!
}
const fill = () => hostChildren(control())[0]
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
    expect(toggle().props.accessibilityState).toEqual({ checked: undefined, disabled: false })
    expect(flat(fill().props.style).opacity).toBe(0)
    fireEvent.press(toggle())
    expect(onValueChange).toHaveBeenCalledWith(true)
    expect(onPress).toHaveBeenCalledTimes(1)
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
    expect(flat(fill().props.style).opacity).toBe(1)
  })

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
    expect(flat(control().props.style).backgroundColor).toBe(colors.palette.neutral400)
  })
})

describe("Toggle label and helper", () => {
  it("puts the label before the control with an end margin for labelPosition left", () => {
    render(<Toggle testID="toggle" label="Left" labelPosition="left" />)
    const row = hostChildren(toggle())[0]
    expect(hostChildren(row)[0].type).toBe("Text")
    expect(flat(screen.getByText("Left").props.style)).toMatchObject({ marginEnd: 16, flex: 1 })
  })

  it("draws no label for another labelPosition, but a label given only as children", () => {
    render(<Toggle testID="toggle" label="Gone" labelPosition={"top" as "left"} />)
    expect(screen.queryByText("Gone")).toBeNull()

    render(<Toggle testID="toggle" LabelTextProps={{ children: "Child label" }} />)
    expect(screen.getByText("Child label")).toBeTruthy()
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
  it.each`
    checkboxIcon     | source
    ${undefined}     | ${iconRegistry.check}
    ${"ladybug"}     | ${iconRegistry.ladybug}
    ${"nonexistent"} | ${iconRegistry.check}
  `("checkboxIcon $checkboxIcon", ({ checkboxIcon, source }) => {
    render(<Toggle testID="toggle" value checkboxIcon={checkboxIcon} />)
    const [image] = screen.UNSAFE_getAllByType(Image)
    expect(image.props.source).toBe(source)
    expect(flat(image.props.style).tintColor).toBe(colors.palette.accent100)
  })
})

describe("Toggle switch knob", () => {
  it.each`
    value    | detail              | inner                                    | start     | marginStart
    ${false} | ${{}}               | ${{}}                                    | ${"0%"}   | ${4}
    ${true}  | ${{}}               | ${{}}                                    | ${"100%"} | ${-28}
    ${false} | ${{ width: 18 }}    | ${{ paddingLeft: 10, paddingRight: 10 }} | ${"0%"}   | ${10}
    ${true}  | ${{ width: 18 }}    | ${{ paddingLeft: 10, paddingRight: 10 }} | ${"100%"} | ${-28}
    ${false} | ${{}}               | ${{ paddingStart: 0, paddingLeft: 10 }}  | ${"0%"}   | ${10}
    ${true}  | ${{ width: "50%" }} | ${{}}                                    | ${"100%"} | ${-28}
  `(
    "value $value, detail $detail, inner $inner: start $start, margin $marginStart",
    ({ value, detail, inner, start, marginStart }) => {
      render(
        <Toggle
          testID="toggle"
          variant="switch"
          value={value}
          inputDetailStyle={detail}
          inputInnerStyle={inner}
        />,
      )
      expect(flat(knob().props.style)).toMatchObject({ start, marginStart })
    },
  )

  it.each`
    value    | status       | disabled | knobColor
    ${true}  | ${undefined} | ${false} | ${colors.palette.neutral100}
    ${false} | ${undefined} | ${false} | ${colors.palette.neutral200}
    ${true}  | ${"error"}   | ${true}  | ${colors.error}
    ${false} | ${"error"}   | ${true}  | ${colors.palette.neutral600}
  `(
    "knob is $knobColor when value $value, status $status, disabled $disabled",
    ({ value, status, disabled, knobColor }) => {
      render(
        <Toggle
          testID="toggle"
          variant="switch"
          value={value}
          status={status}
          disabled={disabled}
        />,
      )
      expect(flat(knob().props.style).backgroundColor).toBe(knobColor)
    },
  )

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
    expect(flat(knob().props.style).backgroundColor).toBe("gold")
  })
})

describe("Toggle switch marks", () => {
  const marks = () => hostChildren(control()).slice(1, 3)

  it("text mode, on and in error: an error bar in the start box, nothing in the end box", () => {
    render(
      <Toggle
        testID="toggle"
        variant="switch"
        value
        status="error"
        switchAccessibilityMode="text"
      />,
    )
    const [onBox, offBox] = marks()
    const [bar] = hostChildren(onBox)
    expect(flat(bar.props.style)).toMatchObject({
      width: 2,
      height: 12,
      backgroundColor: colors.error,
    })
    expect(hostChildren(offBox)).toHaveLength(0)
    expect(flat(onBox.props.style)).toMatchObject({ left: "5%", width: "40%" })
  })

  it("text mode, off and in error: an error ring in the end box", () => {
    render(
      <Toggle testID="toggle" variant="switch" status="error" switchAccessibilityMode="text" />,
    )
    const [onBox, offBox] = marks()
    expect(hostChildren(onBox)).toHaveLength(0)
    const [ring] = hostChildren(offBox)
    expect(flat(ring.props.style)).toMatchObject({
      borderWidth: 2,
      borderRadius: 6,
      borderColor: colors.error,
    })
    expect(flat(offBox.props.style)).toMatchObject({ end: "5%" })
  })

  it("icon mode, off: the hidden picture in the secondary colour", () => {
    render(<Toggle testID="toggle" variant="switch" switchAccessibilityMode="icon" />)
    const [image] = screen.UNSAFE_getAllByType(Image)
    expect(image.props.source).toBe(iconRegistry.hidden)
    expect(flat(image.props.style)).toMatchObject({
      tintColor: colors.palette.secondary500,
      width: 14,
    })
  })

  it("draws no marks without a mode", () => {
    render(<Toggle testID="toggle" variant="switch" value />)
    expect(hostChildren(control())).toHaveLength(2)
  })
})
