/*
 * Checks the size AutoImage draws at before, between and after the answers to its size queries.
 * Image.getSize is replaced by one that only stores its callbacks in `pending`, by address, and a
 * test then calls them when it wants an answer. The drawn size is read back from the image's
 * flattened style.
 */
import { Image } from "react-native"
import { act, render, screen } from "@testing-library/react-native"

import { flatStyle as flat } from "../../test/flatStyle"
import { AutoImage } from "./AutoImage"

type Answer = { success: (w: number, h: number) => void; failure?: (e: unknown) => void }
let pending: Record<string, Answer[]>
/**
 * The spy is made once for the file; the hook below clears its calls and installs the storing
 * version again for each test.
 */
const getSize = jest.spyOn(Image, "getSize")

beforeEach(() => {
  pending = {}
  getSize.mockReset()
  getSize.mockImplementation(((uri: string, success: Answer["success"], failure) => {
    ;(pending[uri] ??= []).push({ success, failure })
  }) as typeof Image.getSize)
})

/**
 * Answers each query stored for the address without removing it, so the same query can be answered
 * twice, as the stale-answer test needs. An address never asked about is passed over. act lets the
 * resulting state change draw before the test goes on.
 */
function answer(uri: string, width: number, height: number) {
  act(() => pending[uri]?.forEach((a) => a.success(width, height)))
}

const size = () => {
  const { width, height } = flat(screen.getByTestId("image").props.style)
  return [width, height]
}

const URI = "https://example.org/picture.png"

describe("AutoImage", () => {
  // With both bounds the smaller scale wins: 300 × 200 in 60 × 60 gives min(0.2, 0.3) = 0.2, so 60
  // × 40. A bound of 0 counts as none, so 0 × 100 follows the height alone: 100 × 1.5 = 150 wide.
  // Bounds also enlarge: 40 × 20 in 80 × 60 doubles to 80 × 40.
  it.each`
    natural       | maxWidth     | maxHeight    | expected
    ${[300, 200]} | ${60}        | ${undefined} | ${[60, 40]}
    ${[300, 200]} | ${undefined} | ${32}        | ${[48, 32]}
    ${[300, 200]} | ${60}        | ${60}        | ${[60, 40]}
    ${[200, 300]} | ${60}        | ${60}        | ${[40, 60]}
    ${[300, 200]} | ${undefined} | ${undefined} | ${[300, 200]}
    ${[300, 200]} | ${0}         | ${0}         | ${[300, 200]}
    ${[300, 200]} | ${0}         | ${100}       | ${[150, 100]}
    ${[40, 20]}   | ${80}        | ${60}        | ${[80, 40]}
  `(
    "a $natural picture bounded by $maxWidth × $maxHeight draws at $expected",
    ({ natural, maxWidth, maxHeight, expected }) => {
      render(
        <AutoImage
          testID="image"
          source={{ uri: URI }}
          maxWidth={maxWidth}
          maxHeight={maxHeight}
        />,
      )
      // Before an answer the ratio is 0 / 0, which is NaN, and the hook turns that into 0 by 0.
      expect(size()).toEqual([0, 0])
      answer(URI, natural[0], natural[1])
      expect(size()).toEqual(expected)
    },
  )

  it("measures a data URI like a remote picture", () => {
    const dataUri =
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=="
    render(<AutoImage testID="image" source={{ uri: dataUri }} maxWidth={10} />)
    expect(getSize).toHaveBeenCalledWith(dataUri, expect.any(Function), expect.any(Function))
    answer(dataUri, 1, 1)
    // With a width bound alone the height follows the ratio: 10 / (1 / 1) = 10.
    expect(size()).toEqual([10, 10])
  })

  it("stays 0 by 0 until an answer arrives, and after a failed query", () => {
    render(<AutoImage testID="image" source={{ uri: URI }} maxWidth={60} maxHeight={60} />)
    expect(size()).toEqual([0, 0])
    act(() => pending[URI][0].failure?.(new Error("404")))
    expect(size()).toEqual([0, 0])
  })

  it("never measures a bundled picture, whose source has no uri", () => {
    render(<AutoImage testID="image" source={1} maxWidth={60} style={{ height: 5 }} />)
    expect(getSize).not.toHaveBeenCalled()
    // The width stays 0 for want of a natural size, while the height of 5 comes from the caller's
    // style.
    expect(size()).toEqual([0, 5])
  })

  it("keeps the earlier size until the new URI answers, and drops a stale answer", () => {
    const other = "https://example.org/other.png"
    const { rerender } = render(<AutoImage testID="image" source={{ uri: URI }} />)
    answer(URI, 300, 200)
    rerender(<AutoImage testID="image" source={{ uri: other }} />)
    expect(size()).toEqual([300, 200])
    // The first query answers again after the address has changed; the effect's clean-up has
    // marked it as out of date, so 1 by 1 must not be drawn.
    answer(URI, 1, 1)
    expect(size()).toEqual([300, 200])
    answer(other, 40, 20)
    expect(size()).toEqual([40, 20])
  })

  it("lets the caller's style win and passes other properties to the image", () => {
    render(
      <AutoImage testID="image" source={{ uri: URI }} resizeMode="contain" style={{ width: 7 }} />,
    )
    answer(URI, 300, 200)
    // The caller's style comes last and replaces the width alone; the height stays 200 and is not
    // scaled to match.
    expect(size()).toEqual([7, 200])
    expect(screen.getByTestId("image").props.resizeMode).toBe("contain")
  })
})
