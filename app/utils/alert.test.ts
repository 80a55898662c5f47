/*
 * Runs the browser's `alert` with `window.confirm` and `window.alert` replaced by mocks, and
 * checks both the text shown and which button's `onPress` runs. The cases share the two press
 * mocks, so their counts are cleared before each one.
 */
import { alert } from "./alert.web"

describe("alerts in the browser", () => {
  const ok = jest.fn()
  const cancel = jest.fn()
  const buttons = [
    { text: "Cancel", style: "cancel" as const, onPress: cancel },
    { text: "OK", onPress: ok },
  ]

  beforeEach(() => {
    ok.mockClear()
    cancel.mockClear()
  })

  // The last two columns trade places: a confirm answered true must press OK and leave Cancel
  // alone, false the reverse.
  test.each([
    ["confirmed", true, ok, cancel],
    ["dismissed", false, cancel, ok],
  ])("Cancel and OK map onto the browser's confirm: %s", (_name, answer, pressed, notPressed) => {
    const confirm = jest.fn(() => answer)
    Object.assign(window, { confirm })
    alert("Delete Account", "Are you sure you want to delete your account?", buttons)
    expect(confirm).toHaveBeenCalledWith(
      "Delete Account\n\nAre you sure you want to delete your account?",
    )
    expect(pressed).toHaveBeenCalledTimes(1)
    expect(notPressed).not.toHaveBeenCalled()
  })

  test("a lone button is a plain notice that then runs it", () => {
    const notice = jest.fn()
    Object.assign(window, { alert: notice })
    alert("Added", undefined, [{ text: "OK", onPress: ok }])
    expect(notice).toHaveBeenCalledWith("Added")
    expect(ok).toHaveBeenCalledTimes(1)
  })
})
