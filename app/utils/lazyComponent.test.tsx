/*
 * Checks that `lazyComponent` loads its module at the first draw, shows the fallback meanwhile,
 * and loads again after a failure. The loader's promises are settled by hand, so a test can look
 * at the pending state first.
 */
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { ErrorBoundary } from "../screens/ErrorScreen/ErrorBoundary"
import { lazyComponent } from "./lazyComponent"

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry for each call of `load`, in order: `calls[0]` is the first load, `calls[1]` the
  // retry.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = []
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  )
  return { load, calls }
}

afterEach(() => jest.restoreAllMocks())

test("shows the fallback until the module is there, then the screen with its properties", async () => {
  const { load, calls } = controlledLoader()
  const LazyGreeting = lazyComponent(load, <Text>Loading</Text>)
  expect(load).not.toHaveBeenCalled()

  render(<LazyGreeting name="Ann" />)
  expect(screen.getByText("Loading")).toBeTruthy()

  // The async `act` lets the promise callbacks and the redraw finish before the next check.
  await act(async () => calls[0].resolve(Greeting))
  expect(screen.getByText("Hello Ann")).toBeTruthy()
  expect(screen.queryByText("Loading")).toBeNull()
  expect(load).toHaveBeenCalledTimes(1)
})

test("a failed load reaches the error boundary, and the draw after its reset loads again", async () => {
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { load, calls } = controlledLoader()
  const LazyGreeting = lazyComponent(load)

  render(
    <ErrorBoundary catchErrors="always">
      <LazyGreeting name="Ann" />
    </ErrorBoundary>,
  )
  await act(async () => calls[0].reject(new Error("chunk lost")))
  expect(screen.getByText("Something went wrong!")).toBeTruthy()
  // React reports the error the boundary caught.
  expect(consoleError).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ message: "chunk lost" }),
    expect.any(String),
    expect.any(String),
  )

  // The rejection has already put a fresh `lazy` in place, so the draw after the reset calls
  // `load` again. The old one would throw its stored error once more.
  fireEvent.press(screen.getByText("RESET APP"))
  expect(load).toHaveBeenCalledTimes(2)
  await act(async () => calls[1].resolve(Greeting))
  expect(screen.getByText("Hello Ann")).toBeTruthy()
})
