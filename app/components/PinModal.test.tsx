/*
 * Exercises `PinModal` through the events its boxes and buttons receive, with mocks standing in
 * for the caller. Results are read in three places: the boxes' `value` props, the arguments given
 * to the mocks, and the box whose `focus` was called last. Because one focus mock serves every
 * box, it is cleared before each test, and again inside a test where earlier typing has already
 * moved the focus.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { TextInput } from "react-native"

import { PinModal, PinModalProps } from "./PinModal"

// The test renderer's text inputs share one focus mock; its `this` tells which box it was.
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus
/**
 * Throws when no focus call is recorded, so use it only where a move is expected; the absence of a
 * move is checked on `focus` itself.
 */
const lastFocused = () => (focus.mock.contexts.at(-1) as { props: { testID: string } }).props.testID

const box = (index: number) => screen.getByTestId(`pin-box-${index}`)
/**
 * The boxes are controlled inputs, so these props show the component's state after the latest
 * render, in box order.
 */
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value)

/**
 * Confirm is enabled unless a test says otherwise. `props` is spread last and can replace a
 * handler, but the returned mocks are still the ones made here.
 */
function renderModal(props: Partial<PinModalProps> = {}) {
  const handlers = {
    onVerifyOTP: jest.fn(),
    resetOtp: jest.fn(),
    onClose: jest.fn(),
  }
  render(
    <PinModal visible email="ann@example.org" confirmIsDisabled={false} {...handlers} {...props} />,
  )
  return handlers
}

beforeEach(() => focus.mockClear())

test("names the address and moves focus box by box as digits are typed", () => {
  renderModal()
  expect(screen.getByText("We sent 6 digit code to ann@example.org")).toBeTruthy()
  // Stops at box 4, whose digit moves the focus to box 5; the last box has no next one and is
  // tested separately below.
  for (let index = 0; index < 5; index++) {
    fireEvent.changeText(box(index), String(index + 1))
    expect(lastFocused()).toBe(`pin-box-${index + 1}`)
  }
  focus.mockClear()
  fireEvent.changeText(box(5), "6")
  expect(focus).not.toHaveBeenCalled()
  expect(boxValues()).toEqual(["1", "2", "3", "4", "5", "6"])
})

test("a pasted six-character code fills every box and focuses the last", () => {
  renderModal()
  // Pasting into box 2 shows that the code is laid out from the first box, wherever it was pasted.
  fireEvent.changeText(box(2), "908172")
  expect(boxValues()).toEqual(["9", "0", "8", "1", "7", "2"])
  expect(lastFocused()).toBe("pin-box-5")
})

test.each([
  ["Arabic-Indic", "١٢٢٠٥٢"],
  ["Eastern Arabic-Indic", "۱۲۲۰۵۲"],
  ["full-width", "１２２０５２"],
])("a code in %s digits fills the boxes and is sent in ASCII digits", (_script, code) => {
  const { onVerifyOTP } = renderModal()
  ;[...code].forEach((digit, index) => fireEvent.changeText(box(index), digit))
  expect(boxValues()).toEqual(["1", "2", "2", "0", "5", "2"])
  fireEvent.press(screen.getByText("Confirm"))

  fireEvent.changeText(box(0), code)
  expect(boxValues()).toEqual(["1", "2", "2", "0", "5", "2"])
  fireEvent.press(screen.getByText("Confirm"))
  expect(onVerifyOTP.mock.calls).toEqual([["122052"], ["122052"]])
})

test("the first box has the focus at the opening and again after Confirm", () => {
  renderModal()
  expect(box(0).props.autoFocus).toBe(true)
  expect([1, 2, 3, 4, 5].map((index) => box(index).props.autoFocus)).not.toContain(true)
  fireEvent.changeText(box(0), "5")
  fireEvent.press(screen.getByText("Confirm"))
  expect(lastFocused()).toBe("pin-box-0")
})

test("a second character stays in its box beside the first", () => {
  renderModal()
  // Only a text of full code length is spread over the boxes; two characters are stored as they
  // came.
  fireEvent.changeText(box(0), "12")
  expect(boxValues()[0]).toBe("12")
})

test("Backspace in an empty box goes back one box without clearing it", () => {
  renderModal()
  fireEvent.changeText(box(1), "4")
  focus.mockClear()
  fireEvent(box(2), "keyPress", { nativeEvent: { key: "Backspace" } })
  expect(lastFocused()).toBe("pin-box-1")
  expect(boxValues()[1]).toBe("4")

  // The move just made to box 1 would otherwise count against the check that box 0 has nowhere to
  // go back to.
  focus.mockClear()
  fireEvent(box(0), "keyPress", { nativeEvent: { key: "Backspace" } })
  expect(focus).not.toHaveBeenCalled()
})

test("deleting a box's only character empties it and leaves the focus", () => {
  renderModal()
  fireEvent.changeText(box(3), "7")
  // Typing the 7 moved the focus to box 4, and that call must not be mistaken for one caused by
  // the deletion.
  focus.mockClear()
  fireEvent.changeText(box(3), "")
  expect(boxValues()[3]).toBe("")
  expect(focus).not.toHaveBeenCalled()
})

test("Confirm sends what was typed, however short, and empties the boxes at once", () => {
  const { onVerifyOTP } = renderModal()
  fireEvent.changeText(box(0), "5")
  fireEvent.changeText(box(1), "3")
  fireEvent.press(screen.getByText("Confirm"))
  // Empty boxes add nothing when the entries are joined, so the code arrives as two characters
  // without padding.
  expect(onVerifyOTP).toHaveBeenCalledWith("53")
  expect(boxValues()).toEqual(["", "", "", "", "", ""])
})

// Disabling Confirm leaves the other two controls working, and neither of them clears what was
// typed.
test("Confirm does nothing while disabled; resend and close reach the caller and keep the boxes", () => {
  const handlers = renderModal({ confirmIsDisabled: true })
  fireEvent.changeText(box(0), "5")
  fireEvent.press(screen.getByText("Confirm"))
  expect(handlers.onVerifyOTP).not.toHaveBeenCalled()

  fireEvent.press(screen.getByText("Resend Code"))
  fireEvent.press(screen.getByLabelText("Close"))
  expect(handlers.resetOtp).toHaveBeenCalledTimes(1)
  expect(handlers.onClose).toHaveBeenCalledTimes(1)
  expect(boxValues()[0]).toBe("5")
})

// Each row gives the typed digits, whether Confirm is disabled, and the codes the caller should
// receive.
test.each([
  ["six digits send the code and empty the boxes", "123456", false, ["123456"]],
  ["fewer than six send nothing", "12345", false, []],
  ["nothing is sent while Confirm is disabled", "123456", true, []],
])("Enter in a box: %s", (_case, typed, confirmIsDisabled, sent) => {
  const { onVerifyOTP } = renderModal({ confirmIsDisabled })
  ;[...typed].forEach((digit, index) => fireEvent.changeText(box(index), digit))
  // Enter comes from the last box filled: box 5 for six digits, box 4 for five.
  fireEvent(box(typed.length - 1), "submitEditing")
  expect(onVerifyOTP.mock.calls.map(([code]) => code)).toEqual(sent)
  if (sent.length) expect(boxValues()).toEqual(["", "", "", "", "", ""])
})
