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
export async function signUpWithThrowAwayPassword(username: string) {
  // Only a sign-up needs the generator and its random source: they load with the first one.
  const { PasswordGenerator, SIGN_UP_PASSWORD_SETS } = await import("./PasswordGenerator")
  return UserPoolAuthClient.signUp({
    username,
    password: PasswordGenerator.randomPassword({ length: 16, characters: SIGN_UP_PASSWORD_SETS }),
    options: { userAttributes: { email: username }, autoSignIn: CUSTOM_FLOW },
  })
}

/** The `name` a failure of the user pool carries, if any. */
export const errorName = (error: unknown) => (error as { name?: string } | null)?.name
