/*
 * Renders the welcome screen through the shared template helper and checks its two ways out: the
 * button that navigates on, and the header's log-out, which changes the store but not the route.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { renderTemplateScreen } from "../../test/renderTemplateScreen"
import { WelcomeScreen } from "./WelcomeScreen"

/**
 * Each field that log-out resets starts with a value other than the one expected afterwards, so
 * the assertions cannot pass on defaults.
 */
const signedIn = {
  authenticationStore: {
    isAuthenticated: true,
    authToken: "token",
    authEmail: "member@example.org",
    authPhoneNumber: "555-0100",
    isAuthenticating: true,
  },
}

describe("WelcomeScreen", () => {
  it("greets and leads into the Home tab of the main tabs", async () => {
    renderTemplateScreen("Welcome", WelcomeScreen)
    expect(screen.getByTestId("welcome-heading")).toHaveTextContent(
      "Your app, almost ready for launch!",
    )
    fireEvent.press(screen.getByTestId("next-screen-button"))
    // The route stands in for the real tabs and prints its params, which shows that the nested
    // screen name was passed along.
    expect(await screen.findByTestId("main-route")).toHaveTextContent('{"screen":"Home"}')
  })

  it("logs out from the header, again and again, and stays where it is", async () => {
    const { store } = renderTemplateScreen("Welcome", WelcomeScreen, { snapshot: signedIn })
    const logOut = await screen.findByText("Log Out")
    fireEvent.press(logOut)
    const auth = store.authenticationStore
    expect(auth).toMatchObject({
      authToken: undefined,
      authEmail: "",
      authPhoneNumber: "",
      isAuthenticating: false,
      // Log-out leaves the signed-in flag to its callers.
      isAuthenticated: true,
    })
    // The second press runs log-out on fields that are already cleared, which must neither throw
    // nor bring anything back.
    fireEvent.press(logOut)
    expect(auth.authEmail).toBe("")
    expect(screen.getByTestId("welcome-heading")).toBeTruthy()
  })
})
