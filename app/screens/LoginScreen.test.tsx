/*
 * Follows the sign-in from the email form through the code modal to Home, against a local user
 * pool. The first group checks what the form refuses by itself, with the pool's list of operations
 * as proof that nothing was sent. The second lets the pool answer and covers members, new
 * addresses, a sign-in left on the device, wrong codes, and a pool that refuses or can't be
 * reached. Most of its tests start with `submitAddress`, wait for the modal by the address it
 * names and read the code from the pool. The last one collects what is printed, stored and held in
 * state to show that the generated password is in none of them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { createServer } from "node:net"
import { inspect } from "node:util"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import { renderWithStore } from "../../test/renderWithStore"
import { localPoolForFile, signedInMember } from "../../test/signInFlow"
import { userPoolSettings } from "../config"
import { AppNavigator } from "../navigation/AppNavigator"
import { getActiveRouteName, navigationRef } from "../navigation/navigationUtilities"
import { PasswordGenerator } from "../services"
import { MAX_SIGN_IN_ROUNDS } from "../services/passwordlessSignIn"
import { SIGN_IN_MESSAGES } from "./useSignIn"

// Home draws from memory here instead of asking the services.
jest.mock("./useHomeData", () => require("../../test/homeStub").useHomeDataOnStub())

/**
 * The tests count operations and codes exactly, so each needs the pool's record to start empty.
 */
const pool = localPoolForFile()

/**
 * These lookups expect a single form on the screen. The test with Login on the root stack uses the
 * "all" queries instead, because two forms can be mounted there.
 */
const emailField = () => screen.getByTestId("login-email")
const submit = () => screen.getByTestId("login-submit")
const box = (index: number) => screen.getByTestId(`pin-box-${index}`)
const confirmButton = () => screen.getByTestId("pin-confirm")

/**
 * Returns without waiting for the outcome, since some callers expect the modal and others a
 * message under the field. The result also carries the store.
 */
async function submitAddress(email: string) {
  const view = renderWithStore(<AppNavigator />)
  await screen.findByTestId("login-screen")
  fireEvent.changeText(emailField(), email)
  fireEvent.press(submit())
  return view
}

const modalFor = (email: string) => screen.findByText(`We sent 6 digit code to ${email}`)

describe("validation before anything reaches the pool", () => {
  // SUBMIT starts enabled even though the field is empty; it is the press that brings the message
  // and the disabling. One typed letter clears both, though "a" is no valid address yet: it is
  // judged again at the next press.
  test("SUBMIT on an empty field shows the message, disables SUBMIT until typing", async () => {
    renderWithStore(<AppNavigator />)
    await screen.findByTestId("login-screen")
    expect(screen.queryByText("Email is required")).toBeNull()

    fireEvent.press(submit())
    expect(await screen.findByText("Email is required")).toBeTruthy()
    expect(submit()).toBeDisabled()

    fireEvent.changeText(emailField(), "a")
    expect(screen.queryByText("Email is required")).toBeNull()
    expect(submit()).toBeEnabled()
  })

  // The length is judged before the form: "ab@c" has 4 characters and is told so, while "abcdefg"
  // has 7, passes that rule and fails for not being an address.
  test.each([
    ["ab@c", "Email must be at least 6 characters"],
    ["abcdefg", "Must be a valid email address"],
  ])("%j gives %j", async (typed, message) => {
    renderWithStore(<AppNavigator />)
    await screen.findByTestId("login-screen")
    fireEvent.changeText(emailField(), typed)
    // Before the first SUBMIT nothing is said, whatever the field holds.
    expect(screen.queryByText(message)).toBeNull()
    fireEvent.press(submit())
    expect(await screen.findByText(message)).toBeTruthy()
    // An empty list, so the refusal came from the form itself and not from an answer of the pool.
    expect(await pool.operations()).toEqual([])
  })

  // Spaces at the ends could be taken off, but the one before the @ remains. Dropping it silently
  // would send the code to an address the member hasn't typed.
  test("a space inside the address stays as typed and is refused, not dropped", async () => {
    const { store } = renderWithStore(<AppNavigator />)
    await screen.findByTestId("login-screen")
    fireEvent.changeText(emailField(), " ann @example.org ")
    expect(store.authenticationStore.authEmail).toBe(" ann @example.org ")
    expect(emailField().props.value).toBe(" ann @example.org ")
    fireEvent.press(submit())
    expect(await screen.findByText("Email must not contain spaces")).toBeTruthy()
    expect(await pool.operations()).toEqual([])
  })

  // Spaces at the ends are forgiven, unlike one inside. After SUBMIT the store holds the address
  // without them, and the modal names that form.
  test("the keyboard's space after the address is not sent", async () => {
    await pool.addMember("ann@example.org")
    const { store } = renderWithStore(<AppNavigator />)
    await screen.findByTestId("login-screen")
    fireEvent.changeText(emailField(), "ann@example.org ")
    fireEvent.press(submit())
    expect(await modalFor("ann@example.org")).toBeTruthy()
    expect(store.authenticationStore.authEmail).toBe("ann@example.org")
  })
})

describe("with the local user pool", () => {
  // The pool knows the address, so the first sign-in must already mail the code; a `SignUp` in the
  // list would mean that it was refused.
  test("a member's address opens the modal naming it", async () => {
    await pool.addMember("member@example.org")
    await submitAddress("member@example.org")
    expect(await modalFor("member@example.org")).toBeTruthy()
    expect(await pool.codes("member@example.org")).toHaveLength(1)
    expect(await pool.operations()).not.toContain("SignUp")
  })

  // The address isn't added beforehand. Nothing on the screen tells the member about the sign-up;
  // only the pool's list of members shows it.
  test("a new address is signed up silently, then gets the modal", async () => {
    await submitAddress("newcomer@example.org")
    expect(await modalFor("newcomer@example.org")).toBeTruthy()
    expect(await pool.members()).toContain("newcomer@example.org")
    expect(await pool.codes("newcomer@example.org")).toHaveLength(1)
  })

  // The app still holds the earlier sign-in when the pool is reset and given the member again.
  test("a sign-in still stored from before is signed out first; the member then gets a code", async () => {
    await signedInMember(pool, "returning@example.org")
    await pool.reset()
    await pool.addMember("returning@example.org")

    await submitAddress("returning@example.org")
    expect(await modalFor("returning@example.org")).toBeTruthy()
    const operations = await pool.operations()
    expect(operations).toEqual(expect.arrayContaining(["SignUp", "InitiateAuth"]))
    // `InitiateAuth` may also appear before the sign-up, hence the last one: it is the sign-in
    // after `SignUp` that has to mail the code.
    expect(operations.indexOf("SignUp")).toBeLessThan(operations.lastIndexOf("InitiateAuth"))
  })

  test("a wrong code empties the boxes and re-enables Confirm; the right one signs in and shows Home", async () => {
    await pool.addMember("coder@example.org")
    const { store } = await submitAddress("coder@example.org")
    await modalFor("coder@example.org")
    const [code] = await pool.codes("coder@example.org")
    // Guarantees a wrong code even if the pool happens to draw all zeros.
    const wrong = code === "000000" ? "111111" : "000000"

    fireEvent.changeText(box(0), wrong)
    fireEvent.press(confirmButton())
    // Checked right after the press, with no waiting: the boxes are emptied when the code is sent
    // off, not when the pool refuses it.
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join("")).toBe("")
    // Confirm comes back only with the pool's answer. The right code must not be pressed before
    // that, as the button would still be disabled.
    await waitFor(() => expect(confirmButton()).toBeEnabled())
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(screen.getByTestId("pin-modal")).toBeTruthy()

    fireEvent.changeText(box(0), code)
    fireEvent.press(confirmButton())
    expect(await screen.findByTestId("home-screen")).toBeTruthy()
    expect(store.authenticationStore.isAuthenticated).toBe(true)
  })

  // Covers the keyboard's way through both steps without touching SUBMIT or Confirm. The first
  // Enter on the empty field shows that this way passes through the same check as the button.
  test("Enter in the field sends the code and Enter in the boxes sends six digits", async () => {
    await pool.addMember("keys@example.org")
    const { store } = renderWithStore(<AppNavigator />)
    await screen.findByTestId("login-screen")
    fireEvent(emailField(), "submitEditing")
    expect(await screen.findByText("Email is required")).toBeTruthy()
    fireEvent.changeText(emailField(), "keys@example.org")
    fireEvent(emailField(), "submitEditing")
    await modalFor("keys@example.org")
    const [code] = await pool.codes("keys@example.org")
    fireEvent.changeText(box(0), code)
    // Sent from the last box, where the cursor would stand after six digits.
    fireEvent(box(5), "submitEditing")
    expect(await screen.findByTestId("home-screen")).toBeTruthy()
    expect(store.authenticationStore.isAuthenticated).toBe(true)
  })

  // In both rows Login lies on the root stack itself rather than inside Auth, so clearing the
  // signed-out branch alone wouldn't remove it. Signing in must take it away, along with a Profile
  // beneath it.
  test.each([
    // What the empty-path link gives: the root stack's own Login, not the one inside Auth.
    ["where the empty-path link leads", [{ name: "Login" }]],
    // Signed out above Profile, as the profile's log-out leaves it.
    ["above Profile after a log-out", [{ name: "Profile" }, { name: "Login" }]],
  ] as const)(
    "signing in on the root stack's Login %s ends on Home with only Main left",
    async (_name, routes) => {
      await pool.addMember("linked@example.org")
      const { store } = renderWithStore(<AppNavigator />)
      await screen.findByTestId("login-screen")
      // Focuses the last route: index 0 for the single Login, 1 with Profile below it. The list is
      // copied because `as const` makes the rows read-only, while the navigator asks for a list it
      // may change.
      act(() => navigationRef.resetRoot({ index: routes.length - 1, routes: [...routes] }))

      // The last match is the form on top; one further down may still be mounted while the stack
      // changes.
      fireEvent.changeText(screen.getAllByTestId("login-email").at(-1)!, "linked@example.org")
      fireEvent.press(screen.getAllByTestId("login-submit").at(-1)!)
      await modalFor("linked@example.org")
      const [code] = await pool.codes("linked@example.org")
      fireEvent.changeText(screen.getAllByTestId("pin-box-0").at(-1)!, code)
      fireEvent.press(screen.getAllByTestId("pin-confirm").at(-1)!)

      expect(await screen.findByTestId("home-screen")).toBeTruthy()
      expect(store.authenticationStore.isAuthenticated).toBe(true)
      expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Home")
      // No way back leads to the signed-out screens.
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Main"])
      // Complements the list of routes: not even a back step inside the tabs is left after signing
      // in.
      expect(navigationRef.canGoBack()).toBe(false)
    },
  )

  test("a failed automatic sign-in says so under the field and opens no modal; SUBMIT then mails a code", async () => {
    // The first refusal is the one an unknown address gets anyway; the second hits the
    // automatic sign-in after the sign-up.
    await pool.fault({
      match: { target: "InitiateAuth" },
      status: 400,
      error: "UserLambdaValidationException",
      times: 2,
    })
    await submitAddress("unlucky@example.org")
    expect(await screen.findByText(SIGN_IN_MESSAGES["code-not-sent"])).toBeTruthy()
    expect(screen.queryByTestId("pin-modal")).toBeNull()
    expect(await pool.members()).toContain("unlucky@example.org")
    // The address has been signed up but nothing was mailed, so opening the modal would have asked
    // for a code that doesn't exist.
    expect(await pool.codes("unlucky@example.org")).toEqual([])

    // Both refusals are used up by now, so this third `InitiateAuth` gets through and mails the
    // only code.
    fireEvent.press(submit())
    expect(await modalFor("unlucky@example.org")).toBeTruthy()
    expect(await pool.codes("unlucky@example.org")).toHaveLength(1)
  })

  // Neither fault has a count, so they go on: the sign-in says the address is unknown, the sign-up
  // says it exists, and each answer sends the app back to the other. Only the bound on rounds ends
  // this.
  test("a pool that keeps alternating ends after the bound with a message, and the form returns", async () => {
    await pool.fault({
      match: { target: "InitiateAuth" },
      status: 400,
      error: "UserLambdaValidationException",
    })
    await pool.fault({ match: { target: "SignUp" }, status: 400, error: "UsernameExistsException" })

    await submitAddress("loop@example.org")
    expect(await screen.findByText(SIGN_IN_MESSAGES.exhausted)).toBeTruthy()
    expect(screen.queryByTestId("pin-modal")).toBeNull()
    const operations = await pool.operations()
    // One sign-up for each round, so the count shows that the app stopped at the bound, neither
    // earlier nor later.
    expect(operations.filter((op) => op === "SignUp")).toHaveLength(MAX_SIGN_IN_ROUNDS)
  })

  test("without a network the form returns with a message, SUBMIT enabled", async () => {
    // Port 0 lets the system choose a free port. Once the server is closed again nothing listens
    // there, so a connection is refused at once instead of hanging until a time limit.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve))
    const { port } = closed.address() as { port: number }
    await new Promise((resolve) => closed.close(resolve))
    // Has to be set before SUBMIT, so that the sign-in is sent to the closed port.
    userPoolSettings.userPoolEndpoint = `http://127.0.0.1:${port}`

    await submitAddress("offline@example.org")
    expect(await screen.findByText(SIGN_IN_MESSAGES.unavailable)).toBeTruthy()
    expect(screen.queryByTestId("pin-modal")).toBeNull()
    expect(submit()).toBeEnabled()
  })

  test("the generated password is never logged, stored or kept in the app's state", async () => {
    const passwords: string[] = []
    // The real function is kept before the spy replaces it; calling it through `PasswordGenerator`
    // inside the mock would call the mock itself without end.
    const generate = PasswordGenerator.randomPassword
    // Still hands out real passwords and only notes them, so the sign-up runs as usual and the
    // test knows what to look for.
    jest.spyOn(PasswordGenerator, "randomPassword").mockImplementation((options) => {
      const password = generate(options)
      passwords.push(password)
      return password
    })
    const printed: string[] = []
    // Objects are written out down to six levels, so a password tucked inside a logged request or
    // error would be found as well, not just one printed as plain text.
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => {
        printed.push(args.map((arg) => inspect(arg, { depth: 6 })).join(" "))
      })
    }

    const { store } = await submitAddress("secret@example.org")
    await modalFor("secret@example.org")
    // Gives writes and log lines that come shortly after the modal a chance to land before
    // everything is collected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))

    // Proves that the spy was really used. With no password noted, the search below would have
    // nothing to look for.
    expect(passwords).toHaveLength(1)
    const [password] = passwords
    // Reads all keys rather than known ones, so a password stored under an unexpected name is
    // found too.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())
    // Printed lines, stored values and the store's snapshot are searched as plain text, so the
    // password is found wherever in them it stands. A key without a value counts as empty text.
    for (const text of [
      ...printed,
      ...stored.map(([, value]) => value ?? ""),
      JSON.stringify(getSnapshot(store)),
    ]) {
      expect(text).not.toContain(password)
    }
    expect(screen.queryByText(password)).toBeNull()
  })
})
