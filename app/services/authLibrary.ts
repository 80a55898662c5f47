// The auth library keeps the member's tokens in the device's storage and renews them with the
// pool when they run out; every other request to the pool is the user-pool client's own. The
// library has no public function that takes tokens granted outside it, so this adapter is the
// one place that reaches into its token store; its test fails when the library changes that
// part. It loads on demand as one chunk, with the library.
import { Amplify } from "aws-amplify"
import { fetchAuthSession } from "aws-amplify/auth"
import { cognitoUserPoolsTokenProvider } from "aws-amplify/auth/cognito"
import { decodeJWT } from "@aws-amplify/core"

/** The settings of the pool the library renews tokens with. */
export interface TokenKeeperSettings {
  userPoolId: string
  userPoolClientId: string
  userPoolEndpoint?: string
}

/** The tokens of a sign-in the pool granted. */
export interface PoolTokens {
  accessToken: string
  idToken: string
  refreshToken: string
}

const tokenStore = () => cognitoUserPoolsTokenProvider.authTokenStore

export const tokenKeeper = {
  configure(settings: TokenKeeperSettings): void {
    const { userPoolId, userPoolClientId, userPoolEndpoint } = settings
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId,
          userPoolClientId,
          ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
        },
      },
    })
  },

  /** Keeps a granted sign-in as the library keeps its own, replacing any before it. */
  async keep(username: string, tokens: PoolTokens): Promise<void> {
    await cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokens({
      tokens: {
        accessToken: decodeJWT(tokens.accessToken),
        idToken: decodeJWT(tokens.idToken),
        refreshToken: tokens.refreshToken,
        username,
        clockDrift: 0,
      },
    })
  },

  /** The refresh token of the kept sign-in, if there is one. Never fails. */
  async refreshToken(): Promise<string | undefined> {
    const stored = await tokenStore()
      .loadTokens()
      .catch(() => null)
    return stored?.refreshToken || undefined
  },

  /** Whether a sign-in is kept on this device. Never fails. */
  async holds(): Promise<boolean> {
    const stored = await tokenStore()
      .loadTokens()
      .catch(() => null)
    return Boolean(stored?.accessToken)
  },

  async forget(): Promise<void> {
    await cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens()
  },

  /**
   * The kept access token, renewed first when it has run out; none when nothing is kept or the
   * pool refuses to renew it. Fails when the pool cannot be reached for a renewal.
   */
  async accessToken(): Promise<string | undefined> {
    return (await fetchAuthSession()).tokens?.accessToken?.toString()
  },
}
