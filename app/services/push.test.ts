import { LogLevel, OneSignal } from "react-native-onesignal"

import { push } from "./push"
import { push as webPush } from "./push.web"

describe("native push client", () => {
  test("sets verbose logging, initialises with the app id and asks with the settings fallback", async () => {
    push.setVerboseLogging()
    push.initialize("6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b")
    await push.requestPermission(true)
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose)
    expect(OneSignal.initialize).toHaveBeenCalledWith("6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b")
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true)
  })

  test("stops and resumes delivery to this device through the subscription", async () => {
    await expect(push.stopReceiving()).resolves.toBe(true)
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalled()
    push.resumeReceiving()
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled()
  })
})

describe("web push client", () => {
  // Kept so that each test's replacement is undone and does not reach the next one.
  const original = (globalThis as { Notification?: unknown }).Notification
  afterEach(() => {
    ;(globalThis as { Notification?: unknown }).Notification = original
  })

  function browserWith(permission: string, answer?: string) {
    // It has to be a function, because the web client takes the API as present only when its type
    // is "function". Without an `answer`, asking gives back the current permission.
    const api = Object.assign(function Notification() {}, {
      permission,
      requestPermission: jest.fn(() => Promise.resolve(answer ?? permission)),
    })
    ;(globalThis as { Notification?: unknown }).Notification = api
    return api
  }

  test("without a Notification API permission is not granted and nothing is asked", async () => {
    ;(globalThis as { Notification?: unknown }).Notification = undefined
    await expect(webPush.requestPermission(true)).resolves.toBe(false)
    await expect(webPush.isReceiving()).resolves.toBe(false)
  })

  // Columns: permission before, the user's answer, the expected result, and whether the browser is
  // asked. Only "default" leads to a question.
  test.each([
    ["granted before", "granted", undefined, true, false],
    ["refused before: not asked again", "denied", undefined, false, false],
    ["not asked yet, then granted", "default", "granted", true, true],
    ["not asked yet, then dismissed", "default", "default", false, true],
  ])("%s", async (_name, permission, answer, granted, asked) => {
    const api = browserWith(permission, answer)
    await expect(webPush.requestPermission(true)).resolves.toBe(granted)
    expect(api.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  test("receiving is the browser's permission, which the page cannot withdraw", async () => {
    browserWith("granted")
    await expect(webPush.isReceiving()).resolves.toBe(true)
    // False although permission is held: the page has no way to stop delivery.
    await expect(webPush.stopReceiving()).resolves.toBe(false)
    browserWith("default")
    await expect(webPush.isReceiving()).resolves.toBe(false)
  })
})
