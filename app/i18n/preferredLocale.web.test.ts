/*
 * Checks how the browser's first preferred locale is found, by swapping the global navigator for a
 * bare object that holds the case's languages. Each case installs its object before calling
 * preferredLocale, which reads navigator anew at every call.
 */
import { preferredLocale } from "./preferredLocale.web"

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator")

/**
 * The property stays configurable, so that the next case can define it again and the hook below
 * can restore the saved one.
 */
function browserWith(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { languages, language },
  })
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original)
})

// For ar_EG, Intl.Locale throws on the underscore; the fallback splits there and finds "ar" in its
// right-to-left list.
test.each([
  ["English", ["en-US", "ar-EG"], { languageTag: "en-US", textDirection: "ltr" }],
  ["Arabic first", ["ar-EG", "en-US"], { languageTag: "ar-EG", textDirection: "rtl" }],
  ["Hebrew, by its language alone", ["he"], { languageTag: "he", textDirection: "rtl" }],
  ["Urdu with a script", ["ur-Arab-PK"], { languageTag: "ur-Arab-PK", textDirection: "rtl" }],
  ["Korean", ["ko-KR"], { languageTag: "ko-KR", textDirection: "ltr" }],
  ["a tag the browser cannot parse", ["ar_EG"], { languageTag: "ar_EG", textDirection: "rtl" }],
])("%s", (_name, languages, expected) => {
  browserWith(languages)
  expect(preferredLocale()).toEqual(expected)
})

test.each([
  [
    "only the single language is known",
    undefined,
    "fr-FR",
    { languageTag: "fr-FR", textDirection: "ltr" },
  ],
  ["the browser names none", [], undefined, undefined],
])("%s", (_name, languages, language, expected) => {
  browserWith(languages, language)
  expect(preferredLocale()).toEqual(expected)
})
