/*
 * Renders the two text fields and checks what reaches the native input, the bordered row around
 * it, the label and the helper. Most checks flatten a style array first, so they test the style
 * that finally wins and not the order of its parts. The input is found by its test ID and the row
 * by walking up from it, which ties these tests to the nesting of the component. The second group
 * covers how CustomTextField differs in its look and what it passes through.
 */
import { createRef } from "react"
import { TextInput, View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { flatStyle as flat } from "../../test/flatStyle"

import { colors } from "../theme"
import { CustomTextField } from "./CustomTextField"
import { TextField, TextFieldAccessoryProps } from "./TextField"

/**
 * A function and not a constant, so it looks up the current tree after every render.
 */
const input = () => screen.getByTestId("field")
// The bordered row is the input's parent view.
const row = () => input().parent!.parent!

describe("TextField", () => {
  it("draws label and helper only when they have content", () => {
    // Children in LabelTextProps alone do not bring up a label here, whereas Toggle does draw one
    // from them.
    render(<TextField testID="field" LabelTextProps={{ children: "ignored" }} />)
    expect(screen.queryByText("ignored")).toBeNull()

    // A second render makes screen point at the new tree, so the queries below no longer see the
    // first one.
    render(<TextField testID="field" label="Name" helper="Your full name" />)
    expect(screen.getByText("Name")).toBeTruthy()
    expect(screen.getByText("Your full name")).toBeTruthy()
  })

  it("lets LabelTextProps replace the label's content and style it last", () => {
    render(
      <TextField
        testID="field"
        label="Name"
        LabelTextProps={{ text: "Override", style: { color: "red" } }}
      />,
    )
    // Flattening lets later entries win, so red comes out just when the caller's style follows the
    // field's own label colour.
    expect(flat(screen.getByText("Override").props.style).color).toBe("red")
  })

  it("prefers a placeholder key over a placeholder text", () => {
    render(<TextField testID="field" placeholder="plain" placeholderTx="loginScreen.submit" />)
    // The expected word is the translation of the key, so a change to that string breaks this test
    // too.
    expect(input().props.placeholder).toBe("SUBMIT")
    expect(input().props.placeholderTextColor).toBe(colors.textDim)
  })

  // Border and helper colour follow status, while editing needs both a status other than disabled
  // and an editable flag that is not false. So disabled with editable true is still locked, error
  // with editable false keeps its error colours, and an unknown status behaves like none.
  it.each`
    status        | editable     | border                       | helperColor     | canEdit
    ${undefined}  | ${undefined} | ${colors.palette.neutral400} | ${colors.text}  | ${true}
    ${"error"}    | ${undefined} | ${colors.error}              | ${colors.error} | ${true}
    ${"disabled"} | ${true}      | ${colors.palette.neutral400} | ${colors.text}  | ${false}
    ${"error"}    | ${false}     | ${colors.error}              | ${colors.error} | ${false}
    ${"bogus"}    | ${undefined} | ${colors.palette.neutral400} | ${colors.text}  | ${true}
  `(
    "status $status with editable $editable: border $border, editable $canEdit",
    ({ status, editable, border, helperColor, canEdit }) => {
      render(<TextField testID="field" status={status} editable={editable} helper="Help" />)
      expect(flat(row().props.style).borderColor).toBe(border)
      expect(flat(screen.getByText("Help").props.style).color).toBe(helperColor)
      expect(input().props.editable).toBe(canEdit)
      expect(flat(input().props.style).color).toBe(canEdit ? colors.text : colors.textDim)
    },
  )

  it("focuses the input on a press anywhere unless disabled, and hands out the input as ref", () => {
    const ref = createRef<TextInput | null>()
    const { rerender } = render(<TextField ref={ref} testID="field" label="Name" helper="h" />)
    expect(ref.current).toBeTruthy()
    // The spy sits on the very instance the ref handed out, so it sees the calls the component
    // makes through its own reference to the input.
    const focus = jest.spyOn(ref.current!, "focus")

    // Neither text needs its own handler: fireEvent looks upwards from the element for the nearest
    // enabled one.
    fireEvent.press(screen.getByText("Name"))
    fireEvent.press(screen.getByText("h"))
    expect(focus).toHaveBeenCalledTimes(2)

    // Using rerender keeps the same input instance and its spy. The count therefore carries on
    // from 2, and staying at 2 proves that the disabled press did nothing.
    rerender(<TextField ref={ref} testID="field" label="Name" status="disabled" />)
    fireEvent.press(screen.getByText("Name"))
    expect(focus).toHaveBeenCalledTimes(2)
  })

  it("gives accessories their box, the status and the editable flag, and drops the row padding", () => {
    // Collects props in render order: index 0 is the left accessory and index 1 the right one.
    // Later renders would append after these.
    const seen: TextFieldAccessoryProps[] = []
    const Accessory = (props: TextFieldAccessoryProps) => {
      seen.push(props)
      return <View testID="accessory" />
    }
    render(
      <TextField
        testID="field"
        status="disabled"
        multiline
        LeftAccessory={Accessory}
        RightAccessory={Accessory}
      />,
    )
    expect(screen.getAllByTestId("accessory")).toHaveLength(2)
    // The editable prop was not given, so false here is derived from the disabled status.
    expect(seen[0]).toMatchObject({ status: "disabled", editable: false, multiline: true })
    expect(flat(seen[0].style)).toMatchObject({ marginStart: 8, height: 40 })
    expect(flat(seen[1].style)).toMatchObject({ marginEnd: 8, height: 40 })
    expect(flat(row().props.style)).toMatchObject({
      paddingStart: 0,
      paddingEnd: 0,
      minHeight: 112,
    })
    // A multiline input gives up its fixed height, and the row's minimum height of 112 keeps the
    // space.
    expect(flat(input().props.style).height).toBe("auto")
  })

  it("passes other properties to the input, the caller's style last", () => {
    const onChangeText = jest.fn()
    render(
      <TextField
        testID="field"
        value="abc"
        onChangeText={onChangeText}
        keyboardType="email-address"
        style={{ color: "green" }}
      />,
    )
    // Fires the handler directly. The value prop stays "abc", since the caller does not render
    // again.
    fireEvent.changeText(input(), "abcd")
    expect(onChangeText).toHaveBeenCalledWith("abcd")
    expect(input().props.keyboardType).toBe("email-address")
    expect(flat(input().props.style).color).toBe("green")
  })
})

describe("CustomTextField", () => {
  it.each`
    status       | underline
    ${undefined} | ${"white"}
    ${"error"}   | ${colors.error}
  `("status $status draws a $underline underline and no box", ({ status, underline }) => {
    render(<CustomTextField testID="field" status={status} helper="Help" label="Email" />)
    // The general width of 0 removes the box and the bottom width of 1 puts one edge back, so
    // borderColor shows as the underline alone.
    expect(flat(row().props.style)).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1,
      borderRadius: 0,
      borderColor: underline,
    })
    expect(flat(screen.getByText("Help").props.style).color).toBe(
      status === "error" ? colors.error : colors.text,
    )
    // The label stays white in the error row as well; the error shows in the underline and the
    // helper.
    expect(flat(screen.getByText("Email").props.style).color).toBe("white")
  })

  it("shows white text, a dim white placeholder and lets the placeholder key win", () => {
    render(
      <CustomTextField
        testID="field"
        placeholder="x"
        placeholderTx="loginScreen.emailFieldPlaceholder"
      />,
    )
    expect(input().props.placeholder).toBe("Email")
    expect(input().props.placeholderTextColor).toBe(colors.textWhiteDim)
    expect(flat(input().props.style).color).toBe("white")
  })

  it("hands the unknown validateAsPhoneNumber flag on to the input unchanged", () => {
    // The cast to object hides the extra property from the type checker, which would otherwise
    // reject a prop that the component does not declare.
    const props = { testID: "field", validateAsPhoneNumber: true } as object
    render(<CustomTextField {...props} />)
    expect(input().props.validateAsPhoneNumber).toBe(true)
  })
})
