/*
 * Checks how the empty-state block merges its preset with the caller's props. The cases go from
 * the full preset, through no preset and single replacements, to parts shown alone. Gaps are read
 * from flattened styles, because they depend on which other parts are present.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image } from "react-native"

import { flatStyle as flat } from "../../test/flatStyle"
import { spacing } from "../theme"
import { EmptyState, EmptyStateProps } from "./EmptyState"

/**
 * These three must equal the English texts the generic preset looks up; rewording a translation
 * means changing them too.
 */
const HEADING = "So empty... so sad"
const CONTENT = "No data found yet. Try clicking the button to refresh or reload the app."
const BUTTON = "Let's try this again"

const styleOf = (text: string) => flat(screen.getByText(text).props.style)

describe("EmptyState", () => {
  // No `buttonOnPress` is given, so the press only has to pass without throwing.
  it("fills picture, texts and a do-nothing button from the generic preset", () => {
    render(<EmptyState preset="generic" />)
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1)
    expect(screen.getByText(HEADING)).toBeTruthy()
    expect(screen.getByText(CONTENT)).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: BUTTON }))
    expect(styleOf(HEADING)).toMatchObject({ marginTop: spacing.xxxs, marginBottom: spacing.xxxs })
    expect(flat(screen.getByRole("button").props.style).marginTop).toBe(spacing.xl)
  })

  // The cast lets an unknown preset past the compiler; it must behave like none at all.
  it.each<[string, EmptyStateProps]>([
    ["no preset", {}],
    ["an unknown preset", { preset: "missing" as EmptyStateProps["preset"] }],
  ])("draws an empty view for %s", (_name, props) => {
    render(<EmptyState {...props} />)
    expect(screen.queryByText(HEADING)).toBeNull()
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
    expect(screen.queryByRole("button")).toBeNull()
  })

  it("replaces one preset value at a time", () => {
    render(<EmptyState preset="generic" heading="Nothing here" />)
    expect(screen.getByText("Nothing here")).toBeTruthy()
    expect(screen.getByText(CONTENT)).toBeTruthy()
    expect(screen.getByText(BUTTON)).toBeTruthy()
  })

  // The preset heading is still passed along as `text`, so this also relies on `Text` preferring
  // the key.
  it("lets a heading key win over the preset heading", () => {
    render(<EmptyState preset="generic" headingTx="loginScreen.submit" />)
    expect(screen.getByText("SUBMIT")).toBeTruthy()
    expect(screen.queryByText(HEADING)).toBeNull()
  })

  // An empty string is not `undefined`, so the preset does not fill it in and the heading counts
  // as absent. The content keeps its top gap because the picture is still above it.
  it("drops a heading given as the empty text and spaces the rest without it", () => {
    render(<EmptyState preset="generic" heading="" />)
    expect(screen.queryByText(HEADING)).toBeNull()
    expect(styleOf(CONTENT).marginTop).toBe(spacing.xxxs)
  })

  // Without a preset there is no picture, content or button, so neither gap condition holds.
  it("has no margins around a lone heading", () => {
    render(<EmptyState heading="Alone" />)
    const style = styleOf("Alone")
    expect(style.marginTop).toBeUndefined()
    expect(style.marginBottom).toBeUndefined()
  })

  it("calls buttonOnPress and lets ButtonProps pick the preset", () => {
    const onPress = jest.fn()
    render(
      <EmptyState button="Retry" buttonOnPress={onPress} ButtonProps={{ preset: "reversed" }} />,
    )
    fireEvent.press(screen.getByRole("button", { name: "Retry" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(styleOf("Retry").color).toBe("white")
    // The button stands alone here, so it gets no top gap, unlike the `spacing.xl` under the
    // generic preset.
    expect(flat(screen.getByRole("button").props.style).marginTop).toBeUndefined()
  })
})
