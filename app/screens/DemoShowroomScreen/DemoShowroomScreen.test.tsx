/*
 * Tests the showroom through its route parameters, list, drawer and drag gestures. The list's
 * scroll methods are replaced on SectionList's prototype, so most tests check which target was
 * requested instead of a real scroll position. Fake timers give exact control over the retry delay
 * and the drawer's settling time. The small helpers read the drawer's open prop and the button's
 * shared progress straight from the rendered tree, and build expected targets.
 */
import { Image, SectionList } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Drawer } from "react-native-drawer-layout"
import { CommonActions } from "@react-navigation/native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"

import { renderTemplateScreen } from "../../../test/renderTemplateScreen"
import { DemoShowroomScreen } from "./DemoShowroomScreen"
import { DrawerIconButton } from "./DrawerIconButton"
import { SCROLL_RETRY_MS, SETTLE_DURATION_MS } from "./useDemoShowroom"

/**
 * Both are made anew before each test: scrollToLocation records requested targets, and scrollToEnd
 * stands for the scroll responder's method used ahead of a retry.
 */
let scrollToLocation: jest.SpyInstance
let scrollToEnd: jest.Mock

// The spies must be in place before a screen is rendered, because route parameters can cause a
// scroll during the first render's effects. Image.getSize answers synchronously with 251 by 135,
// so no test waits for a picture to load.
beforeEach(() => {
  jest.useFakeTimers()
  scrollToLocation = jest
    .spyOn(SectionList.prototype, "scrollToLocation")
    .mockImplementation(() => undefined)
  scrollToEnd = jest.fn()
  jest
    .spyOn(SectionList.prototype, "getScrollResponder")
    .mockReturnValue({ scrollToEnd } as unknown as ReturnType<SectionList["getScrollResponder"]>)
  jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(251, 135)) as typeof Image.getSize)
})

// Restoring matters because the spies sit on shared objects such as SectionList's prototype and
// would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function renderShowroom(params?: object) {
  return renderTemplateScreen("DemoShowroom", DemoShowroomScreen, { params })
}

const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open
const buttonProgress = () => screen.UNSAFE_getByType(DrawerIconButton).props.progress.get()
const scrolls = () => scrollToLocation.mock.calls.map(([target]) => target)
/**
 * Builds the argument scrollToLocation should receive. Item 0 is a page's heading, so use cases
 * count from 1: at(1, 2) is the second use case of the second page.
 */
const at = (sectionIndex: number, itemIndex: number) => ({
  animated: true,
  sectionIndex,
  itemIndex,
})

describe("DemoShowroomScreen's route parameters", () => {
  // The page is matched by its lower-case name, and "TextField" falls back to section 0. A use
  // case is matched by a hyphenated form of its name: "Custom Left/Right Components" loses its
  // slash and becomes custom-leftright-components. An absent, empty or unmatched use case gives
  // item 0, the page's heading. In each row the drawer ends up open.
  it.each([
    ["a page and a use case", { queryIndex: "textfield", itemIndex: "passing-content" }, at(1, 2)],
    ["a page alone", { queryIndex: "card" }, at(5, 0)],
    [
      "a use case whose name has a slash",
      { queryIndex: "listitem", itemIndex: "custom-leftright-components" },
      at(4, 4),
    ],
    [
      "the list use case",
      { queryIndex: "listitem", itemIndex: "integrating-w-flatlist" },
      at(4, 6),
    ],
    ["the last page's last use case", { queryIndex: "emptystate", itemIndex: "styling" }, at(9, 3)],
    ["a use case the page lacks", { queryIndex: "icon", itemIndex: "passing-content" }, at(0, 0)],
    ["a page in other letter case", { queryIndex: "TextField" }, at(0, 0)],
    ["an empty use case", { queryIndex: "toggle", itemIndex: "" }, at(2, 0)],
  ])("%s: scroll there and open the drawer", (_what, params, target) => {
    renderShowroom(params)
    expect(scrolls()).toEqual([target])
    expect(drawerOpen()).toBe(true)
  })

  it("logs a use case looked up on an unknown page and shows the first page's heading", () => {
    // Console.error is silenced as well as recorded, since this case is expected to log an object
    // with a message. The scroll still happens, to the first heading.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
    renderShowroom({ queryIndex: "nosuchpage", itemIndex: "styling" })
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }))
    expect(scrolls()).toEqual([at(0, 0)])
  })

  it.each([
    ["none", undefined],
    ["an empty record", {}],
  ])("starts at the list's heading with the drawer closed when there are %s", (_what, params) => {
    renderShowroom(params)
    expect(screen.getByText("Components to jump start your project!")).toBeTruthy()
    expect(scrolls()).toEqual([])
    expect(drawerOpen()).toBe(false)
  })

  // The first parameters open the drawer and the second set toggles it, so it ends closed.
  // Wrapping the dispatch in act lets the re-render and its effects finish before the checks.
  it("scrolls again, and toggles the drawer, when new parameters arrive", () => {
    renderShowroom({ queryIndex: "card" })
    act(() => {
      screen
        .UNSAFE_getByType(DemoShowroomScreen)
        .props.navigation.dispatch(
          CommonActions.setParams({ queryIndex: "header", itemIndex: "title-modes" }),
        )
    })
    expect(scrolls()).toEqual([at(5, 0), at(8, 4)])
    expect(drawerOpen()).toBe(false)
  })
})

describe("DemoShowroomScreen's list", () => {
  it("draws the first page's description and use cases under the list's heading", () => {
    renderShowroom()
    expect(screen.getByText(/^A component to render a registered icon/)).toBeTruthy()
    expect(screen.getByText("List of icons registered inside the component.")).toBeTruthy()
  })

  // The failure callback is called by hand with flat index 17. The jump to the end must happen at
  // once and without animation, while the retry waits: nothing at one millisecond short of the
  // delay, then a single request on the last one.
  it("retries a target not laid out yet after scrolling to the end", () => {
    renderShowroom()
    const list = screen.UNSAFE_getByType(SectionList)
    act(() => list.props.onScrollToIndexFailed({ index: 17, averageItemLength: 0 }))
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false })
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1))
    expect(scrolls()).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    // Counted from section 0, item 17 is the same flat position as the failed target.
    expect(scrolls()).toEqual([at(0, 17)])
  })

  it("lets the real list report a deep link's target that it has not laid out", () => {
    scrollToLocation.mockRestore()
    const retry = jest.spyOn(SectionList.prototype, "scrollToLocation")
    renderShowroom({ queryIndex: "textfield", itemIndex: "passing-content" })
    expect(scrollToEnd).toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS))
    // The Icon page takes a heading, four use cases and a footer: 6 + heading + 2.
    expect(retry.mock.calls[1][0]).toEqual(at(0, 8))
  })

  // Advancing twice the delay after unmounting shows that the timer was cleared, not merely late.
  it("cancels a pending retry when the screen closes", () => {
    const { unmount } = renderShowroom()
    const list = screen.UNSAFE_getByType(SectionList)
    act(() => list.props.onScrollToIndexFailed({ index: 17, averageItemLength: 0 }))
    unmount()
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 2))
    expect(scrolls()).toEqual([])
  })
})

describe("DemoShowroomScreen's drawer", () => {
  it("opens and closes with the button, which springs its progress", () => {
    renderShowroom()
    expect(buttonProgress()).toBe(0)
    fireEvent.press(screen.getByLabelText("Menu"))
    expect(drawerOpen()).toBe(true)
    expect(buttonProgress()).toBe(1)
    fireEvent.press(screen.getByLabelText("Menu"))
    expect(drawerOpen()).toBe(false)
    expect(buttonProgress()).toBe(0)
  })

  // A page's name leads to item 0 of its section and a use case to its own item. Names such as
  // "Styling" occur on several pages, so the lookup accepts many matches and presses the first.
  it.each([
    ["a page's name", "Card", at(5, 0)],
    ["a use case", "Custom Left/Right Components", at(4, 4)],
  ])("jumps to %s pressed in the drawer and closes it", (_what, label, target) => {
    renderShowroom()
    fireEvent.press(screen.getByLabelText("Menu"))
    fireEvent.press(screen.getAllByLabelText(label)[0])
    expect(scrolls()).toEqual([target])
    expect(drawerOpen()).toBe(false)
  })

  // Six labels are taken from "Card" onward: the page's own name and then its five use cases, in
  // the order the drawer draws them.
  it("lists every page with its use cases in order", () => {
    renderShowroom()
    const buttons = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)
    const card = buttons.indexOf("Card")
    expect(buttons.slice(card, card + 6)).toEqual([
      "Card",
      "Presets",
      "Vertical Alignment",
      "Passing Content",
      "Custom Components",
      "Styling",
    ])
  })

  // Distances are relative to the drawer's native width of 326. A drag of 260 covers about 80
  // percent and is still moving outward, so it opens; 40 covers about 12 percent and is moving
  // back, so it stays closed. The progress is read after the settling time, when it must rest on
  // exactly 1 or 0.
  it.each([
    ["opens it", 260, 900, true, 1],
    ["stops short and slides back: it stays closed", 40, -300, false, 0],
  ])("a drag from the edge that %s", (_what, translationX, velocityX, open, progress) => {
    renderShowroom()
    act(() =>
      fireGestureHandler(getByGestureTestId("showroom-drawer-drag"), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    )
    expect(drawerOpen()).toBe(open)
    act(() => jest.advanceTimersByTime(SETTLE_DURATION_MS))
    expect(buttonProgress()).toBe(progress)
  })

  // Calling the drawer's own callbacks covers the release without a simulated gesture. The open
  // state must change immediately, whereas progress is checked once settling is over.
  it.each([
    ["released towards open", "onOpen", true, 1],
    ["released towards closed", "onClose", false, 0],
  ])("settles as the drawer does when %s", (_what, callback, open, progress) => {
    renderShowroom()
    act(() => screen.UNSAFE_getByType(Drawer).props[callback]())
    expect(drawerOpen()).toBe(open)
    act(() => jest.advanceTimersByTime(SETTLE_DURATION_MS))
    expect(buttonProgress()).toBe(progress)
  })
})
