/*
 * Runs the whole app navigator, from Home to Profile, against a local user pool, and checks what
 * logging out, deleting the account and going back do. Being signed in has two sides here: the
 * sign-in this device holds for the pool, set up before each test, and the store's isAuthenticated
 * flag, given when the app is drawn. The tests compare both with the active route and with the
 * pool's own record of members and operations. Faults set on the pool stand for refusals, lost
 * answers and broken connections.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { captureAlerts } from "../../test/captureAlerts"
import { renderWithStore } from "../../test/renderWithStore"
import { localPoolForFile, signedInMember } from "../../test/signInFlow"
import { AppNavigator } from "../navigation/AppNavigator"
import { getActiveRouteName, navigationRef } from "../navigation/navigationUtilities"
import { UserPoolAuthClient } from "../services/UserPoolAuthClient"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

const EMAIL = "profile@example.org"
const pool = localPoolForFile()
// The pool must know the address and the device must hold its sign-in before the app is drawn,
// since openProfile sets only the store.
beforeEach(() => signedInMember(pool, EMAIL))

async function openProfile() {
  const view = renderWithStore(<AppNavigator />, {
    authenticationStore: { isAuthenticated: true, authEmail: EMAIL },
  })
  // Home has to be on screen first: navigationRef can navigate only once the navigator is mounted.
  await screen.findByTestId("home-screen")
  act(() => navigationRef.navigate("Profile"))
  expect(await screen.findByTestId("profile-email")).toHaveTextContent(EMAIL)
  return view
}

/**
 * Gives the innermost route, so it can say "Home" while the root stack's list, read below, says
 * only "Main".
 */
const activeRoute = () => getActiveRouteName(navigationRef.getRootState()!)

const rootRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name)

test("Log Out signs out to the sign-in branch alone; the address stays for the next sign-in", async () => {
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Log Out"))
  await waitFor(() => expect(activeRoute()).toBe("Login"))
  // No screen of the signed-in visit stays below the form for Back to reach.
  expect(rootRouteNames()).toEqual(["Auth"])
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  // Logging out clears the flag but leaves the address, so the two are checked apart.
  expect(store.authenticationStore.authEmail).toBe(EMAIL)
})

test("a deletion once this device's sign-in is gone offers only to sign in again", async () => {
  const alerts = captureAlerts()
  const { store } = await openProfile()
  // As a log-out in another tab of the browser leaves it.
  await act(() => UserPoolAuthClient.forgetSignIn())
  fireEvent.press(screen.getByText("Delete Account"))
  await alerts.press("Delete Account", "OK")
  await waitFor(() => expect(alerts.titles()).toContain("Signed out"))
  // The exact list matters: no OK to try again and no Cancel, as without a sign-in on this device
  // the deletion cannot be asked for.
  expect(alerts.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(["Sign In"])
  // The app must notice the missing sign-in before it sends a deletion, so the pool sees no such
  // request and the account stays.
  expect(await pool.operations()).not.toContain("DeleteUser")

  await alerts.press("Signed out", "Sign In")
  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(await pool.members()).toContain(EMAIL)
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
  // An unchanged member list could also follow a refused request; this shows that none was sent.
  expect(await pool.operations()).not.toContain("DeleteUser")
})

test("Delete Account, then OK, removes the account, so the next sign-in signs up anew", async () => {
  const alerts = captureAlerts()
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Delete Account"))
  await alerts.press("Delete Account", "OK")

  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  // Read before the pool is reset below, so that the absence is the work of the deletion alone.
  expect(await pool.members()).not.toContain(EMAIL)

  await pool.reset()
  fireEvent.changeText(screen.getByTestId("login-email"), EMAIL)
  fireEvent.press(screen.getByTestId("login-submit"))
  expect(await screen.findByText(`We sent 6 digit code to ${EMAIL}`)).toBeTruthy()
  // SignUp among the operations shows that the address was taken as a new one and not signed in to
  // an old account.
  expect(await pool.operations()).toContain("SignUp")
  expect(await pool.members()).toContain(EMAIL)
})

// What a deletion tells the member when the pool's answer is not a clean "done": the app asks
// the pool whether the account is there and says what is true.
describe.each([
  {
    fault: "a refusal",
    description: { status: 400, error: "InvalidParameterException" },
    deleted: false,
  },
  {
    fault: "a refusal that reads like a sign-in the pool no longer knows",
    description: { status: 400, error: "NotAuthorizedException" },
    deleted: false,
  },
  { fault: "a server failure", description: { status: 503 }, deleted: false },
  {
    fault: "a 200 with a proxy's page in place of the pool's answer",
    description: { status: 200, body: "<html>OK</html>" },
    deleted: false,
  },
  {
    fault: "a lost answer after the deletion went through",
    description: { loseAnswer: true },
    deleted: true,
  },
])("a deletion answered with $fault", ({ description, deleted }) => {
  // The flag picks both the title and the branch below: true for the lost answer, where the
  // account is gone although the app was not told, false for the other cases.
  test(
    deleted
      ? "is found to have gone through: the member is signed out at Login"
      : "is found not to have: Failed!, still signed in, and OK tries again",
    async () => {
      const alerts = captureAlerts()
      // Set before the app opens and limited to one DeleteUser request, so the first deletion
      // meets the fault and a second would not.
      await pool.fault({ match: { target: "DeleteUser" }, times: 1, ...description })
      const { store } = await openProfile()

      fireEvent.press(screen.getByText("Delete Account"))
      await alerts.press("Delete Account", "OK")
      if (deleted) {
        await waitFor(() => expect(activeRoute()).toBe("Login"))
        expect(store.authenticationStore.isAuthenticated).toBe(false)
        expect(await pool.members()).not.toContain(EMAIL)
        // The question stays the only alert: a deletion found to have gone through must not also
        // report a failure.
        expect(alerts.titles()).toEqual(["Delete Account"])
        return
      }
      await waitFor(() => expect(alerts.titles()).toContain("Failed!"))
      expect(alerts.shown.at(-1)?.message).toBe("Deleting Account Failed! Try again.")
      // While the account still exists the member must stay signed in and on Profile, or the retry
      // would have no sign-in to work with.
      expect(store.authenticationStore.isAuthenticated).toBe(true)
      expect(activeRoute()).toBe("Profile")
      expect(await pool.members()).toContain(EMAIL)

      // The fault is spent: OK tries the deletion again, and this time it goes through.
      await alerts.press("Failed!", "OK")
      await waitFor(() => expect(activeRoute()).toBe("Login"))
      expect(store.authenticationStore.isAuthenticated).toBe(false)
      expect(await pool.members()).not.toContain(EMAIL)
    },
  )
})

test("a deletion whose check cannot reach the pool says it is not confirmed", async () => {
  const alerts = captureAlerts()
  await pool.fault({ match: { target: "DeleteUser" }, drop: true, times: 1 })
  // GetUser is the check on whether the account is still there. With both requests dropped once,
  // the app knows neither the answer to the deletion nor the state of the account.
  await pool.fault({ match: { target: "GetUser" }, drop: true, times: 1 })
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Delete Account"))
  await alerts.press("Delete Account", "OK")
  await waitFor(() => expect(alerts.titles()).toContain("Not confirmed"))
  // An unconfirmed deletion must not sign the member out, since the account may still exist.
  expect(store.authenticationStore.isAuthenticated).toBe(true)
  // Both drops are used up by now, so OK can reach the pool and the visit ends at Login with the
  // account gone.
  await alerts.press("Not confirmed", "OK")
  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(await pool.members()).not.toContain(EMAIL)
})

test("Log Out with the pool's revocation hanging signs out at once and forgets the tokens", async () => {
  // With no limit on the number of times, the revocation gets no answer during this test, so
  // reaching Login proves that logging out does not wait for it.
  await pool.fault({ match: { target: "RevokeToken" }, hang: true })
  const { store } = await openProfile()
  fireEvent.press(screen.getByText("Log Out"))
  await waitFor(() => expect(activeRoute()).toBe("Login"))
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  // The store's flag says nothing about the tokens, so the client is asked as well.
  expect(await UserPoolAuthClient.sessionState()).toBe("signed-out")
})

test("the header's back arrow returns to the Main below it, not to a second copy", async () => {
  await openProfile()
  fireEvent.press(screen.getByLabelText("Back"))
  await waitFor(() => expect(activeRoute()).toBe("Home"))
  // Profile was opened above Main, making the root list Main, Profile. Going back must shorten it
  // to Main; pushing a new one would give Main, Profile, Main, with the same active route.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
})

test("from the Watch stack's Profile the back arrow leads to Home, with one Main", async () => {
  renderWithStore(<AppNavigator />, {
    authenticationStore: { isAuthenticated: true, authEmail: EMAIL },
  })
  await screen.findByTestId("home-screen")
  // This Profile lies inside Main's Watch stack, so the root stack holds no Profile of its own and
  // the arrow has to change the screen within Main.
  act(() => navigationRef.navigate("Main", { screen: "Watch", params: { screen: "Profile" } }))
  expect(await screen.findByTestId("profile-email")).toBeTruthy()
  fireEvent.press(screen.getByLabelText("Back"))
  await waitFor(() => expect(activeRoute()).toBe("Home"))
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
})
