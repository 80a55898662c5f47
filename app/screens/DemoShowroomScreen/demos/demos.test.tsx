/*
 * Renders the showroom pages and checks their order, that they draw without logged errors, and
 * that a few samples behave as their labels say. Several tests pick pages and use cases by
 * position, so they rely on the order that the first test pins down. Image sizes come from a spy
 * set up before each test and removed after it.
 */
import { Image } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { demos } from "."
import { iconRegistry } from "../../../components/iconRegistry"

// Every picture answers its size at once, as a loaded one would.
beforeEach(() => {
  jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(251, 135)) as typeof Image.getSize)
})

// This also removes the `console.error` spy when a failed expectation skips its own `mockRestore`.
afterEach(() => jest.restoreAllMocks())

const pages = demos.map((page) => [page.name, page] as const)

describe("demos", () => {
  it("holds the ten pages in section order", () => {
    expect(demos.map((page) => page.name)).toEqual([
      "Icon",
      "TextField",
      "Toggle",
      "Button",
      "ListItem",
      "Card",
      "AutoImage",
      "Text",
      "Header",
      "EmptyState",
    ])
  })

  it.each(pages)("%s draws every use case under its name without an error", (_name, page) => {
    // React reports problems such as missing or duplicate keys through `console.error`, so the spy
    // turns them into failures.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
    render(<>{page.data}</>)
    for (const useCase of page.data) {
      expect(screen.getByText(useCase.props.name)).toBeTruthy()
    }
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  it("shows every registered icon labelled with its key", () => {
    render(demos[0].data[0])
    for (const key of Object.keys(iconRegistry)) expect(screen.getByText(key)).toBeTruthy()
  })

  it("fills the translated placeholders of the Card's pass-through texts", () => {
    // Position 5 is the Card page, and its third use case must remain the one with the translated
    // texts.
    render(demos[5].data[2])
    for (const part of ["heading", "content", "footer"]) {
      expect(screen.getByText(`Via \`${part}Tx\` Prop`)).toBeTruthy()
    }
  })
})

describe("the Toggle page's toggles", () => {
  const toggleUseCase = (name: string) => demos[2].data.find((c) => c.props.name === name)!

  it.each([
    ["an editable one flips", /^Via `label` prop$/, true, false],
    ["the one that is not editable stays on", /^Supports multiline - /, true, true],
  ])("%s", (_what, label, before, after) => {
    render(toggleUseCase("Passing Content"))
    // Looked up anew at each use, so the second check reads the state after the press.
    // `getByLabelText` throws unless exactly one element matches, so these labels must stay unique
    // within the use case.
    const toggle = () => screen.getByLabelText(label)
    expect(toggle().props.accessibilityState.checked).toBe(before)
    fireEvent.press(toggle())
    expect(toggle().props.accessibilityState.checked).toBe(after)
  })
})
