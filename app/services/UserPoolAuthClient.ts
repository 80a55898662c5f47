import { Amplify } from "aws-amplify"
import {
  autoSignIn,
  confirmSignIn,
  deleteUser,
  signIn,
  signOut,
  signUp,
  type ConfirmSignInInput,
  type SignInInput,
  type SignUpInput,
} from "aws-amplify/auth"

export interface UserPoolSettings {
  userPoolId: string
  userPoolClientId: string
  /** The pool's endpoint URL; empty for the real regional endpoint. */
  userPoolEndpoint?: string
}

let appliedSettings: string | undefined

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
  return autoSignIn()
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
    if (key === appliedSettings) return
    appliedSettings = key
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolClientId,
          ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
        },
      },
    })
  },
  signIn: (input: SignInInput) => signIn(input),
  signUp: (input: SignUpInput) => signUp(input),
  autoSignIn: spacedAutoSignIn,
  confirmSignIn: (input: ConfirmSignInInput) => confirmSignIn(input),
  signOut: () => signOut(),
  deleteUser: () => deleteUser(),
}

export type UserPoolAuthClientType = typeof UserPoolAuthClient
