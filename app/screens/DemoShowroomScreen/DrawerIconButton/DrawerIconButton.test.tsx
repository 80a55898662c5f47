/*
 * Checks the menu button on two levels: drawerIconStyles as a plain function of progress and
 * reading direction, and the component that applies those styles. Expected numbers are written out
 * for the closed, half-way, open and overshot states. The component tests pass in a shared value
 * of their own and read it back, because the progress belongs to the caller.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native"
import { useSharedValue } from "react-native-reanimated"

import { flatStyle, hostChildren } from "../../../../test/flatStyle"
import { colors, spacing } from "../../../theme"
import { DrawerIconButton } from "./DrawerIconButton"
import { drawerIconStyles } from "./drawerIconStyles"

// The styles are computed with the animation library's own interpolation.
jest.mock("react-native-reanimated", () => ({
  ...require("react-native-reanimated/mock"),
  ...jest.requireActual("react-native-reanimated/src/interpolation"),
  ...jest.requireActual("react-native-reanimated/src/interpolateColor"),
}))

/**
 * A hook can run only while a component renders, so renderHook makes the shared value outside the
 * button.
 */
const sharedValue = (initial: number) => renderHook(() => useSharedValue(initial)).result.current

/**
 * Turns a six-digit hex colour into the text form that the colour blending returns. For example
 * "#1a2b3c" shifts and masks into 26, 43 and 60, giving "rgba(26, 43, 60, 1)".
 */
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16)
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`
}

describe("drawerIconStyles", () => {
  // Each measure changes linearly with progress. The top bar goes from 18 to 12, so 0.5 gives 15,
  // and 1.2 gives 18 - 6 * 1.2 = 10.8. The 1.2 row requires values to run on past the open state,
  // as they do when a spring overshoots. Right-to-left flips the sign of the shift and the
  // rotations but leaves the margins alone.
  it.each([
    // progress, rtl, shift, widths [top, middle, bottom], rotations [top, bottom], start margin,
    // top bar's bottom margin, bottom bar's top margin
    [0, false, 0, [18, 18, 18], ["0deg", "0deg"], 0, 0, 4],
    [1, false, -60, [12, 16, 12], ["-45deg", "45deg"], -11.5, -2, 2],
    [1, true, 60, [12, 16, 12], ["45deg", "-45deg"], -11.5, -2, 2],
    [0.5, false, -30, [15, 17, 15], ["-22.5deg", "22.5deg"], -5.75, -1, 3],
    [1.2, false, -72, [10.8, 15.6, 10.8], ["-54deg", "54deg"], -13.8, -2.4, 1.6],
  ] as const)(
    "progress %d (right-to-left %s)",
    (progress, rtl, shift, widths, rotations, start, topBottom, bottomTop) => {
      const styles = drawerIconStyles(progress, rtl)
      expect(styles.container.transform).toEqual([{ translateX: shift }])
      // Widths are compared with a tolerance because the interpolation works in floating point.
      expect([styles.topBar.width, styles.middleBar.width, styles.bottomBar.width]).toEqual(
        widths.map((width) => expect.closeTo(width, 6)),
      )
      expect([styles.topBar.transform, styles.bottomBar.transform]).toEqual(
        rotations.map((rotate) => [{ rotate }]),
      )
      expect(styles.topBar.marginStart).toBeCloseTo(start)
      expect(styles.bottomBar.marginStart).toBeCloseTo(start)
      expect(styles.topBar.marginBottom).toBeCloseTo(topBottom)
      expect(styles.bottomBar.marginTop).toBeCloseTo(bottomTop)
    },
  )

  // Unlike the measures, colour must stop at its ends: -0.3 still gives the text colour and 1.3
  // the tint.
  it.each([
    [0, colors.text],
    [-0.3, colors.text],
    [1, colors.tint],
    [1.3, colors.tint],
  ])("blends the bars' colour without going past its ends (progress %d)", (progress, colour) => {
    const styles = drawerIconStyles(progress, false)
    for (const bar of [styles.topBar, styles.middleBar, styles.bottomBar]) {
      expect(bar.backgroundColor).toBe(rgba(colour))
    }
  })
})

describe("DrawerIconButton", () => {
  const button = () => screen.getByRole("button")
  const bars = () => hostChildren(button()).map((bar) => flatStyle(bar.props.style))

  // Starting from 0.4 while closed shows that the first render also drives the progress, not just
  // a later change of open. Each end value can be read at once, with no timers advanced.
  it("springs the caller's progress towards the drawer's state whenever open changes", () => {
    const progress = sharedValue(0.4)
    const { rerender } = render(<DrawerIconButton open={false} progress={progress} />)
    expect(progress.value).toBe(0)
    rerender(<DrawerIconButton open progress={progress} />)
    expect(progress.value).toBe(1)
    rerender(<DrawerIconButton open={false} progress={progress} />)
    expect(progress.value).toBe(0)
  })

  // Progress starts at 1 to agree with open, so the bars are drawn in their fully open shape from
  // the first render.
  it("draws its bars from the progress", () => {
    const progress = sharedValue(1)
    render(<DrawerIconButton open progress={progress} />)
    expect(bars().map((bar) => bar.width)).toEqual([12, 16, 12])
    expect(bars()[1]).toMatchObject({ height: 2, marginTop: spacing.xxs })
    expect(flatStyle(button().props.style)).toMatchObject({
      width: 56,
      height: 56,
      transform: [{ translateX: -60 }],
    })
  })

  it("passes its press on and keeps its own look", () => {
    const onPress = jest.fn()
    const progress = sharedValue(0)
    render(<DrawerIconButton open={false} progress={progress} onPress={onPress} />)
    fireEvent.press(button())
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(button().props.accessibilityState).toMatchObject({ expanded: false })
  })
})
