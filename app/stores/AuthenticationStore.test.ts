/*
 * Pins down how the sign-in store judges and cleans what a person types. The first group creates a
 * store from given fields and compares the single message in `validationError`, where an empty
 * string means the input passes. The second drives the setters and reset actions, then reads the
 * fields back, because spaces are handled differently for the e-mail and the phone number. Each
 * test builds its own store, so no state carries over.
 */
import { AuthenticationStoreModel } from "./AuthenticationStore"

/**
 * Fields enter through the creation snapshot instead of the setters, so the validation rows test
 * the rule on the text exactly as written.
 */
const store = (props: { authEmail?: string; authPhoneNumber?: string } = {}) =>
  AuthenticationStoreModel.create(props)

describe("validationError", () => {
  test.each([
    ["nothing typed", {}, "Email is required"],
    ["five characters, well formed", { authEmail: "a@b.c" }, "Email must be at least 6 characters"],
    ["six letters without @", { authEmail: "abcdef" }, "Must be a valid email address"],
    ["no full stop after @", { authEmail: "abc@defgh" }, "Must be a valid email address"],
    ["two @", { authEmail: "a@b@c.de" }, "Must be a valid email address"],
    ["seven characters, valid", { authEmail: "ab@c.de" }, ""],
    ["tab inside the address", { authEmail: "ab\t@c.de" }, "Email must not contain spaces"],
    [
      "a space inside the address",
      { authEmail: "ann @example.org" },
      "Email must not contain spaces",
    ],
    ["spaces around the address", { authEmail: "  ann@example.org " }, ""],
    [
      "a zero-width space inside the name",
      { authEmail: "an\u200Bn@example.org" },
      "Email must not contain invisible characters",
    ],
    [
      "a zero-width joiner in the domain",
      { authEmail: "ann@exa\u200Dmple.org" },
      "Email must not contain invisible characters",
    ],
    [
      "a soft hyphen",
      { authEmail: "ann@exam\u00ADple.org" },
      "Email must not contain invisible characters",
    ],
    [
      "a byte-order mark",
      { authEmail: "\uFEFFann@example.org" },
      "Email must not contain invisible characters",
    ],
    [
      "a control character",
      { authEmail: "ann\u0007@example.org" },
      "Email must not contain invisible characters",
    ],
    [
      "valid address, three-digit phone",
      { authEmail: "ab@c.de", authPhoneNumber: "555" },
      "Must be a valid US phone number",
    ],
    [
      "bad address and bad phone: the address rule first",
      { authEmail: "abcdef", authPhoneNumber: "555" },
      "Must be a valid email address",
    ],
    ["phone alone, dashed", { authPhoneNumber: "555-123-4567" }, ""],
    ["phone alone, +1 (555)123-4567", { authPhoneNumber: "+1(555)123-4567" }, ""],
    ["phone alone, dotted", { authPhoneNumber: "555.123.4567" }, ""],
    [
      "a right-to-left override that shows another address",
      { authEmail: "ann@\u202Egro.elpmaxe" },
      "Email must not contain hidden direction marks",
    ],
    [
      "a direction mark inside the name",
      { authEmail: "an\u200Fn@example.org" },
      "Email must not contain hidden direction marks",
    ],
    [
      "255 characters",
      { authEmail: `${"a".repeat(243)}@example.org` },
      "Email must be at most 254 characters",
    ],
    ["254 characters", { authEmail: `${"a".repeat(242)}@example.org` }, ""],
    [
      "phone alone, too short",
      { authPhoneNumber: "555-123-456" },
      "Must be a valid US phone number",
    ],
  ])("%s", (_name, props, expected) => {
    expect(store(props).validationError).toBe(expected)
  })
})

describe("setters", () => {
  test("the e-mail setter keeps what was typed, so a space inside is refused, not dropped", () => {
    const auth = store()
    auth.setAuthEmail("  ann @ example .org ")
    // The outer spaces stay in the field as well; validation has to ignore them itself.
    expect(auth.authEmail).toBe("  ann @ example .org ")
    expect(auth.validationError).toBe("Email must not contain spaces")
    // A no-break space counts as a space here, not as an invisible character.
    auth.setAuthEmail("ann\u00a0@example.org")
    expect(auth.validationError).toBe("Email must not contain spaces")
  })

  test("a phone number typed with spaces is stored without them and passes", () => {
    const auth = store()
    auth.setAuthPhoneNumber("+1 (555) 123-4567")
    // Only the spaces go; the plus sign, brackets and dash stay, which gives a form the validation
    // table accepts.
    expect(auth.authPhoneNumber).toBe("+1(555)123-4567")
    expect(auth.validationError).toBe("")
  })

  test("logout empties the typed details but leaves the signed-in flag", () => {
    const auth = store()
    auth.setIsAuthenticated(true)
    auth.setIsAuthenticating(true)
    auth.setAuthToken("token")
    auth.setAuthEmail("ann@example.org")
    auth.setAuthPhoneNumber("555-123-4567")

    auth.logout()

    // Code that signs a person out cannot rely on `logout` to clear this flag.
    expect(auth.isAuthenticated).toBe(true)
    expect(auth.authEmail).toBe("")
    expect(auth.authPhoneNumber).toBe("")
    expect(auth.authToken).toBeUndefined()
    expect(auth.isAuthenticating).toBe(false)
  })

  test.each([
    ["no fields: the e-mail stays", {}, "ann@example.org", ""],
    ["an empty e-mail", { email: "" }, "", ""],
    [
      "a demo address and number",
      { email: " demo@x.org", phoneNumber: "555 1" },
      "demo@x.org",
      "5551",
    ],
  ])("resetSignInFields with %s", (_name, fields, email, phoneNumber) => {
    // Both fields start filled, so a value that was kept can be told from one that was cleared.
    const auth = store({ authEmail: "ann@example.org", authPhoneNumber: "555-123-4567" })
    auth.setIsAuthenticating(true)
    auth.resetSignInFields(fields)
    expect(auth.authEmail).toBe(email)
    expect(auth.authPhoneNumber).toBe(phoneNumber)
    expect(auth.isAuthenticating).toBe(false)
  })

  test("setIsNotAuthenticating clears the in-progress flag", () => {
    const auth = store()
    // Raised first, so the check below proves a change and not just a starting value.
    auth.setIsAuthenticating(true)
    auth.setIsNotAuthenticating()
    expect(auth.isAuthenticating).toBe(false)
  })
})
