// What every spec imports instead of @playwright/test: `test` with the app's address as
// `baseURL`, the services' addresses and their /_dev control paths, the guard that fails a
// test whose page reached beyond 127.0.0.1, and a sign-in through the screens.
import { test as base, expect, type Page } from "@playwright/test"
import { watchOutside } from "./browser.mjs"

export { expect }

export type ServiceName = "churchSite" | "videoPlatform" | "userPool" | "giving" | "demoFeed"

/** The addresses the build was pointed at (its EXPO_PUBLIC_* settings). */
export interface ServiceUrls {
  churchSite: string
  videoPlatform: string
  videoPlayer: string
  userPool: string
  giving: string
  demoFeedApi: string
  demoFeed: string
}

/** As `POST /_dev/faults` takes it (dev/README.md). */
export interface DevFault {
  match?: { path?: string; target?: string; method?: string }
  delayMs?: number
  status?: number
  error?: string
  /** A raw text in place of the answer, with `status` (default 200). */
  body?: string
  hang?: boolean
  /** Closes the connection with no answer. */
  drop?: boolean
  /** Carries the request out, then closes the connection with no answer. */
  loseAnswer?: boolean
  times?: number
}

export interface LiveChange {
  live?: boolean
  stream?: boolean
  event?: boolean
}

export interface DevControl {
  /** The root address of each service, where its /_dev paths live. */
  origins: Record<ServiceName, string>
  /** Adds a fault; every fault a test adds is removed after it. */
  addFault(service: ServiceName, fault: DevFault): Promise<void>
  /** Removes the service's faults at once, as when it comes back. */
  clearFaults(service: ServiceName): Promise<void>
  /** The service's last requests, oldest first. */
  requests(service: ServiceName): Promise<unknown[]>
  clearRequests(service: ServiceName): Promise<void>
  /** The codes mailed to `email`, oldest first. */
  mailedCodes(email: string): Promise<string[]>
  /** Waits for a code beyond the first `notBefore` mailed to `email` and returns the newest. */
  mailedCode(email: string, notBefore?: number): Promise<string>
  /** Adds a member with no password, who signs in with mailed codes only. */
  addMember(email: string): Promise<void>
  /** Switches the current live event; the state from before is put back after the test. */
  setLive(change: LiveChange): Promise<void>
}

function setting(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`)
  return value
}

async function call(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, { ...init, signal: AbortSignal.timeout(10_000) })
  if (!response.ok) {
    throw new Error(`${init.method ?? "GET"} ${url}: ${response.status} ${await response.text()}`)
  }
  return response
}

const postJson = (url: string, body: unknown) =>
  call(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  })

function codesOf(mails: unknown): string[] {
  if (!Array.isArray(mails)) return []
  return mails.flatMap((mail: { code?: unknown } | null) =>
    typeof mail?.code === "string" ? [mail.code] : [],
  )
}

/** An address no other test uses, so that tests need not share or reset the pool. */
/**
 * The embedded YouTube player's own page always loads YouTube's script. It is answered here
 * with an empty script, on purpose, so that nothing leaves 127.0.0.1.
 */
export async function stubYouTube(page: Page) {
  await page.route(/^https:\/\/([a-z0-9-]+\.)*(youtube\.com|ytimg\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: "text/javascript", body: "" }),
  )
}

export function uniqueAddress(label: string): string {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
  return `${label}.${tag}@example.com`
}

/** Loads `path` of the app and waits until the sign-in screen can be used. */
export async function openLogin(page: Page, path = "/"): Promise<void> {
  await page.goto(path)
  await expect(page.getByTestId("login-screen")).toBeVisible()
}

/** Types `email` on Login and sends it; the code modal is then open. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.getByTestId("login-email").fill(email)
  await page.getByText("SUBMIT", { exact: true }).click()
  await expect(page.getByText(`We sent 6 digit code to ${email}`)).toBeVisible()
}

/** `code`'s ASCII digits written in the script whose zero is `zero` (Arabic-Indic "٠" …). */
function inDigitsOf(zero: string, code: string): string {
  const base = zero.codePointAt(0)!
  return code.replace(/[0-9]/g, (digit) => String.fromCodePoint(base + Number(digit)))
}

export interface TypeCodeOptions {
  /** The zero of the digits the keyboard writes (Arabic-Indic "٠" …); ASCII by default. */
  zero?: string
  /** Types at once into what has the focus, as when the modal has just opened, with no click. */
  atOnce?: boolean
}

/**
 * Types the ASCII `code` as a member does, into the first box with focus moving on by itself,
 * and checks that every box shows its ASCII digit.
 */
export async function typeCode(
  page: Page,
  code: string,
  { zero = "0", atOnce = false }: TypeCodeOptions = {},
): Promise<void> {
  if (!atOnce) await page.getByTestId("pin-box-0").click()
  await page.keyboard.type(inDigitsOf(zero, code), { delay: 30 })
  for (const [index, digit] of [...code].entries()) {
    await expect(page.getByTestId(`pin-box-${index}`)).toHaveValue(digit)
  }
}

/** The code boxes, left to right by their boxes on the page: their test ids and the code read. */
async function codeBoxesLeftToRight(page: Page): Promise<{ ids: string[]; code: string }> {
  const boxes = await page.locator('[data-testid^="pin-box-"]').all()
  const read = await Promise.all(
    boxes.map(async (box) => ({
      x: (await box.boundingBox())!.x,
      id: (await box.getAttribute("data-testid")) ?? "",
      value: await box.inputValue(),
    })),
  )
  read.sort((a, b) => a.x - b.x)
  return { ids: read.map((box) => box.id), code: read.map((box) => box.value).join("") }
}

const CODE_BOXES = ["pin-box-0", "pin-box-1", "pin-box-2", "pin-box-3", "pin-box-4", "pin-box-5"]

/**
 * Asks for a code for a new member and types it, in the digits whose zero is `zero`, at once
 * into whatever has the focus as the modal opens; checks that the boxes read it left to right
 * and confirms it. The code modal has then closed.
 */
export async function signInTypingAtOnce(page: Page, dev: DevControl, zero: string) {
  const email = uniqueAddress("at-once")
  await dev.addMember(email)
  await openLogin(page, "/")
  await requestCode(page, email)
  await expect(page.getByTestId("pin-box-0")).toBeFocused()
  const code = await dev.mailedCode(email)
  await typeCode(page, code, { zero, atOnce: true })
  expect(await codeBoxesLeftToRight(page)).toEqual({ ids: CODE_BOXES, code })
  await page.getByTestId("pin-confirm").click()
  await expect(page.getByTestId("pin-modal")).toHaveCount(0)
}

interface Fixtures {
  serviceUrls: ServiceUrls
  dev: DevControl
  /** Every console message of the page, in order. */
  consoleMessages: string[]
  /**
   * Signs a member in through Login and the code modal, with the code from the pool's
   * mailbox; a new address is signed up on the way. Resolves with the address once the
   * modal has closed.
   */
  signIn: (email?: string) => Promise<string>
  localOnly: void
  /**
   * What the page's Content Security Policy refused. Every test fails on a refusal, which shows
   * that the policy lets every screen and player work; a test that provokes one on purpose
   * reads it here and takes it out.
   */
  policyRefusals: string[]
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(setting("E2E_APP_URL")),

  serviceUrls: async ({}, use) => use(JSON.parse(setting("E2E_SERVICE_URLS"))),

  dev: async ({}, use) => {
    const origins: Record<ServiceName, string> = JSON.parse(setting("E2E_SERVICE_ORIGINS"))
    const faulted = new Set<ServiceName>()
    let liveBefore: LiveChange | undefined
    const pool = origins.userPool

    const dev: DevControl = {
      origins,
      async addFault(service, fault) {
        faulted.add(service)
        await postJson(`${origins[service]}/_dev/faults`, fault)
      },
      async clearFaults(service) {
        await call(`${origins[service]}/_dev/faults`, { method: "DELETE" })
      },
      async requests(service) {
        const list: unknown = await (await call(`${origins[service]}/_dev/requests`)).json()
        return Array.isArray(list) ? list : []
      },
      async clearRequests(service) {
        await call(`${origins[service]}/_dev/requests`, { method: "DELETE" })
      },
      async mailedCodes(email) {
        const url = `${pool}/_dev/mailbox?email=${encodeURIComponent(email)}`
        return codesOf(await (await call(url)).json())
      },
      async mailedCode(email, notBefore = 0) {
        let codes: string[] = []
        await expect
          .poll(async () => (codes = await dev.mailedCodes(email)).length, {
            message: `a code mailed to ${email}`,
          })
          .toBeGreaterThan(notBefore)
        return codes[codes.length - 1]
      },
      async addMember(email) {
        await postJson(`${pool}/_dev/users`, { email })
      },
      async setLive(change) {
        if (!liveBefore) {
          const state: LiveChange = await (await call(`${origins.videoPlatform}/_dev/live`)).json()
          liveBefore = { live: state.live, stream: state.stream, event: state.event }
        }
        await postJson(`${origins.videoPlatform}/_dev/live`, change)
      },
    }
    await use(dev)
    await Promise.all(
      [...faulted].map((service) => call(`${origins[service]}/_dev/faults`, { method: "DELETE" })),
    )
    if (liveBefore) await postJson(`${origins.videoPlatform}/_dev/live`, liveBefore)
  },

  consoleMessages: async ({ page }, use) => {
    const messages: string[] = []
    page.on("console", (message) => messages.push(message.text()))
    await use(messages)
  },

  signIn: async ({ page, dev }, use) => {
    await use(async (email = uniqueAddress("member")) => {
      await openLogin(page)
      const before = (await dev.mailedCodes(email)).length
      await requestCode(page, email)
      const code = await dev.mailedCode(email, before)
      expect(code).toMatch(/^\d{6}$/)
      await typeCode(page, code)
      await page.getByTestId("pin-confirm").click()
      await expect(page.getByTestId("pin-modal")).toHaveCount(0)
      return email
    })
  },

  // Every test, asked for or not: the page may reach 127.0.0.1 only. The browser itself stops
  // every other address (playwright.config.ts, with the global set-up's dead end).
  localOnly: [
    async ({ context }, use) => {
      if (!process.env.E2E_DEAD_END_PORT)
        throw new Error("the browser tests run without a dead end")
      const outside = watchOutside(context)
      await use()
      expect(outside, "the page tried to reach addresses other than 127.0.0.1").toEqual([])
    },
    { auto: true },
  ],

  policyRefusals: [
    async ({ page }, use) => {
      const refused: string[] = []
      page.on("console", (message) => {
        if (message.type() === "error" && message.text().includes("Content Security Policy")) {
          refused.push(message.text())
        }
      })
      await use(refused)
      expect(refused, "the page's Content Security Policy refused something").toEqual([])
    },
    { auto: true },
  ],
})
