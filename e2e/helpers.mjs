// What every browser test shares: where the app and the services run (set by e2e/run.mjs),
// one browser per file and a fresh context per test that fails on any outside request.
import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { after, before, test } from "node:test"
import { launchBrowser, newLocalContext } from "./browser.mjs"

function setting(name) {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`)
  return value
}

export const APP_URL = setting("E2E_APP_URL")
export const USER_POOL_URL = setting("E2E_USER_POOL_URL")

const ARTIFACTS = new URL("../e2e-artifacts/", import.meta.url)

/** How long one step may wait for the page; the tests' own limits are larger. */
export const STEP_MS = 15_000

let browser
before(async () => {
  browser = await launchBrowser()
})
after(async () => {
  await browser?.close()
})

/**
 * A test with its own browser context (`locale` and other context options from `contextOptions`).
 * The body gets `{ page, context, consoleMessages }`. Afterwards the test fails when the page
 * tried to reach any address but 127.0.0.1; on failure a screenshot goes to e2e-artifacts/.
 */
export function browserTest(name, { contextOptions = {}, timeout = 60_000, ...options }, body) {
  test(name, { timeout, ...options }, async (t) => {
    const { context, outside } = await newLocalContext(browser, contextOptions)
    context.setDefaultTimeout(STEP_MS)
    const page = await context.newPage()
    const consoleMessages = []
    page.on("console", (message) => consoleMessages.push(message.text()))
    try {
      await body({ t, page, context, consoleMessages })
      assert.deepEqual(outside, [], "the page tried to reach addresses other than 127.0.0.1")
    } catch (error) {
      if (outside.length > 0) error.message += `\nOutside requests: ${outside.join(", ")}`
      await saveScreenshot(page, name)
      throw error
    } finally {
      await context.close()
    }
  })
}

async function saveScreenshot(page, name) {
  try {
    mkdirSync(ARTIFACTS, { recursive: true })
    const file = name.replace(/[^a-z0-9]+/gi, "-").toLowerCase()
    await page.screenshot({ path: new URL(`${file}.png`, ARTIFACTS).pathname, timeout: 5000 })
  } catch {
    // A closed page has nothing to show; the test's own error matters more.
  }
}

/** Loads `path` of the app and waits until the sign-in screen can be used. */
export async function openLogin(page, path = "/") {
  await page.goto(new URL(path, APP_URL).href)
  await page.getByTestId("login-screen").waitFor()
}

/** The visible text of the sign-in button and the e-mail field's placeholder. */
export async function loginTexts(page) {
  return {
    submit: (await page.getByTestId("login-submit").innerText()).trim(),
    placeholder: await page.getByTestId("login-email").getAttribute("placeholder"),
  }
}

/** An address no other test uses, so that tests need not share or reset the pool. */
export function uniqueAddress(label) {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
  return `${label}.${tag}@example.com`
}

/** Waits for the newest code mailed to `email` after `notBefore` (a mailbox length). */
export async function mailedCode(email, { notBefore = 0, timeoutMs = STEP_MS } = {}) {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const response = await fetch(`${USER_POOL_URL}/_dev/mailbox?email=${encodeURIComponent(email)}`)
    const mails = await response.json()
    if (mails.length > notBefore) return mails.at(-1).code
    if (Date.now() > deadline) throw new Error(`no code was mailed to ${email}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

export async function addMember(email) {
  const response = await fetch(`${USER_POOL_URL}/_dev/users`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email }),
  })
  assert.equal(response.status, 201, `the pool did not add ${email}`)
}
