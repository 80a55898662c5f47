import { PasswordGenerator, SIGN_UP_PASSWORD_SETS } from "./PasswordGenerator"
import { UserPoolAuthClient } from "./UserPoolAuthClient"

/** The custom challenge: the pool mails a one-time code, no password is typed. */
const CUSTOM_FLOW = { authFlowType: "CUSTOM_WITHOUT_SRP" } as const

/** Starts a sign-in by mailed code for an address. */
export function signInWithCode(username: string) {
  return UserPoolAuthClient.signIn({ username, options: CUSTOM_FLOW })
}

/**
 * Signs an address up with a throw-away password and arms the automatic code sign-in. The
 * password exists only for this one request: it is never shown, stored or logged.
 */
export function signUpWithThrowAwayPassword(username: string) {
  return UserPoolAuthClient.signUp({
    username,
    password: PasswordGenerator.randomPassword({ length: 16, characters: SIGN_UP_PASSWORD_SETS }),
    options: { userAttributes: { email: username }, autoSignIn: CUSTOM_FLOW },
  })
}

/** The `name` a failure of the user pool carries, if any. */
export const errorName = (error: unknown) => (error as { name?: string } | null)?.name
