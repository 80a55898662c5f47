/*
 * Wraps loaders that the tests settle by hand in `onDemandComponent`, so that the time between
 * wanting a module and drawing it can be held still and looked at. A test renders the wrapper with
 * the modal or the screen looks, settles one entry of `calls` inside `act`, then reads what is
 * drawn. An entry is there only once the loader has been called, so the draw that wants the module
 * has to come before the settling. Load state belongs to the wrapper and not to a drawn copy,
 * which is why the tests make wrappers of their own.
 */
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { ErrorBoundary } from "../screens/ErrorScreen/ErrorBoundary"

import { onDemandComponent } from "./onDemandComponent"
import { modalLooks, OnDemandModalProps, screenLooks } from "./onDemandLooks"

function Sheet({ visible, label }: OnDemandModalProps & { label: string }) {
  return visible ? <Text>{label}</Text> : null
}

/** A loader whose every call waits until the test settles it. */
function controlledLoad<T>() {
  // In call order: the promise's executor runs at once, so `calls[0]` is there as soon as `load`
  // has been called, and `calls[1]` after the first retry.
  const calls: { resolve: (module: T) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })))
  return { load, calls }
}

/** An on-demand sheet and the element that draws it open or closed. */
function onDemandSheet() {
  const { load, calls } = controlledLoad<typeof Sheet>()
  // The module and its state live in the closure made here. One wrapper shared between tests would
  // come to the second already loaded, and its first opening would call no loader.
  const OnDemandSheet = onDemandComponent(load, modalLooks)
  const onClose = jest.fn()
  const ui = (visible: boolean) => <OnDemandSheet visible={visible} onClose={onClose} label="Hi" />
  return { load, calls, onClose, ui, OnDemandSheet }
}

/** The web runtime's error for a chunk whose request failed. */
const lost = () =>
  Object.assign(new Error("Loading module /signedInScreens.js failed."), {
    name: "AsyncRequireError",
  })

describe("an on-demand modal", () => {
  test("loads on the first opening only, shows a closable spinner meanwhile, then the modal", async () => {
    const { load, calls, onClose, ui } = onDemandSheet()

    render(ui(false))
    expect(load).not.toHaveBeenCalled()
    expect(screen.queryByTestId("modal-loading")).toBeNull()

    // `wanted` turns from false to true, so the effect runs again, finds the state "idle" and
    // loads.
    screen.rerender(ui(true))
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("player-spinner")).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)

    // The answer passes through the time limit's promise and then the library's own handler before
    // the state is "loaded"; the async `act` lets those steps and the redraw finish.
    await act(async () => calls[0].resolve(Sheet))
    expect(screen.getByText("Hi")).toBeTruthy()
    expect(screen.queryByTestId("modal-loading")).toBeNull()

    // Closed and opened again, it draws at once from the module it has.
    screen.rerender(ui(false))
    screen.rerender(ui(true))
    expect(screen.getByText("Hi")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  test("a failed load is said in the modal, which still closes; Try again or the next opening loads again", async () => {
    const { load, calls, onClose, ui } = onDemandSheet()

    render(ui(true))
    // The name that `lost` gives its error is what `isLoadFailure` goes by. With a plain `Error`
    // the component would throw while drawing, and no notice would show.
    await act(async () => calls[0].reject(lost()))
    expect(
      screen.getByText("This couldn't be loaded. Check your connection and try again."),
    ).toBeTruthy()
    // `onClose` is a bare mock and leaves `visible` true, so the notice is still up for the press
    // on Try again.
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(onClose).toHaveBeenCalledTimes(1)

    // The retry calls the library's `load` directly. `wanted` has not changed, so the effect would
    // not run again by itself.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }))
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId("player-spinner")).toBeTruthy()
    await act(async () => calls[1].reject(lost()))
    expect(screen.getByTestId("modal-load-failure")).toBeTruthy()

    // Closing hides the notice but leaves the state "failed"; that is what makes the effect load a
    // third time on the next opening.
    screen.rerender(ui(false))
    expect(screen.queryByTestId("modal-load-failure")).toBeNull()
    screen.rerender(ui(true))
    expect(load).toHaveBeenCalledTimes(3)
    await act(async () => calls[2].resolve(Sheet))
    expect(screen.getByText("Hi")).toBeTruthy()
  })
})

describe("an on-demand screen", () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hello {name}</Text>
  }

  test("says a failed load in its place for every copy, and one Try again draws them all", async () => {
    const { load, calls } = controlledLoad<typeof Greeting>()
    const LazyGreeting = onDemandComponent(load, screenLooks)
    expect(load).not.toHaveBeenCalled()

    render(
      <>
        <LazyGreeting name="Ann" />
        <LazyGreeting name="Bo" />
      </>,
    )
    expect(screen.getAllByTestId("screen-loading")).toHaveLength(2)
    // The first copy's effect moves the shared state to "loading". The second copy's effect reads
    // the state afresh, not as it was when drawn, and so asks for nothing.
    expect(load).toHaveBeenCalledTimes(1)

    await act(async () => calls[0].reject(lost()))
    expect(screen.getAllByTestId("screen-load-failure")).toHaveLength(2)

    // Presses the second copy's button: both copies subscribe to the same state, so Ann's goes
    // back to its spinner as well.
    fireEvent.press(screen.getAllByRole("button", { name: "Try again" })[1])
    expect(screen.getAllByTestId("screen-loading")).toHaveLength(2)
    await act(async () => calls[1].resolve(Greeting))
    expect(screen.getByText("Hello Ann")).toBeTruthy()
    expect(screen.getByText("Hello Bo")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

test("a fault in the loaded module's own code reaches the error boundary", async () => {
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { load, calls } = controlledLoad<() => null>()
  const LazyBroken = onDemandComponent(load, screenLooks)

  render(
    <ErrorBoundary catchErrors="always">
      <LazyBroken />
    </ErrorBoundary>,
  )
  // A `TypeError` has neither of the names that count as a failed load, so the component throws it
  // while drawing, where an error boundary can catch it.
  await act(async () => calls[0].reject(new TypeError("undefined is not a function")))
  expect(screen.getByText("Something went wrong!")).toBeTruthy()
  expect(screen.queryByTestId("screen-load-failure")).toBeNull()
  // React reports the error the boundary caught.
  expect(consoleError).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ message: "undefined is not a function" }),
    expect.any(String),
    expect.any(String),
  )
  consoleError.mockRestore()
})
