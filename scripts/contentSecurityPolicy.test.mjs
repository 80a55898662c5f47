/*
 * Runs the app's own build settings module with chosen environment values and checks the policy
 * made from the result: which origins a directive lists, and that a value which is no web address
 * raises an error. The last test needs no settings and checks where the meta element lands in a
 * page string.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import {
  buildSettingsFor,
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from "./contentSecurityPolicy.mjs"
import { ROOT } from "./webExport.mjs"

/**
 * Undoes the joins of contentSecurityPolicy, so a test can look for one whole source: "img-src
 * 'self' data:" becomes the key img-src with the list 'self', data:.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ")
      return [name, sources]
    }),
  )

test("the policy names the services of the build's own settings, on their ports", () => {
  const settings = buildSettingsFor(ROOT, {
    EXPO_PUBLIC_CHURCH_SITE_URL: "http://127.0.0.1:40001/",
    EXPO_PUBLIC_VIDEO_API_URL: "http://127.0.0.1:40002",
    EXPO_PUBLIC_USER_POOL_ENDPOINT: "http://127.0.0.1:40003",
    EXPO_PUBLIC_DEMO_FEED_API_URL: "http://127.0.0.1:40005/v1/",
  })
  const policy = directives(contentSecurityPolicy(settings))
  assert.deepEqual(policy["script-src"], ["'self'"])
  // The policy holds origins, so the feed setting's /v1/ path is gone while its port 40005 stays.
  for (const port of [40001, 40002, 40003, 40005]) {
    assert.ok(policy["connect-src"].includes(`http://127.0.0.1:${port}`), `connect ${port}`)
  }
  assert.ok(policy["media-src"].includes("http://127.0.0.1:40002"))
  assert.ok(policy["img-src"].includes("http://127.0.0.1:40001"))
  assert.deepEqual(policy["frame-src"], ["https://www.youtube.com"])
})

test("a build pointed at another church website names nothing of the local one", () => {
  // Only the site address is set, so the tile picture's address has to follow from it.
  const settings = buildSettingsFor(ROOT, {
    EXPO_PUBLIC_CHURCH_SITE_URL: "https://church.example.test/",
  })
  assert.equal(
    settings.sermonsTilePictureUrl,
    "https://church.example.test/wp-content/uploads/series-grace-unfolded.png",
  )
  const policy = contentSecurityPolicy(settings)
  assert.ok(directives(policy)["img-src"].includes("https://church.example.test"))
  assert.doesNotMatch(policy, /:4101\b/)
})

test("an empty pool endpoint allows the pool's regional endpoint", () => {
  // The region is the part of the pool id before the underscore, here eu-west-1.
  const settings = buildSettingsFor(ROOT, {
    EXPO_PUBLIC_USER_POOL_ENDPOINT: "",
    EXPO_PUBLIC_USER_POOL_ID: "eu-west-1_AbCdEf123",
  })
  assert.ok(
    directives(contentSecurityPolicy(settings))["connect-src"].includes(
      "https://cognito-idp.eu-west-1.amazonaws.com",
    ),
  )
})

test("a setting that is no web address stops the export", () => {
  // This text parses as a URL, so it is the protocol test in originOf that has to refuse it.
  const settings = buildSettingsFor(ROOT, { EXPO_PUBLIC_VIDEO_API_URL: "javascript:alert(1)" })
  assert.throws(() => contentSecurityPolicy(settings), /videoApiUrl/)
})

test("the policy stands first in the head, after the character set, once", () => {
  const page = `<html><head><meta charset="utf-8" /><style>a{}</style></head><body><script src="/a.js"></script></body></html>`
  const once = withContentSecurityPolicy(page, "script-src 'self'")
  assert.match(
    once,
    /^<html><head><meta charset="utf-8" \/><meta id="content-security-policy" http-equiv="Content-Security-Policy" content="script-src 'self'" \/><style>/,
  )
  // The second pass finds the element's id in the page and returns the page as it is.
  assert.equal(withContentSecurityPolicy(once, "script-src 'self'"), once)
})
