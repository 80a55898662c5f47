import { act, renderHook } from "@testing-library/react-native"

import { translate } from "./translate"
import { useLanguageTable } from "./useLanguageTable"

// A browser set to Arabic, in a build that, as the web's, carries English alone up front.
jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageTag: "ar-EG", languageCode: "ar", textDirection: "rtl" }],
}))
jest.mock("./bundledTables", () => ({ bundledTables: {} }))
let mockTableLoads = 0
jest.mock("./ar", () => {
  mockTableLoads += 1
  // The first load fails as a lost connection would.
  if (mockTableLoads === 1) throw new Error("chunk lost")
  return jest.requireActual("./ar")
})

const PLACEHOLDER = "loginScreen.emailFieldPlaceholder"

test("the app waits for the chosen language's table; one that cannot load leaves English", async () => {
  const english = translate(PLACEHOLDER)

  const lost = renderHook(() => useLanguageTable())
  expect(lost.result.current).toBe(false)
  await act(async () => undefined)
  expect(lost.result.current).toBe(true)
  expect(translate(PLACEHOLDER)).toBe(english)
  lost.unmount()

  const next = renderHook(() => useLanguageTable())
  expect(next.result.current).toBe(false)
  await act(async () => undefined)
  expect(next.result.current).toBe(true)
  expect(translate(PLACEHOLDER)).toBe("ادخل بريدك الالكتروني")
  expect(mockTableLoads).toBe(2)
})
