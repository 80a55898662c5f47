import { act } from "@testing-library/react-native"

import { startLocalService } from "./localService"

/**
 * The local user pool in a child process (the services are plain ES modules that jest's
 * module system does not load), with its mailbox and control paths.
 */
export interface LocalUserPool {
  url: string
  /** Codes mailed to an address, oldest first. */
  codes(email: string): Promise<string[]>
  /** Waits for the next code mailed to an address after `after` codes. */
  nextCode(email: string, after: number): Promise<string>
  addMember(email: string): Promise<void>
  members(): Promise<string[]>
  /** Operations the pool was asked for, oldest first ("SignUp", "InitiateAuth" …). */
  operations(): Promise<string[]>
  fault(description: object): Promise<void>
  clearFaults(): Promise<void>
  reset(): Promise<void>
  stop(): Promise<void>
}

export async function startLocalUserPool(): Promise<LocalUserPool> {
  const { url, stop } = await startLocalService("user-pool.mjs", "startUserPool")

  // Tests ask the pool while a screen is drawn; its lists and tab views may redraw meanwhile,
  // which React wants inside act.
  const control = (path: string, init?: RequestInit) =>
    act(async () => {
      const response = await fetch(`${url}${path}`, init)
      if (!response.ok) throw new Error(`${path}: ${response.status}`)
      return response.status === 204 ? undefined : response.json()
    })

  const codes = async (email: string) =>
    ((await control(`/_dev/mailbox?email=${encodeURIComponent(email)}`)) as { code: string }[]).map(
      (entry) => entry.code,
    )

  return {
    url,
    codes,
    async nextCode(email, after) {
      for (let tries = 0; tries < 100; tries++) {
        const sent = await codes(email)
        if (sent.length > after) return sent[after]
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
      throw new Error(`no code was mailed to ${email}`)
    },
    async addMember(email) {
      await control("/_dev/users", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email }),
      })
    },
    async members() {
      const users = (await control("/_dev/users")) as { email?: string; username?: string }[]
      return users.map((user) => user.email ?? user.username ?? "")
    },
    async operations() {
      const log = (await control("/_dev/requests")) as { headers: Record<string, string> }[]
      return log
        .map((entry) => entry.headers["x-amz-target"] ?? "")
        .filter(Boolean)
        .map((target) => target.replace(/^.*\./, ""))
    },
    async fault(description) {
      await control("/_dev/faults", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(description),
      })
    },
    async clearFaults() {
      await control("/_dev/faults", { method: "DELETE" })
    },
    async reset() {
      await control("/_dev/users", { method: "DELETE" })
      await control("/_dev/mailbox", { method: "DELETE" })
      await control("/_dev/faults", { method: "DELETE" })
      await control("/_dev/requests", { method: "DELETE" })
    },
    stop,
  }
}
