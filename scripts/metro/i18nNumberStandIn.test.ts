// The web build resolves i18n-js's arbitrary-precision library to the stand-in: translating
// must never reach it, and the number methods that would must say so.
jest.mock("bignumber.js", () => jest.requireActual("./i18nNumberStandIn"))

const { I18n } = jest.requireActual<typeof import("i18n-js")>("i18n-js")

const i18n = new I18n({
  en: { greeting: "Hello %{name}", visits: { one: "one visit", other: "%{count} visits" } },
})

test.each([
  [() => i18n.t("greeting", { name: "Ann" }), "Hello Ann"],
  [() => i18n.t("visits", { count: 1 }), "one visit"],
  [() => i18n.t("visits", { count: 3 }), "3 visits"],
  [() => i18n.t("missing.key", { defaultValue: "Fallback" }), "Fallback"],
])("translations do without the number library", (translate, text) => {
  expect(translate()).toBe(text)
})

test("a number method names what the web build leaves out", () => {
  expect(() => i18n.numberToCurrency(5)).toThrow(
    "The web build leaves out i18n-js's number formatting",
  )
})
