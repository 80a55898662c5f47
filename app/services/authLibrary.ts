// The parts of the auth library that the user-pool client uses, as one module: loaded on
// demand as one chunk, so that its core is not shared between two chunks (which would move
// it into the script that the page loads up front).
export { Amplify } from "aws-amplify"
export {
  autoSignIn,
  confirmSignIn,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from "aws-amplify/auth"
export { cognitoUserPoolsTokenProvider } from "aws-amplify/auth/cognito"
export { decodeJWT } from "@aws-amplify/core"
