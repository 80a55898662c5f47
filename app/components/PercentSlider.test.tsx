/*
 * Drives `PercentSlider` through key and accessibility events and reads the outcome from its aria
 * values. The slider keeps no value of its own, so `Held` plays the parent and feeds each reported
 * value back in. Without that, a second step would start again from the first value.
 */
import { useState } from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { PercentSlider } from "./PercentSlider"

function Held({ start }: { start: number }) {
  const [value, setValue] = useState(start)
  return <PercentSlider value={value} onValueChange={setValue} testID="slider" />
}

const slider = () => screen.getByTestId("slider")
/**
 * Sends one key and hands back the `preventDefault` mock, so a test can tell whether the slider
 * claimed the key.
 */
const press = (key: string) => {
  const preventDefault = jest.fn()
  fireEvent(slider(), "keyDown", { key, preventDefault })
  return preventDefault
}

test("the arrow keys move the value a step, and the value is reported", () => {
  render(<Held start={10} />)
  expect(slider().props["aria-valuenow"]).toBe(10)
  expect(press("ArrowRight")).toHaveBeenCalled()
  expect(slider().props["aria-valuenow"]).toBe(15)
  expect(slider().props["aria-valuetext"]).toBe("15%")
  // Two steps down from 15 pass through 10 and end at 5.
  press("ArrowLeft")
  press("ArrowLeft")
  expect(slider().props["aria-valuenow"]).toBe(5)
  press("End")
  expect(slider().props["aria-valuenow"]).toBe(100)
})

test("a key that does not move the slider is left to the page", () => {
  render(<Held start={10} />)
  expect(press("Tab")).not.toHaveBeenCalled()
  expect(slider().props["aria-valuenow"]).toBe(10)
})

// The two actions share the arrow keys' step of 5: 10 goes up to 15, then down through 10 to 5.
test("the screen reader's increment and decrement move it a step", () => {
  render(<Held start={10} />)
  fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName: "increment" } })
  expect(slider().props["aria-valuenow"]).toBe(15)
  fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } })
  fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } })
  expect(slider().props["aria-valuenow"]).toBe(5)
})
