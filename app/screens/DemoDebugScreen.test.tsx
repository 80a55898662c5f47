/*
 * Exercises the debug page through the template's screen renderer, with the app's facts and the
 * link opener replaced by mocks. Presses go through the drawn buttons, and the outcome is read
 * from the linking spies or from the store that renderTemplateScreen returns. Tests that need a
 * signed-in person seed the store with a snapshot first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { hostParent } from "../../test/flatStyle"
import { renderTemplateScreen } from "../../test/renderTemplateScreen"
import { spyOnLinking } from "../../test/spyOnLinking"
import { buildSettings } from "../config/buildSettings"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"
import { DemoDebugScreen } from "./DemoDebugScreen"

// Jest hoists this call above the imports, so the screen sees these values when it loads. The null
// build version exercises the screen's fallback to an empty string.
jest.mock("expo-application", () => ({
  applicationId: "church.vellmora.app",
  applicationName: "Vellmora",
  nativeApplicationVersion: "1.4.0",
  nativeBuildVersion: null,
}))

/**
 * These spies serve the whole file. The companion test expects no canOpen call, so calls from the
 * issue-list test must not carry over into it.
 */
const linking = spyOnLinking()

// The box that holds a fact's label and its value.
const fact = (label: string) => hostParent(screen.getByText(label))

describe("DemoDebugScreen", () => {
  // A fact's box holds label and value as neighbouring texts, so they read joined with no space:
  // "App Id" plus the id. The anchored pattern for the build version proves that nothing follows
  // the label.
  it("shows the installed app's facts, an absent one as empty", () => {
    renderTemplateScreen("DemoDebug", DemoDebugScreen)
    expect(fact("App Id")).toHaveTextContent("App Idchurch.vellmora.app")
    expect(fact("App Name")).toHaveTextContent("App NameVellmora")
    expect(fact("App Version")).toHaveTextContent("App Version1.4.0")
    expect(fact("App Build Version")).toHaveTextContent(/^App Build Version$/)
    // Tests run on Node's engine, not Hermes.
    expect(fact("Hermes Enabled")).toHaveTextContent("Hermes Enabledfalse")
  })

  it("opens the template's issue list from Report Bugs", async () => {
    renderTemplateScreen("DemoDebug", DemoDebugScreen)
    // Awaiting act lets the promise work started by the press run before the spies are checked.
    await act(async () => fireEvent.press(screen.getByText("Report Bugs")))
    const issues = `${buildSettings.templateCodeHostUrl}/corvane/ashvale/issues`
    expect(linking.canOpen).toHaveBeenCalledWith(issues)
    expect(linking.openURL).toHaveBeenCalledWith(issues)
  })

  it("leaves the companion button without effect and shows this platform's hint", async () => {
    const { store } = renderTemplateScreen("DemoDebug", DemoDebugScreen, {
      snapshot: {
        authenticationStore: { authEmail: "member@example.org" },
      },
    })
    await act(async () => fireEvent.press(screen.getByText("Send to Vistrel")))
    expect(linking.canOpen).not.toHaveBeenCalled()
    expect(store.authenticationStore.authEmail).toBe("member@example.org")
    // The tests draw as iOS.
    expect(
      screen.getByText(
        "Nothing happening? Check that the Vistrel desktop app is open, then reload the app.",
      ),
    ).toBeTruthy()
  })

  it("logs out with its Log Out button through the app's one sign-out, and stays", async () => {
    const forget = jest.spyOn(UserPoolAuthClient, "forgetSignIn").mockResolvedValue(undefined)
    const { store } = renderTemplateScreen("DemoDebug", DemoDebugScreen, {
      snapshot: {
        authenticationStore: {
          authToken: "token",
          authEmail: "member@example.org",
          isAuthenticated: true,
        },
      },
    })
    // Token and email must be gone as soon as the press returns, whereas isAuthenticated turns
    // false later and is therefore waited for. The forgetSignIn stub resolves at once and must be
    // called a single time, although the button runs two functions. Finding the title afterwards
    // shows that the page is still drawn.
    fireEvent.press(screen.getByText("Log Out"))
    expect(store.authenticationStore.authToken).toBeUndefined()
    expect(store.authenticationStore.authEmail).toBe("")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(false))
    expect(forget).toHaveBeenCalledTimes(1)
    expect(screen.getByText("Debug")).toBeTruthy()
  })
})
