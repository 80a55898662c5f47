/*
 * Tests three screens by what the member sees and presses. The check-in and grow screens are drawn
 * on their own, while the notifications screen is reached through the whole navigator with a
 * signed-in store, because its back icon is judged by the navigation state it leaves behind.
 */
import { Alert, AlertButton } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderTemplateScreen } from "../../test/renderTemplateScreen"
import { renderWithStore } from "../../test/renderWithStore"
import { AppNavigator } from "../navigation/AppNavigator"
import { getActiveRouteName, navigationRef } from "../navigation/navigationUtilities"
import { CheckInScreen } from "./CheckInScreen"
import { GrowScreen } from "./GrowScreen"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())
// Watch, on the way to Notifications, shows an empty page instead of asking the video platform.
jest.mock("./useWatchRows", () => ({
  useWatchRows: () => ({ loading: false, sections: [], featuredPublicId: "", rows: [] }),
}))

// Puts the spied alert and console back, so the call counts of the next row start from zero; the
// module mocks above are plain functions and stay in place.
afterEach(() => jest.restoreAllMocks())

describe("the check-in screen", () => {
  test.each([
    ["People Selected", "People Selected", " People Selected!"],
    ["Add A Person", "Handle Add A Person", "Handle Add A Person!"],
  ])("%s asks in an alert whose buttons only close it", async (row, title, message) => {
    // No dialog opens under the spy, so the buttons are read from the recorded call and pressed by
    // hand below.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    renderTemplateScreen("CheckIn", CheckInScreen)
    expect(await screen.findByText("Who's Checking In Today?")).toBeTruthy()

    fireEvent.press(screen.getByRole("button", { name: row }))
    expect(alert).toHaveBeenCalledTimes(1)
    const [shownTitle, shownMessage, buttons] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ]
    expect([shownTitle, shownMessage]).toEqual([title, message])
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ])

    // Runs both handlers in the order shown; the log proves each one ran, and the alert count
    // still at 1 proves that neither opened a second alert.
    buttons.forEach((button) => button.onPress?.())
    expect(log.mock.calls).toEqual([["Cancel Pressed"], ["OK Pressed"]])
    expect(alert).toHaveBeenCalledTimes(1)
    expect(screen.getByText("# People Selected...")).toBeTruthy()
  })
})

test("the grow screen's back icon does nothing", async () => {
  renderTemplateScreen("Grow", GrowScreen)
  expect(await screen.findByText("Grow")).toBeTruthy()
  expect(screen.getByLabelText("Back")).toBeTruthy()
  // The icon is found by its label but not by the button role, so it is drawn without being
  // offered as something to press.
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull()
})

describe("the notifications screen", () => {
  const signedIn = { authenticationStore: { isAuthenticated: true } }

  async function openNotificationsFromWatch() {
    renderWithStore(<AppNavigator />, signedIn)
    await screen.findByTestId("home-screen")
    // Watch is made the active tab first, so that ending on Home later proves a change of tab;
    // from Home, merely closing Notifications would pass too.
    act(() => navigationRef.navigate("Main", { screen: "Watch" }))
    act(() => navigationRef.navigate("Notifications"))
    expect(await screen.findByText("Notifications")).toBeTruthy()
  }

  test("its switch stays on when pressed", async () => {
    await openNotificationsFromWatch()
    const toggle = screen.getByTestId("notifications-switch")
    expect(toggle).toBeChecked()
    fireEvent.press(toggle)
    expect(screen.getByTestId("notifications-switch")).toBeChecked()
    expect(screen.getByText("Only Show Favorites")).toBeTruthy()
  })

  test("its back icon leads to the Home tab of the Main already there", async () => {
    await openNotificationsFromWatch()
    fireEvent.press(screen.getByRole("button", { name: "Back" }))
    const state = navigationRef.getRootState()!
    // A second Main pushed on top would give three names here, and Notifications left underneath
    // would show as well.
    expect(state.routes.map((route) => route.name)).toEqual(["Main"])
    expect(getActiveRouteName(state)).toBe("Home")
  })
})
