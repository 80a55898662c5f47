import type { PushClient } from "./push"

/**
 * The web build's push client. The native SDK cannot load in a browser, so this answers
 * from the browser's Notification API, and "not granted" where there is none.
 */
function notificationApi(): typeof Notification | undefined {
  return typeof globalThis.Notification === "function" ? globalThis.Notification : undefined
}

export const push: PushClient = {
  setVerboseLogging(): void {},
  initialize(_appId: string): void {},
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const api = notificationApi()
    if (!api) return false
    if (api.permission !== "default") return api.permission === "granted"
    try {
      return (await api.requestPermission()) === "granted"
    } catch {
      return false
    }
  },
  // The web build has no delivery of its own to stop: receiving is the permission.
  async isReceiving(): Promise<boolean> {
    return notificationApi()?.permission === "granted"
  },
  resumeReceiving(): void {},
  // A page cannot withdraw its own permission: only the browser's site settings can.
  async stopReceiving(): Promise<boolean> {
    return false
  },
}
