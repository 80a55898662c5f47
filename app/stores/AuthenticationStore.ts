import { Instance, SnapshotOut, types } from "mobx-state-tree"

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const US_PHONE_PATTERN = /^(\+\d{1,2}\s?)?1?-?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/

/** Only the plain space goes; other white space is left for the patterns to judge. */
const withoutSpaces = (value: string) => value.replace(/ /g, "")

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
      const { authEmail, authPhoneNumber } = store
      if (authEmail.length === 0 && authPhoneNumber.length === 0) return "Email is required"
      if (authEmail.length > 0) {
        if (authEmail.length < 6) return "Email must be at least 6 characters"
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
    setAuthEmail(value: string) {
      store.authEmail = withoutSpaces(value)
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
