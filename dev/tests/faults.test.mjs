/** The control paths that let tests make a service slow, failing or silent. */
import assert from "node:assert/strict"
import { after, before, describe, mock, test } from "node:test"
import { startChurchSite } from "../church-site.mjs"
import { startUserPool } from "../user-pool.mjs"
import { startVideoPlatform } from "../video-platform.mjs"

/**
 * The key is also handed to startVideoPlatform as its apiKey, so the service and these requests
 * take it from one place.
 */
const VIDEO_HEADERS = {
  Accept: "application/vnd.api+json",
  "X-User-Id": "null",
  "X-Lang": "en",
  "X-API-Key": "3f2a9c1e-7b4d-4c8a-9e6f-5d1b2a3c4e5f",
}

/**
 * These three services serve nearly the whole run, so a test that adds a fault to one either
 * limits it with `times: 1` and uses it up, or calls clearFaults. A fault left behind would change
 * the answers later tests see.
 */
let site, video, pool
// Port 0 lets the system pick free ports, so the tests read each service's address from its `url`.
before(async () => {
  ;[site, video, pool] = await Promise.all([
    startChurchSite({ port: 0 }),
    startVideoPlatform({ port: 0, apiKey: VIDEO_HEADERS["X-API-Key"] }),
    startUserPool({ port: 0, log: () => {} }),
  ])
})
after(() => Promise.all([site.stop(), video.stop(), pool.stop()]))

const JSON_TYPE = { "Content-Type": "application/json" }

/** Resolves once the service has logged a request for `path`. */
async function arrived(service, path) {
  // Each try costs one round trip and sets no timer, so the loop keeps working while a test has
  // setTimeout mocked. After 500 tries it gives up with an error instead of hanging the run.
  for (let tries = 0; tries < 500; tries++) {
    const log = await (await fetch(`${service.url}/_dev/requests`)).json()
    // The logged path carries no query string: a call to /wp-json/wp/v2/messages?per_page=100 is
    // found as /wp-json/wp/v2/messages.
    if (log.some((entry) => entry.path === path)) return
  }
  throw new Error(`no request for ${path} arrived`)
}

/**
 * Insists on 201, so a fault the service refuses fails the test during setup and not later as a
 * puzzling normal answer.
 */
async function addFault(service, fault) {
  const response = await fetch(`${service.url}/_dev/faults`, {
    method: "POST",
    headers: JSON_TYPE,
    body: JSON.stringify(fault),
  })
  // The message argument is evaluated even when the assertion holds, so it reads a clone;
  // otherwise the body would be used up before response.json().
  assert.equal(response.status, 201, await response.clone().text())
  return response.json()
}

async function clearFaults(service) {
  assert.equal((await fetch(`${service.url}/_dev/faults`, { method: "DELETE" })).status, 204)
}

const messages = () => fetch(`${site.url}/wp-json/wp/v2/messages?per_page=100`)
/**
 * Returns the raw Response, since the tests need its status, its text or its rejection. The
 * default address is never registered, so without a fault the pool answers
 * UserLambdaValidationException, which the tests take as the sign of normal service.
 */
const initiateAuth = (username = "x@vellmora.church") =>
  fetch(`${pool.url}/`, {
    method: "POST",
    headers: {
      "Content-Type": "application/x-amz-json-1.1",
      "X-Amz-Target": "AWSCognitoIdentityProviderService.InitiateAuth",
    },
    body: JSON.stringify({
      AuthFlow: "CUSTOM_AUTH",
      AuthParameters: { USERNAME: username },
      ClientId: "vellmoradevclient000000001",
    }),
  })

describe("an injected status answers in each service's own error format", () => {
  // The services are wrapped in functions because this table is built while the describe body
  // runs, before the `before` hook has assigned the variables.
  const cases = [
    [
      "church site",
      () => site,
      { path: "/wp-json/wp/v2/messages" },
      messages,
      (body) => assert.equal(body.data.status, 503),
    ],
    [
      "video platform",
      () => video,
      { path: "/api/bc/v1/vae/navigation-items" },
      () => fetch(`${video.url}/api/bc/v1/vae/navigation-items`, { headers: VIDEO_HEADERS }),
      (body) => assert.equal(body.errors[0].status, "503"),
    ],
    [
      "user pool",
      () => pool,
      { target: "InitiateAuth" },
      initiateAuth,
      (body) => assert.equal(body.__type, "InternalErrorException"),
    ],
  ]
  for (const [name, service, match, call, check] of cases) {
    test(name, async () => {
      await addFault(service(), { match, status: 503, times: 1 })
      const failed = await call()
      assert.equal(failed.status, 503)
      check(await failed.json())
      // `times: 1` spends the fault on the first matching request.
      const next = await call()
      // Compares against 503 and not for 200, because the user pool's ordinary answer to this
      // unregistered address is itself an error.
      assert.notEqual(next.status, 503)
      // Reading the body to its end frees the connection; the same is done wherever a body is not
      // otherwise needed.
      await next.arrayBuffer()
    })
  }
})

test("a named error reaches the client as that error", async () => {
  // With no `times`, this fault stays in force until clearFaults removes it.
  await addFault(pool, {
    match: { target: "InitiateAuth" },
    status: 400,
    error: "TooManyRequestsException",
  })
  const response = await initiateAuth()
  assert.equal((await response.json()).__type, "TooManyRequestsException")
  await clearFaults(pool)
  // The ordinary error for an unregistered address returns, which shows that the earlier name came
  // from the fault.
  assert.equal((await (await initiateAuth()).json()).__type, "UserLambdaValidationException")
})

test("a delay holds the answer back; other paths are untouched", async () => {
  await addFault(site, { match: { path: "/wp-json/wp/v2/messages" }, delayMs: 300 })
  // The service waits on the global setTimeout, which this fake clock stands in for.
  mock.timers.enable({ apis: ["setTimeout"] })
  try {
    // Nothing has moved the fake clock yet, so if this path were delayed too, the await would
    // never finish.
    const other = await fetch(`${site.url}/wp-json/wp/v2/trending?per_page=1`)
    assert.equal(other.status, 200)
    await other.arrayBuffer()

    let answered = false
    const slow = messages().then((response) => {
      answered = true
      return response
    })
    await arrived(site, "/wp-json/wp/v2/messages")
    // With a delay of 300 ms, 299 leaves the answer one millisecond short, and the later tick of 1
    // completes it.
    mock.timers.tick(299)
    // A round trip after the request gives an answer that was not held back time to land.
    await (await fetch(`${site.url}/_dev/requests`)).arrayBuffer()
    assert.equal(answered, false)
    mock.timers.tick(1)
    const response = await slow
    assert.equal(response.status, 200)
    await response.arrayBuffer()
  } finally {
    // The real setTimeout comes back even when an assertion fails; otherwise later tests would run
    // against a clock nobody advances.
    mock.timers.reset()
    await clearFaults(site)
  }
})

test("a hanging request never answers; `times` lets the next one through", async () => {
  // The trailing `*` makes the pattern cover the messages path, and the request that hangs spends
  // the single use.
  await addFault(site, { match: { path: "/wp-json/wp/v2/*" }, hang: true, times: 1 })
  // The signal is what ends the wait. Its TimeoutError tells a silent service apart from a closed
  // connection, which fetch reports as a TypeError.
  await assert.rejects(
    fetch(`${site.url}/wp-json/wp/v2/messages?per_page=1`, { signal: AbortSignal.timeout(300) }),
    (error) => error.name === "TimeoutError",
  )
  const next = await messages()
  assert.equal(next.status, 200)
  await next.arrayBuffer()
})

test("stopping a service ends the requests it holds", async () => {
  // Uses a service of its own, because stopping the shared site would break the tests that follow.
  const own = await startChurchSite({ port: 0 })
  await addFault(own, { match: { path: "/" }, hang: true })
  // Both outcomes become strings at once, so the rejection that arrives during stop() already has
  // a handler.
  const held = fetch(`${own.url}/`).then(
    () => "answered",
    () => "closed",
  )
  // The request must have reached the service before stop(); otherwise "closed" could merely mean
  // that the connection was never accepted.
  await arrived(own, "/")
  await own.stop()
  assert.equal(await held, "closed")
})

test("a fault description that cannot work is refused", async () => {
  // The entries cover a missing or empty match, a fault with no effect, a lone status of 200, an
  // unknown match key, zero uses, a body that is not a string, `error` combined with `body`, and a
  // `drop` that is not a boolean.
  const cases = [
    {},
    { match: {}, status: 500 },
    { match: { path: "/" } },
    { match: { path: "/" }, status: 200 },
    { match: { url: "/" }, status: 500 },
    { match: { path: "/" }, hang: true, times: 0 },
    { match: { path: "/" }, body: 42 },
    { match: { path: "/" }, status: 502, error: "X", body: "<html>" },
    { match: { path: "/" }, drop: "yes" },
  ]
  for (const fault of cases) {
    const response = await fetch(`${site.url}/_dev/faults`, {
      method: "POST",
      headers: JSON_TYPE,
      body: JSON.stringify(fault),
    })
    assert.equal(response.status, 400, JSON.stringify(fault))
    await response.arrayBuffer()
  }
  // An empty list shows that no refused fault was stored. It also relies on earlier tests having
  // spent or cleared theirs on this site.
  assert.deepEqual(await (await fetch(`${site.url}/_dev/faults`)).json(), [])
})

test("a dropped connection ends the request with no answer; a raw body replaces the answer", async () => {
  await addFault(pool, { match: { target: "InitiateAuth" }, drop: true, times: 1 })
  // fetch reports a connection closed without an answer as a TypeError.
  await assert.rejects(initiateAuth(), TypeError)

  await addFault(pool, {
    match: { target: "InitiateAuth" },
    status: 502,
    body: "<html>Bad gateway</html>",
    times: 1,
  })
  const proxied = await initiateAuth()
  assert.equal(proxied.status, 502)
  assert.equal(await proxied.text(), "<html>Bad gateway</html>")

  // With no status given, the raw body goes out under 200, so a client meets a success it cannot
  // parse.
  await addFault(pool, { match: { target: "InitiateAuth" }, body: "not json", times: 1 })
  const garbled = await initiateAuth()
  assert.equal(garbled.status, 200)
  assert.equal(await garbled.text(), "not json")

  assert.equal((await (await initiateAuth()).json()).__type, "UserLambdaValidationException")
})

test("a lost answer: the request is carried out, and the connection closes with no answer", async () => {
  const email = "lost.answer@vellmora.church"
  // Registers the address directly, because the pool mails a code only to an address it knows.
  await fetch(`${pool.url}/_dev/users`, {
    method: "POST",
    headers: JSON_TYPE,
    body: JSON.stringify({ email }),
  })
  await addFault(pool, { match: { target: "InitiateAuth" }, loseAnswer: true, times: 1 })
  await assert.rejects(initiateAuth(email), TypeError)
  const mails = await (await fetch(`${pool.url}/_dev/mailbox?email=${email}`)).json()
  // The one mail is the evidence that InitiateAuth ran, although the caller saw only a failed
  // connection.
  assert.equal(mails.length, 1)
})

test("a preflight is delayed only by a fault that names OPTIONS", async () => {
  const path = "/api/bc/v1/vae/navigation-items"
  // This fault is added first and matches the path, yet the preflight gets 502 from the second
  // one. The later GET still finds the 503, so the preflight did not spend it.
  await addFault(video, { match: { path }, status: 503, times: 1 })
  await addFault(video, { match: { path, method: "OPTIONS" }, status: 502, times: 1 })
  const preflight = await fetch(`${video.url}${path}`, {
    method: "OPTIONS",
    headers: { Origin: "http://127.0.0.1:8081", "Access-Control-Request-Method": "GET" },
  })
  assert.equal(preflight.status, 502)
  await preflight.arrayBuffer()
  const get = await fetch(`${video.url}${path}`, { headers: VIDEO_HEADERS })
  assert.equal(get.status, 503)
  await get.arrayBuffer()
})

describe("the control paths serve no other web page", () => {
  const APP = "http://127.0.0.1:8081"
  // A separate pool is needed because the shared one is started without an appOrigin.
  let guarded
  before(async () => {
    guarded = await startUserPool({ port: 0, log: () => {}, appOrigin: APP })
  })
  after(() => guarded.stop())

  const addUser = (headers) =>
    fetch(`${guarded.url}/_dev/users`, {
      method: "POST",
      headers,
      body: JSON.stringify({ email: "planted@example.com" }),
    })

  test("a write needs a JSON body with its content type", async () => {
    // With no header given, fetch labels a string body text/plain, so the first two cases are
    // alike in kind. The third shows that the allowed origin does not excuse a missing JSON type.
    for (const headers of [{}, { "Content-Type": "text/plain" }, { Origin: APP }]) {
      const response = await addUser(headers)
      assert.equal(response.status, 415, JSON.stringify(headers))
      await response.arrayBuffer()
    }
    // No refused write left a user behind. This check and the one in the next test need an empty
    // list, so they must run before the test that adds a user.
    assert.deepEqual(await (await fetch(`${guarded.url}/_dev/users`)).json(), [])
  })

  test("a page of another origin gets no answer and no CORS grant", async () => {
    for (const method of ["GET", "POST", "OPTIONS"]) {
      // Only POST gets a body, since fetch throws on a GET that has one; spreading `false` adds
      // nothing.
      const response = await fetch(`${guarded.url}/_dev/users`, {
        method,
        headers: { Origin: "http://127.0.0.1:9999", ...JSON_TYPE },
        ...(method === "POST" && { body: JSON.stringify({ email: "planted@example.com" }) }),
      })
      assert.equal(response.status, 403, method)
      assert.equal(response.headers.get("access-control-allow-origin"), null, method)
      await response.arrayBuffer()
    }
    assert.deepEqual(await (await fetch(`${guarded.url}/_dev/users`)).json(), [])
  })

  test("the app's own origin passes the preflight and may write", async () => {
    const preflight = await fetch(`${guarded.url}/_dev/faults`, {
      method: "OPTIONS",
      headers: {
        Origin: APP,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    })
    assert.equal(preflight.status, 204)
    assert.equal(preflight.headers.get("access-control-allow-origin"), APP)
    assert.match(preflight.headers.get("access-control-allow-headers"), /content-type/)

    // Passing takes both the app's origin and the JSON content type; the tests above fail with one
    // of them missing.
    const added = await addUser({ Origin: APP, ...JSON_TYPE })
    assert.equal(added.status, 201)
    assert.equal(added.headers.get("access-control-allow-origin"), APP)
    await added.arrayBuffer()
  })

  test("without an app origin no page may use them, and tools still may", async () => {
    // The shared pool was given no appOrigin, so even the address accepted by `guarded` is refused
    // here.
    const response = await fetch(`${pool.url}/_dev/mailbox`, { headers: { Origin: APP } })
    assert.equal(response.status, 403)
    await response.arrayBuffer()
    // The same request without an Origin header, as a command-line tool would send it, is
    // answered.
    assert.equal((await fetch(`${pool.url}/_dev/mailbox`)).status, 200)
  })
})
