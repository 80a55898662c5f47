import { fireEvent, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { renderWithStore } from "../../../test/renderWithStore"
import { AppNavigator } from "../../navigation/AppNavigator"
import { ErrorBoundary } from "./ErrorBoundary"

let mockHomeFails = true

jest.mock("../HomeScreen", () => ({
  HomeScreen: () => {
    if (mockHomeFails) throw new Error("\n\nHome could not draw\n")
    return require("react").createElement(require("react-native").Text, null, "Home drawn")
  },
}))

beforeEach(() => {
  mockHomeFails = true
  // React reports every caught render error on the console; that is expected here.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

/** The messages of the errors React reported on the console, oldest first. */
const reportedErrors = () =>
  jest.mocked(console.error).mock.calls.map(([, error]) => (error as Error).message)

test("a screen that fails while drawing shows the error screen; RESET APP draws Main on Home again", async () => {
  renderWithStore(
    <ErrorBoundary catchErrors="always">
      <AppNavigator />
    </ErrorBoundary>,
    { authenticationStore: { isAuthenticated: true } },
  )

  expect(await screen.findByText("Something went wrong!")).toBeTruthy()
  // The error text is trimmed; the component stack names the failing screen.
  expect(screen.getByText("Error: Home could not draw")).toBeTruthy()
  expect(screen.getByText(/HomeScreen/)).toBeTruthy()
  // The tab bar went with the rest of the tree.
  expect(screen.queryByText("Watch")).toBeNull()

  mockHomeFails = false
  fireEvent.press(screen.getByText("RESET APP"))

  expect(await screen.findByText("Home drawn")).toBeTruthy()
  expect(screen.getByText("Watch")).toBeTruthy()
  expect(screen.queryByText("Something went wrong!")).toBeNull()
  expect(reportedErrors()).toEqual(["\n\nHome could not draw\n"])
})

test("a mode other than the three leaves the error to propagate", () => {
  const Failing = () => {
    throw new Error("boom")
  }
  expect(() =>
    renderWithStore(
      <ErrorBoundary catchErrors="never">
        <Failing />
        <Text>sibling</Text>
      </ErrorBoundary>,
    ),
  ).toThrow("boom")
  expect(reportedErrors()).toEqual(["boom"])
})
