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

/**
 * The app's one way to the user pool. Arguments and results pass through unchanged;
 * failures are thrown as the auth library throws them, each with its `name`.
 */
export const UserPoolAuthClient = {
  /** Applying the same settings again changes nothing. */
  configure(settings: UserPoolSettings): void {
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
  autoSignIn: () => autoSignIn(),
  confirmSignIn: (input: ConfirmSignInInput) => confirmSignIn(input),
  signOut: () => signOut(),
  deleteUser: () => deleteUser(),
}

export type UserPoolAuthClientType = typeof UserPoolAuthClient
