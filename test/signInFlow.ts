import AsyncStorage from "@react-native-async-storage/async-storage"

import { userPoolSettings } from "../app/config"
import { confirmCode, requestCode, UserPoolAuthClient } from "../app/services"
import { timeLimitTimers } from "../app/services/UserPoolAuthClient"
import { startLocalUserPool, type LocalUserPool } from "./localUserPool"
import { restoreRealFetch } from "./realFetch"

/** Points the app's user-pool settings at a test pool; every screen's configure uses them. */
export function usePool(pool: LocalUserPool): void {
  userPoolSettings.userPoolEndpoint = pool.url
  UserPoolAuthClient.configure(userPoolSettings)
}

/**
 * The client loads the auth library with its first call to the tokens, and a first, uncached
 * transform of it takes seconds: a file's set-up loads it ahead, in a hook given the time for it.
 */
const AUTH_LIBRARY_LOAD_MS = 30_000

/** Forgets the client's stored sign-in and the pool's members, codes, faults and log. */
export async function freshStart(pool: LocalUserPool): Promise<void> {
  await pool.reset()
  await UserPoolAuthClient.forgetSignIn().catch(() => undefined)
  await AsyncStorage.clear()
}

/** Signs a member all the way in through the client alone, as an earlier session would have. */
export async function signedInMember(pool: LocalUserPool, email: string): Promise<void> {
  await pool.addMember(email)
  const before = (await pool.codes(email)).length
  if ((await requestCode(email)).kind !== "code-sent") throw new Error("no code was sent")
  const code = await pool.nextCode(email, before)
  if ((await confirmCode(code)).kind !== "signed-in")
    throw new Error("the member could not sign in")
}

/** The auth library warns whenever it is pointed at a pool of its own address, as here. */
function hushCustomEndpointWarning() {
  const warn = console.warn
  jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("custom Amazon Amazon Cognito User Pool endpoint")) warn(...args)
  })
}

/**
 * A sign-out asks the pool to revoke its token in the background, with a time limit and
 * retries for as long as the app runs: once a file's tests are done, those timers must not
 * keep its worker alive. They still fire while it runs.
 */
function letTimersNotHoldTheWorker() {
  const set = timeLimitTimers.setTimeout
  timeLimitTimers.setTimeout = (run, ms) => {
    const timer = set(run, ms)
    ;(timer as { unref?: () => void } | undefined)?.unref?.()
    return timer
  }
}

/**
 * A local pool for a whole test file: started once, pointed at and reset before each test
 * (with the auth library's custom-endpoint warning hushed), stopped at the end. The object is
 * filled in once the pool runs.
 */
export function localPoolForFile(): LocalUserPool {
  restoreRealFetch()
  const pool = {} as LocalUserPool
  beforeAll(async () => {
    letTimersNotHoldTheWorker()
    Object.assign(pool, await startLocalUserPool())
    await import("../app/services/authLibrary")
  }, AUTH_LIBRARY_LOAD_MS)
  afterAll(() => pool.stop())
  beforeEach(async () => {
    hushCustomEndpointWarning()
    usePool(pool)
    await freshStart(pool)
  })
  afterEach(() => jest.restoreAllMocks())
  return pool
}
