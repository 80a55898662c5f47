import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { captureAlerts } from "../../test/captureAlerts"
import { renderWithStore } from "../../test/renderWithStore"
import { localPoolForFile, signedInMember } from "../../test/signInFlow"
import { AppNavigator } from "../navigation/AppNavigator"
import { getActiveRouteName, navigationRef } from "../navigation/navigationUtilities"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

const EMAIL = "profile@example.org"
const pool = localPoolForFile()
beforeEach(() => signedInMember(pool, EMAIL))

async function openProfile() {
  const view = renderWithStore(<AppNavigator />, {
    authenticationStore: { isAuthenticated: true, authEmail: EMAIL },
  })
  await screen.findByTestId("home-screen")
  act(() => navigationRef.navigate("Profile"))
  expect(await screen.findByTestId("profile-email")).toHaveTextContent(EMAIL)
  return view
}

const activeRoute = () => getActiveRouteName(navigationRef.getRootState()!)

test("Log Out signs out and leads to Login; the address stays for the next sign-in", async () => {
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Log Out"))
  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(store.authenticationStore.authEmail).toBe(EMAIL)
})

test("Delete Account, then Cancel, changes nothing", async () => {
  const alerts = captureAlerts()
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Delete Account"))
  expect(alerts.shown[0]).toMatchObject({
    title: "Delete Account",
    message: "Are you sure you want to delete your account?",
  })
  await alerts.press("Delete Account", "Cancel")
  expect(await pool.members()).toContain(EMAIL)
  expect(store.authenticationStore.isAuthenticated).toBe(true)
  expect(await pool.operations()).not.toContain("DeleteUser")
})

test("Delete Account, then OK, removes the account, so the next sign-in signs up anew", async () => {
  const alerts = captureAlerts()
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Delete Account"))
  await alerts.press("Delete Account", "OK")

  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(await pool.members()).not.toContain(EMAIL)

  await pool.reset()
  fireEvent.changeText(screen.getByTestId("login-email"), EMAIL)
  fireEvent.press(screen.getByTestId("login-submit"))
  expect(await screen.findByText(`We sent 6 digit code to ${EMAIL}`)).toBeTruthy()
  expect(await pool.operations()).toContain("SignUp")
  expect(await pool.members()).toContain(EMAIL)
})

test("a failed deletion shows Failed!, and its OK leaves the screen showing, signed out", async () => {
  const alerts = captureAlerts()
  await pool.fault({
    match: { target: "DeleteUser" },
    status: 400,
    error: "NotAuthorizedException",
  })
  const { store } = await openProfile()

  fireEvent.press(screen.getByText("Delete Account"))
  await alerts.press("Delete Account", "OK")
  await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toContain("Failed!"))
  expect(alerts.shown.at(-1)?.message).toBe("Deleting Account Failed! Try again.")

  await alerts.press("Failed!", "OK")
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(activeRoute()).toBe("Profile")
  expect(screen.getByTestId("profile-email")).toBeTruthy()
  expect(await pool.members()).toContain(EMAIL)

  // The member signs in again before deleting once more; Log Out leads there.
  fireEvent.press(screen.getByText("Log Out"))
  await waitFor(() => expect(activeRoute()).toBe("Login"))
})

test("the header's back arrow returns to the Main below it, not to a second copy", async () => {
  await openProfile()
  fireEvent.press(screen.getByLabelText("Back"))
  await waitFor(() => expect(activeRoute()).toBe("Home"))
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
})

test("from the Watch stack's Profile the back arrow leads to Home, with one Main", async () => {
  renderWithStore(<AppNavigator />, {
    authenticationStore: { isAuthenticated: true, authEmail: EMAIL },
  })
  await screen.findByTestId("home-screen")
  act(() => navigationRef.navigate("Main", { screen: "Watch", params: { screen: "Profile" } }))
  expect(await screen.findByTestId("profile-email")).toBeTruthy()
  fireEvent.press(screen.getByLabelText("Back"))
  await waitFor(() => expect(activeRoute()).toBe("Home"))
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
})
