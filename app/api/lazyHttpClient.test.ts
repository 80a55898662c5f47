/*
 * Checks how lazy clients share one library load, using a mocked api module whose first load
 * throws. The load counter and the loaded module carry over between tests, so the first test has
 * to run first: it uses up the failing load, and the later ones rely on a load that works.
 */
import { httpLibrary } from "../onDemand"
import { lazyHttpClient } from "./lazyHttpClient"

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". Each call returns a new object, so toBe can tell clients apart.
 */
const mockCreate = jest.fn((config: { baseURL?: string }) => ({ baseURL: config.baseURL }))
let mockLoads = 0

jest.mock("./api", () => {
  mockLoads += 1
  // The first load fails as a lost connection would.
  if (mockLoads === 1) throw new Error("chunk failed to load")
  return { createHttpClient: mockCreate }
})

describe("lazyHttpClient", () => {
  it("loads again after a failed preload, once for every client, and keeps each client's settings", async () => {
    httpLibrary.preload()
    const site = lazyHttpClient({ baseURL: "http://127.0.0.1:1" })
    // This call joins the load that preload began: a load of its own would have been the second,
    // which succeeds.
    await expect(site()).rejects.toThrow("chunk failed to load")

    const video = lazyHttpClient({ baseURL: "http://127.0.0.1:2" })
    const [first, second] = await Promise.all([site(), video()])
    expect(first).toEqual({ baseURL: "http://127.0.0.1:1" })
    expect(second).toEqual({ baseURL: "http://127.0.0.1:2" })
    // Three successful requests have made two clients, one for each configuration.
    expect(await site()).toBe(first)
    expect(mockLoads).toBe(2)
    expect(mockCreate).toHaveBeenCalledTimes(2)
  })

  it("hands out the clients in the order they were asked for, whichever client asks", async () => {
    const site = lazyHttpClient({ baseURL: "http://127.0.0.1:3" })
    const video = lazyHttpClient({ baseURL: "http://127.0.0.1:4" })
    const order: string[] = []
    await Promise.all([
      site().then(() => order.push("site 1")),
      video().then(() => order.push("video 1")),
      site().then(() => order.push("site 2")),
      video().then(() => order.push("video 2")),
    ])
    // An extra promise step on either client's path would move its entries back in this list.
    expect(order).toEqual(["site 1", "video 1", "site 2", "video 2"])
  })

  it("adjusts a new client once", async () => {
    const adjust = jest.fn()
    const client = lazyHttpClient({ baseURL: "http://127.0.0.1:5" }, adjust)
    // Both calls are made before either client exists; the second must find the one the first
    // created.
    const [first] = await Promise.all([client(), client()])
    expect(adjust).toHaveBeenCalledTimes(1)
    expect(adjust).toHaveBeenCalledWith(first)
  })
})
