import AsyncStorage from "@react-native-async-storage/async-storage"

import { userPoolSettings } from "../app/config"
import { signInWithCode, UserPoolAuthClient } from "../app/services"
import type { LocalUserPool } from "./localUserPool"

/** Points the app's user-pool settings at a test pool; every screen's configure uses them. */
export function usePool(pool: LocalUserPool): void {
  userPoolSettings.userPoolEndpoint = pool.url
  UserPoolAuthClient.configure(userPoolSettings)
}

/**
 * Loads the auth library ahead of the first call, from a hook given the time for it: the
 * client loads it on demand, and a first, uncached transform of it takes seconds.
 */
export const AUTH_LIBRARY_LOAD_MS = 30_000
export async function loadAuthLibrary(): Promise<void> {
  await import("../app/services/authLibrary")
}

/** Forgets the client's stored sign-in and the pool's members, codes, faults and log. */
export async function freshStart(pool: LocalUserPool): Promise<void> {
  await pool.reset()
  await UserPoolAuthClient.signOut().catch(() => undefined)
  await AsyncStorage.clear()
}

/** Signs a member all the way in through the client alone, as an earlier session would have. */
export async function signedInMember(pool: LocalUserPool, email: string): Promise<void> {
  await pool.addMember(email)
  const before = (await pool.codes(email)).length
  await signInWithCode(email)
  const code = await pool.nextCode(email, before)
  const { isSignedIn } = await UserPoolAuthClient.confirmSignIn({ challengeResponse: code })
  if (!isSignedIn) throw new Error("the member could not sign in")
}
