import { lazyHttpClient, preloadHttpLibrary } from "./lazyHttpClient"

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
    preloadHttpLibrary()
    const site = lazyHttpClient({ baseURL: "http://127.0.0.1:1" })
    await expect(site()).rejects.toThrow("chunk failed to load")

    const video = lazyHttpClient({ baseURL: "http://127.0.0.1:2" })
    const [first, second] = await Promise.all([site(), video()])
    expect(first).toEqual({ baseURL: "http://127.0.0.1:1" })
    expect(second).toEqual({ baseURL: "http://127.0.0.1:2" })
    expect(await site()).toBe(first)
    expect(mockLoads).toBe(2)
    expect(mockCreate).toHaveBeenCalledTimes(2)
  })
})
