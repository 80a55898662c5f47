/*
 * Takes a lazily loaded modal through opening, loading, failure and reopening, with loads that
 * settle only when a test says so. Each test gets a fresh wrapper and mocks from `onDemandSheet`,
 * since a wrapper keeps the module it has loaded, and then rerenders one tree with `visible`
 * changed.
 */
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { lazyModal, OnDemandModalProps } from "./lazyModal"

function Sheet({ visible, label }: OnDemandModalProps & { label: string }) {
  return visible ? <Text>{label}</Text> : null
}

/**
 * An on-demand sheet whose every load waits until the test settles it, and the element that
 * draws it open or closed.
 */
function onDemandSheet() {
  // One entry for each load, in call order, so `calls[1]` is the retry after a failed `calls[0]`.
  const calls: { resolve: (c: typeof Sheet) => void; reject: (e: Error) => void }[] = []
  const load = jest.fn(
    () => new Promise<typeof Sheet>((resolve, reject) => calls.push({ resolve, reject })),
  )
  // Made once for the test, not inside `ui`: a new component type on each draw would remount the
  // modal and forget its load.
  const OnDemandSheet = lazyModal(load)
  const onClose = jest.fn()
  const ui = (visible: boolean) => <OnDemandSheet visible={visible} onClose={onClose} label="Hi" />
  return { load, calls, onClose, ui }
}

test("loads on the first opening only, shows a closable spinner meanwhile, then the modal", async () => {
  const { load, calls, onClose, ui } = onDemandSheet()

  render(ui(false))
  expect(load).not.toHaveBeenCalled()
  expect(screen.queryByTestId("modal-loading")).toBeNull()

  screen.rerender(ui(true))
  expect(load).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId("player-spinner")).toBeTruthy()
  fireEvent.press(screen.getByRole("button", { name: "Close" }))
  expect(onClose).toHaveBeenCalledTimes(1)

  await act(async () => calls[0].resolve(Sheet))
  expect(screen.getByText("Hi")).toBeTruthy()
  expect(screen.queryByTestId("modal-loading")).toBeNull()

  // Closed and opened again, it draws at once from the module it has.
  screen.rerender(ui(false))
  screen.rerender(ui(true))
  expect(screen.getByText("Hi")).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

test("a failed load closes the modal, and the next opening loads again", async () => {
  const { load, calls, onClose, ui } = onDemandSheet()

  render(ui(true))
  await act(async () => calls[0].reject(new Error("chunk lost")))
  expect(onClose).toHaveBeenCalledTimes(1)

  // `onClose` is a bare mock that changes no prop, so the test itself must close the sheet before
  // opening it again.
  screen.rerender(ui(false))
  screen.rerender(ui(true))
  expect(load).toHaveBeenCalledTimes(2)
  await act(async () => calls[1].resolve(Sheet))
  expect(screen.getByText("Hi")).toBeTruthy()
})
