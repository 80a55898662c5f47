// TEMPORARY stub
const en = {
  common: { ok: "OK!", cancel: "Cancel", back: "Back", logOut: "Log Out" },
  errorScreen: {
    title: "Something went wrong!",
    friendlySubtitle: "x",
    reset: "RESET APP",
    traceTitle: "Error from %{name} stack",
  },
  emptyStateComponent: {
    generic: {
      heading: "So empty... so sad",
      content: "No data found yet. Try clicking the button to refresh or reload the app.",
      button: "Let's try this again",
    },
  },
  loginScreen: { submit: "SUBMIT", emailFieldPlaceholder: "Email", tapToSignIn: "LOGIN" },
  signUpScreen: { tapToSignUp: "SIGN UP" },
  mainNavigator: { homeTab: "Home", watchTab: "Watch", eventsTab: "Events", giveTab: "Give" },
  demoPodcastListScreen: {
    accessibility: {
      publishLabel: "Published {{date}}",
      durationLabel: "Duration: {{hours}} hours {{minutes}} minutes {{seconds}} seconds",
    },
  },
}
export default en
export type Translations = typeof en
type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`
}[keyof T & string]
export type TxKeyPath = Leaves<Translations>
export type PartialTranslations = { [K in keyof Translations]?: unknown }
