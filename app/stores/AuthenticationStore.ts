import { Instance, SnapshotOut, types } from "mobx-state-tree"

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/** The longest address the mail standards allow. */
export const MAX_EMAIL_LENGTH = 254
/**
 * Direction controls and marks: invisible, they make an address display as another one than
 * the one that is mailed.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/
/**
 * Other characters that draw as nothing: zero-width spaces and joiners, the soft hyphen, the
 * byte-order mark and the like (format characters), and control characters. An address with
 * one looks like the plain address and is another.
 */
const FORMAT_CHARACTERS = /\p{Cf}/u
const CONTROL_CHARACTERS = /\p{Cc}/u
const US_PHONE_PATTERN = /^(\+\d{1,2}\s?)?1?-?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/

/** Only the plain space goes; other white space is left for the patterns to judge. */
const withoutSpaces = (value: string) => value.replace(/ /g, "")

/** The address as it is sent: spaces around it are the keyboard's, not the member's. */
export const typedAddress = (value: string) => value.replace(/^ +| +$/g, "")

export const AuthenticationStoreModel = types
  .model("AuthenticationStore")
  .props({
    authToken: types.maybe(types.string),
    authPhoneNumber: "",
    authEmail: "",
    isAuthenticated: false,
    isAuthenticating: false,
  })
  .views((store) => ({
    get validationError(): string {
      const { authPhoneNumber } = store
      const authEmail = typedAddress(store.authEmail)
      if (authEmail.length === 0 && authPhoneNumber.length === 0) return "Email is required"
      if (authEmail.length > 0) {
        if (authEmail.length < 6) return "Email must be at least 6 characters"
        if (authEmail.length > MAX_EMAIL_LENGTH) {
          return `Email must be at most ${MAX_EMAIL_LENGTH} characters`
        }
        if (BIDI_CONTROLS.test(authEmail)) return "Email must not contain hidden direction marks"
        if (FORMAT_CHARACTERS.test(authEmail)) return "Email must not contain invisible characters"
        if (/\s/.test(authEmail)) return "Email must not contain spaces"
        if (CONTROL_CHARACTERS.test(authEmail)) return "Email must not contain invisible characters"
        if (!EMAIL_PATTERN.test(authEmail)) return "Must be a valid email address"
      }
      if (authPhoneNumber.length > 0 && !US_PHONE_PATTERN.test(authPhoneNumber)) {
        return "Must be a valid US phone number"
      }
      return ""
    },
  }))
  .actions((store) => ({
    setAuthToken(value?: string) {
      store.authToken = value
    },
    /** Kept as typed: a space inside an address is refused by the rules, never dropped. */
    setAuthEmail(value: string) {
      store.authEmail = value
    },
    setAuthPhoneNumber(value: string) {
      store.authPhoneNumber = withoutSpaces(value)
    },
    setIsAuthenticated(value: boolean) {
      store.isAuthenticated = value
    },
    setIsAuthenticating(value: boolean) {
      store.isAuthenticating = value
    },
    setIsNotAuthenticating() {
      store.isAuthenticating = false
    },
    /**
     * What the sign-in screens do as they open and close: the authenticating flag cleared, the
     * phone number set (empty by default) and the e-mail set when given, else left as it is.
     */
    resetSignInFields(fields: { email?: string; phoneNumber?: string } = {}) {
      if (fields.email !== undefined) store.authEmail = typedAddress(fields.email)
      store.authPhoneNumber = withoutSpaces(fields.phoneNumber ?? "")
      store.isAuthenticating = false
    },
    /** Clears the typed details; the signed-in flag is left to the caller. */
    logout() {
      store.authToken = undefined
      store.authEmail = ""
      store.authPhoneNumber = ""
      store.isAuthenticating = false
    },
  }))

export interface AuthenticationStore extends Instance<typeof AuthenticationStoreModel> {}
export interface AuthenticationStoreSnapshot extends SnapshotOut<typeof AuthenticationStoreModel> {}
