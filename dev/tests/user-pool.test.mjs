/*
 * Speaks the user pool's JSON protocol directly, without the auth client, to check statuses, error
 * types and token claims. A typical test signs an address up, starts a sign-in to get a session,
 * reads the mailed code and answers with both. Sessions are single use, so a test that goes on
 * after a wrong code must carry the newest one forward. Pools are shared within a describe block,
 * where each address keeps its own state; tests that stand alone start and stop their own.
 */
import assert from "node:assert/strict"
import { after, before, describe, test } from "node:test"
import { startUserPool } from "../user-pool.mjs"
import { STRONG_PASSWORD, decodeJwtPayload, latestCode, otherCode, poolCall } from "./helpers.mjs"

const CLIENT_ID = "vellmoratestclient00000001"

/**
 * The options come last in the spread, so a test can override any default, such as the clock or
 * the code's lifetime.
 */
async function startPool(options = {}) {
  return startUserPool({ port: 0, clientId: CLIENT_ID, log: () => {}, ...options })
}

/**
 * The default password meets the pool's policy, so a test that passes none can fail only for some
 * other reason.
 */
function signUp(url, email, password = STRONG_PASSWORD) {
  return poolCall(url, "SignUp", { ClientId: CLIENT_ID, Username: email, Password: password })
}

function initiate(url, email) {
  return poolCall(url, "InitiateAuth", {
    AuthFlow: "CUSTOM_AUTH",
    AuthParameters: { USERNAME: email },
    ClientId: CLIENT_ID,
  })
}

/**
 * The session must come from the latest initiate or wrong answer for this address, and the code
 * from its mailbox.
 */
function answer(url, email, session, code) {
  return poolCall(url, "RespondToAuthChallenge", {
    ChallengeName: "CUSTOM_CHALLENGE",
    ChallengeResponses: { USERNAME: email, ANSWER: code },
    Session: session,
    ClientId: CLIENT_ID,
  })
}

describe("custom challenge", () => {
  let pool
  before(async () => {
    pool = await startPool()
  })
  after(() => pool.stop())

  test("the right code gives tokens with the claims the client reads", async () => {
    const email = "right@vellmora.church"
    await signUp(pool.url, email)
    const started = await initiate(pool.url, email)
    assert.equal(started.status, 200)
    assert.equal(started.body.ChallengeName, "CUSTOM_CHALLENGE")
    const code = await latestCode(pool.url, email)
    assert.match(code, /^\d{6}$/)

    const { status, body } = await answer(pool.url, email, started.body.Session, code)
    assert.equal(status, 200)
    const result = body.AuthenticationResult
    assert.equal(result.TokenType, "Bearer")
    assert.ok(result.ExpiresIn > 0 && result.RefreshToken)

    const access = decodeJwtPayload(result.AccessToken)
    const id = decodeJwtPayload(result.IdToken)
    // Truthiness is enough here, as the values differ on each run; the claims with known values
    // are compared below.
    for (const claim of ["iat", "exp", "jti", "origin_jti", "sub"]) assert.ok(access[claim], claim)
    assert.equal(access.username, email)
    assert.equal(access.client_id, CLIENT_ID)
    assert.equal(access.token_use, "access")
    // The token's own lifetime in seconds must agree with the ExpiresIn reported beside it.
    assert.equal(access.exp - access.iat, result.ExpiresIn)
    assert.equal(id.sub, access.sub)
    assert.equal(id["cognito:username"], email)
    assert.equal(id.email, email)
    assert.equal(id.aud, CLIENT_ID)
    assert.equal(id.token_use, "id")

    // The session is spent: answering it again fails.
    const again = await answer(pool.url, email, started.body.Session, code)
    assert.equal(again.body.__type, "NotAuthorizedException")
  })

  test("a wrong code asks again under a new session, and the right code still works", async () => {
    const email = "retry@vellmora.church"
    await signUp(pool.url, email)
    const started = await initiate(pool.url, email)
    const code = await latestCode(pool.url, email)

    // otherCode adds one and wraps at a million, so 123456 becomes 123457 and 999999 becomes
    // 000000; the guess is well formed but wrong.
    const wrong = await answer(pool.url, email, started.body.Session, otherCode(code))
    assert.equal(wrong.status, 200)
    assert.equal(wrong.body.ChallengeName, "CUSTOM_CHALLENGE")
    assert.notEqual(wrong.body.Session, started.body.Session)
    assert.equal(wrong.body.AuthenticationResult, undefined)

    // Even the right code fails under the first session, because the wrong answer already used
    // that session up.
    const stale = await answer(pool.url, email, started.body.Session, code)
    assert.equal(stale.body.__type, "NotAuthorizedException")

    // The code itself did not change with the session: the one mailed at the start is accepted
    // under the new session.
    const right = await answer(pool.url, email, wrong.body.Session, code)
    assert.ok(right.body.AuthenticationResult?.AccessToken)
  })

  test("the third wrong code ends the sign-in", async () => {
    const email = "three@vellmora.church"
    await signUp(pool.url, email)
    let session = (await initiate(pool.url, email)).body.Session
    const code = await latestCode(pool.url, email)
    // Two wrong codes are tolerated, and each answer brings the session needed for the next
    // attempt. The third, sent after the loop, gets a 400 instead of another challenge.
    for (let attempt = 1; attempt <= 2; attempt++) {
      const wrong = await answer(pool.url, email, session, otherCode(code))
      assert.equal(wrong.body.ChallengeName, "CUSTOM_CHALLENGE", `attempt ${attempt}`)
      session = wrong.body.Session
    }
    const third = await answer(pool.url, email, session, otherCode(code))
    assert.equal(third.status, 400)
    assert.equal(third.body.__type, "NotAuthorizedException")
    // Nothing is left to answer, not even with the right code.
    const after = await answer(pool.url, email, session, code)
    assert.equal(after.body.__type, "NotAuthorizedException")
  })

  test("each sign-in mails a fresh code to the address", async () => {
    const email = "resend@vellmora.church"
    await signUp(pool.url, email)
    await initiate(pool.url, email)
    await initiate(pool.url, email)
    // Reads the mailbox in process, so the count covers both sign-ins and does not depend on the
    // HTTP path.
    const mails = pool.mailbox(email)
    assert.equal(mails.length, 2)
    for (const mail of mails) {
      assert.equal(mail.email, email)
      assert.ok(!Number.isNaN(Date.parse(mail.sentAt)))
    }
  })

  test("addresses that are not members and unknown app clients are turned away", async () => {
    const stranger = await initiate(pool.url, "stranger@example.org")
    assert.equal(stranger.status, 400)
    assert.equal(stranger.body.__type, "UserLambdaValidationException")
    // A refused sign-in must not send mail to an address that is not a member.
    assert.equal(pool.mailbox("stranger@example.org").length, 0)

    // The client id is the part under test: the error names a missing resource, not a problem with
    // the address.
    const wrongClient = await poolCall(pool.url, "InitiateAuth", {
      AuthFlow: "CUSTOM_AUTH",
      AuthParameters: { USERNAME: "right@vellmora.church" },
      ClientId: "someotherclient",
    })
    assert.equal(wrongClient.body.__type, "ResourceNotFoundException")
  })
})

test("a code past its expiry no longer signs in; a new sign-in mails a new one", async () => {
  // The pool reads the time from this variable, so the test moves it by hand and needs no real
  // waiting.
  let clock = Date.UTC(2027, 0, 1)
  const pool = await startPool({ codeTtlMs: 1000, now: () => clock })
  try {
    const email = "late@vellmora.church"
    await signUp(pool.url, email)
    const started = await initiate(pool.url, email)
    const code = await latestCode(pool.url, email)
    // The limit itself counts as expired: with a lifetime of 1000 ms, a code answered exactly 1000
    // ms later is refused, while the one answered after 999 ms below is accepted.
    clock += 1000
    const late = await answer(pool.url, email, started.body.Session, code)
    assert.equal(late.status, 400)
    assert.equal(late.body.__type, "NotAuthorizedException")
    assert.match(late.body.message, /expired/)

    const again = await initiate(pool.url, email)
    clock += 999
    const fresh = await answer(
      pool.url,
      email,
      again.body.Session,
      await latestCode(pool.url, email),
    )
    assert.ok(fresh.body.AuthenticationResult)
  } finally {
    await pool.stop()
  }
})

describe("sign-up", () => {
  let pool
  before(async () => {
    pool = await startPool()
  })
  after(() => pool.stop())

  // Each password breaks one rule only, so the message is certain: "Sh0rt!x" has all four kinds of
  // character but seven in total, and the others have ten characters and lack one kind.
  const cases = [
    ["Sh0rt!x", "Password not long enough"],
    ["alllower1!", "Password must have uppercase characters"],
    ["ALLUPPER1!", "Password must have lowercase characters"],
    ["NoDigits!!", "Password must have numeric characters"],
    ["NoSymbol12", "Password must have symbol characters"],
  ]
  for (const [password, message] of cases) {
    test(`refuses "${password}": ${message}`, async () => {
      // All the refused attempts use the address that the next test signs up successfully, so a
      // refusal must not leave a user behind.
      const { status, body } = await signUp(pool.url, "policy@vellmora.church", password)
      assert.equal(status, 400)
      assert.equal(body.__type, "InvalidPasswordException")
      assert.match(body.message, new RegExp(message))
    })
  }

  test("accepts a password like the app's generated ones and confirms the user at once", async () => {
    // Sixteen characters drawn from the app's four sets.
    const { status, body } = await signUp(pool.url, "policy@vellmora.church", "k$Xm7)RbQ(2v&Ndz")
    assert.equal(status, 200)
    assert.equal(body.UserConfirmed, true)
    assert.match(body.UserSub, /^[0-9a-f-]{36}$/)

    // Only the letter case differs from the address just registered, so the pool must treat the
    // two as one user.
    const again = await signUp(pool.url, "Policy@Vellmora.church")
    assert.equal(again.body.__type, "UsernameExistsException")
  })

  test("the password appears on no local path", async () => {
    // A distinctive string, so finding it in a response can only mean that the password itself was
    // exposed.
    const password = "Unique!Secret42xyz"
    await signUp(pool.url, "secret@vellmora.church", password)
    for (const path of ["/_dev/users", "/_dev/requests", "/_dev/mailbox"]) {
      const text = await (await fetch(`${pool.url}${path}`)).text()
      assert.ok(!text.includes(password), path)
    }
  })
})

test("signing out revokes the sign-in: its refresh token and access token stop working", async () => {
  const pool = await startPool()
  try {
    const email = "leaving@vellmora.church"
    await signUp(pool.url, email)
    const started = await initiate(pool.url, email)
    const tokens = (
      await answer(pool.url, email, started.body.Session, await latestCode(pool.url, email))
    ).body.AuthenticationResult

    // Shows that the access token works before the revocation; without this, the failure at the
    // end would prove nothing.
    const user = await poolCall(pool.url, "GetUser", { AccessToken: tokens.AccessToken })
    assert.equal(user.body.Username, email)

    // Only the refresh token is sent, yet the access token from the same sign-in must stop working
    // too.
    const revoked = await poolCall(pool.url, "RevokeToken", {
      ClientId: CLIENT_ID,
      Token: tokens.RefreshToken,
    })
    assert.equal(revoked.status, 200)
    const refresh = await poolCall(pool.url, "GetTokensFromRefreshToken", {
      ClientId: CLIENT_ID,
      RefreshToken: tokens.RefreshToken,
    })
    assert.equal(refresh.body.__type, "NotAuthorizedException")
    const after = await poolCall(pool.url, "GetUser", { AccessToken: tokens.AccessToken })
    assert.equal(after.body.__type, "NotAuthorizedException")
  } finally {
    await pool.stop()
  }
})

test("malformed requests get the pool's own error answer", async () => {
  const pool = await startPool()
  try {
    // Each case gets one step further: an unknown operation with valid JSON, a known operation
    // with unreadable JSON, then readable JSON without the required fields.
    const cases = [
      [
        { "X-Amz-Target": "AWSCognitoIdentityProviderService.Nope" },
        "{}",
        "UnknownOperationException",
      ],
      [
        { "X-Amz-Target": "AWSCognitoIdentityProviderService.SignUp" },
        "{not json",
        "SerializationException",
      ],
      [
        { "X-Amz-Target": "AWSCognitoIdentityProviderService.SignUp" },
        "{}",
        "InvalidParameterException",
      ],
    ]
    for (const [headers, body, type] of cases) {
      const response = await fetch(pool.url, {
        method: "POST",
        headers: { "Content-Type": "application/x-amz-json-1.1", ...headers },
        body,
      })
      assert.equal(response.status, 400)
      assert.equal((await response.json()).__type, type)
    }
    // The name alone is 2 * 1024 * 1024 = 2,097,152 characters, which puts the body over the size
    // the pool accepts.
    const huge = await fetch(pool.url, {
      method: "POST",
      headers: {
        "Content-Type": "application/x-amz-json-1.1",
        "X-Amz-Target": "AWSCognitoIdentityProviderService.SignUp",
      },
      body: `{"Username":"${"x".repeat(2 * 1024 * 1024)}"}`,
    })
    assert.equal(huge.status, 413)
    // The type is not pinned to a name; what matters is that the refusal still arrives as JSON in
    // the pool's error format.
    assert.ok((await huge.json()).__type)
  } finally {
    await pool.stop()
  }
})
