/**
 * Drives the app's real auth client (aws-amplify v6) against the local user pool, through the
 * same calls the sign-in screen makes. If the pool's protocol drifts from what the client
 * speaks, this is where it shows.
 */
import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { Amplify } from "aws-amplify"
import {
  autoSignIn,
  confirmSignIn,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  signOut,
  signUp,
} from "aws-amplify/auth"
import { startUserPool } from "../user-pool.mjs"
import { STRONG_PASSWORD, latestCode, otherCode } from "./helpers.mjs"

const USER_POOL_ID = "us-east-2_VellTest1"
const CLIENT_ID = "vellmoratestclient00000001"
const CUSTOM = { authFlowType: "CUSTOM_WITHOUT_SRP" }

let pool

before(async () => {
  pool = await startUserPool({
    port: 0,
    userPoolId: USER_POOL_ID,
    clientId: CLIENT_ID,
    log: () => {},
  })
  // The client warns as it is pointed at a pool of its own address, which is the point here.
  const warn = console.warn
  const warnings = []
  console.warn = (...args) => warnings.push(args.join(" "))
  try {
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: USER_POOL_ID,
          userPoolClientId: CLIENT_ID,
          userPoolEndpoint: pool.url,
        },
      },
    })
  } finally {
    console.warn = warn
  }
  for (const warning of warnings) {
    if (!warning.includes("custom Amazon Amazon Cognito User Pool endpoint")) warn(warning)
  }
})

after(async () => {
  await signOut().catch(() => {})
  await pool.stop()
})

async function rejectsWithName(promise, name) {
  await assert.rejects(promise, (error) => {
    assert.equal(error.name, name)
    return true
  })
}

test("a new address signs up, signs in automatically and is signed in by its mailed code", async () => {
  const email = "new.member@vellmora.church"
  const up = await signUp({
    username: email,
    password: STRONG_PASSWORD,
    options: { autoSignIn: CUSTOM },
  })
  assert.equal(up.nextStep.signUpStep, "COMPLETE_AUTO_SIGN_IN")

  const started = await autoSignIn()
  assert.equal(started.nextStep.signInStep, "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE")

  const code = await latestCode(pool.url, email)
  const wrong = await confirmSignIn({ challengeResponse: otherCode(code) })
  assert.equal(wrong.isSignedIn, false)
  assert.equal(wrong.nextStep.signInStep, "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE")

  const right = await confirmSignIn({ challengeResponse: code })
  assert.equal(right.isSignedIn, true)

  const { tokens } = await fetchAuthSession()
  assert.equal(tokens.idToken.payload.email, email)
  assert.equal((await fetchUserAttributes()).email, email)

  // The client refreshes through the pool's refresh operation and gets a new access token.
  const before = tokens.accessToken.toString()
  const refreshed = await fetchAuthSession({ forceRefresh: true })
  assert.notEqual(refreshed.tokens.accessToken.toString(), before)

  await rejectsWithName(
    signIn({ username: email, options: CUSTOM }),
    "UserAlreadyAuthenticatedException",
  )
  await signOut()
})

test("a member signs in with a code; signing up again reports the existing user", async () => {
  const email = "member@vellmora.church"
  await signUp({ username: email, password: STRONG_PASSWORD })
  await rejectsWithName(
    signUp({ username: email, password: STRONG_PASSWORD, options: { autoSignIn: CUSTOM } }),
    "UsernameExistsException",
  )

  const started = await signIn({ username: email, options: CUSTOM })
  assert.equal(started.nextStep.signInStep, "CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE")
  // "Resend Code": a second sign-in replaces the challenge, and its code is the one that counts.
  await signIn({ username: email, options: CUSTOM })
  const done = await confirmSignIn({ challengeResponse: await latestCode(pool.url, email) })
  assert.equal(done.isSignedIn, true)

  await deleteUser()
  assert.equal((await fetchAuthSession()).tokens, undefined)
  await rejectsWithName(
    signIn({ username: email, options: CUSTOM }),
    "UserLambdaValidationException",
  )
})

test("an unknown address is turned away at custom sign-in", async () => {
  await rejectsWithName(
    signIn({ username: "stranger@example.org", options: CUSTOM }),
    "UserLambdaValidationException",
  )
})

test("a weak password is refused by the pool's policy", async () => {
  await rejectsWithName(
    signUp({ username: "weak@vellmora.church", password: "password1" }),
    "InvalidPasswordException",
  )
})
