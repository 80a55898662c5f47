import type { ConfirmSignInInput, SignInInput, SignUpInput } from "aws-amplify/auth"

export interface UserPoolSettings {
  userPoolId: string
  userPoolClientId: string
  /** The pool's endpoint URL; empty for the real regional endpoint. */
  userPoolEndpoint?: string
}

type AuthLibrary = typeof import("./authLibrary")

let givenSettings: { key: string; settings: UserPoolSettings } | undefined
let appliedSettings: string | undefined
let amplify: AuthLibrary["Amplify"] | undefined
let authLibrary: Promise<AuthLibrary> | undefined

function applySettings() {
  if (!amplify || !givenSettings || givenSettings.key === appliedSettings) return
  const { key, settings } = givenSettings
  appliedSettings = key
  amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.userPoolClientId,
        ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
      },
    },
  })
}

/**
 * The auth library is large and no start-up screen needs it before the first call, so it
 * loads then; the settings given until then are applied before that call runs. A load that
 * fails is tried again by the next call.
 */
function auth(): Promise<AuthLibrary> {
  authLibrary ??= import("./authLibrary").then(
    (library) => {
      amplify = library.Amplify
      applySettings()
      return library
    },
    (error: unknown) => {
      authLibrary = undefined
      throw error
    },
  )
  return authLibrary
}

/**
 * The auth library debounces its automatic sign-in: a call within 300 ms of the previous one
 * is dropped and its promise never settles, which would leave a spinner up for good. Calls
 * are therefore spaced out past that window.
 */
export const AUTO_SIGN_IN_SPACING_MS = 350
let lastAutoSignInAt = Number.NEGATIVE_INFINITY

async function spacedAutoSignIn() {
  const wait = lastAutoSignInAt + AUTO_SIGN_IN_SPACING_MS - Date.now()
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
  lastAutoSignInAt = Date.now()
  return (await auth()).autoSignIn()
}

/**
 * The app's one way to the user pool. Arguments and results pass through unchanged;
 * failures are thrown as the auth library throws them, each with its `name`.
 */
export const UserPoolAuthClient = {
  /** Applying the same settings again changes nothing. */
  configure(settings: UserPoolSettings): void {
    // The screens apply the settings on every draw; the library only needs them once.
    const key = JSON.stringify([
      settings.userPoolId,
      settings.userPoolClientId,
      settings.userPoolEndpoint ?? "",
    ])
    givenSettings = { key, settings }
    applySettings()
  },
  signIn: async (input: SignInInput) => (await auth()).signIn(input),
  signUp: async (input: SignUpInput) => (await auth()).signUp(input),
  autoSignIn: spacedAutoSignIn,
  confirmSignIn: async (input: ConfirmSignInInput) => (await auth()).confirmSignIn(input),
  signOut: async () => (await auth()).signOut(),
  deleteUser: async () => (await auth()).deleteUser(),
}

export type UserPoolAuthClientType = typeof UserPoolAuthClient
