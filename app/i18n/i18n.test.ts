/*
 * Checks which language, direction and fallback text a start gives for the locales a device
 * reports. Since i18n.ts decides all of that once, while it loads, each test calls startWith to
 * load the modules anew with faked locales, then looks at the returned exports and spies. The
 * import here is of types only and is erased, so it does not load the real set-up before the fake
 * is in place.
 */
import type * as I18nModule from "./index"

type Locale = { languageTag: string; textDirection: "ltr" | "rtl" }

/** Loads the translation set-up afresh, as a start on a device with these locales. */
function startWith(locales: Locale[]) {
  let loaded!: typeof I18nModule & { allowRTL: jest.SpyInstance; forceRTL: jest.SpyInstance }
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the locales argument; it has
    // to run before ./index is required.
    jest.doMock("expo-localization", () => ({ getLocales: () => locales }))
    // Required inside the isolated registry, so that the spies sit on the same I18nManager that
    // i18n.ts receives. They must be set before ./index loads, because the switches are called
    // during that load.
    const { I18nManager } = require("react-native")
    const allowRTL = jest.spyOn(I18nManager, "allowRTL")
    const forceRTL = jest.spyOn(I18nManager, "forceRTL")
    loaded = { ...require("./index"), allowRTL, forceRTL }
  })
  return loaded
}

afterEach(() => {
  jest.dontMock("expo-localization")
  jest.restoreAllMocks()
})

test.each([
  [
    "French",
    [{ languageTag: "fr-FR", textDirection: "ltr" }],
    { placeholder: "Entrez votre adresse e-mail", submit: "SUBMIT", home: "Home", rtl: false },
  ],
  [
    "Arabic",
    [{ languageTag: "ar-EG", textDirection: "rtl" }],
    { placeholder: "ادخل بريدك الالكتروني", submit: "SUBMIT", home: "Home", rtl: true },
  ],
  [
    "Korean",
    [{ languageTag: "ko-KR", textDirection: "ltr" }],
    { placeholder: "이메일을 입력하세요", submit: "SUBMIT", home: "Home", rtl: false },
  ],
  [
    "German first, French second: only the first counts",
    [
      { languageTag: "de-DE", textDirection: "ltr" },
      { languageTag: "fr-FR", textDirection: "ltr" },
    ],
    { placeholder: "Email", submit: "SUBMIT", home: "Home", rtl: false },
  ],
  ["no locale at all", [], { placeholder: "Email", submit: "SUBMIT", home: "Home", rtl: false }],
  [
    "a right-to-left language without a table",
    [{ languageTag: "he-IL", textDirection: "rtl" }],
    { placeholder: "Email", submit: "SUBMIT", home: "Home", rtl: true },
  ],
] as const)("%s", (_name, locales, expected) => {
  // The `as const` rows are readonly, hence the copy into a plain array.
  const { translate, isRTL, allowRTL, forceRTL } = startWith([...locales])

  // The three keys cover three cases: a text the table has, a gap inside a translated group, and a
  // group the table lacks entirely.
  expect(translate("loginScreen.emailFieldPlaceholder")).toBe(expected.placeholder)
  expect(translate("loginScreen.submit")).toBe(expected.submit)
  expect(translate("mainNavigator.homeTab")).toBe(expected.home)
  // Direction follows the locale, not the table: "he-IL" gives English texts and still true here.
  expect(isRTL).toBe(expected.rtl)
  // The switches are set on every start, to false as well as to true.
  expect(allowRTL).toHaveBeenCalledWith(expected.rtl)
  expect(forceRTL).toHaveBeenCalledWith(expected.rtl)
})

test("the chain goes from the whole tag to its language, then English", () => {
  const { i18n, translate } = startWith([{ languageTag: "fr-CA", textDirection: "ltr" }])
  expect(i18n.locale).toBe("fr-CA")
  expect(translate("errorScreen.title")).toBe("Quelque chose s'est mal passé !")
  expect(translate("detailsScreen.SignUp")).toBe("Sign Up")
})

test("placeholders are filled in both forms", () => {
  const { translate } = startWith([{ languageTag: "en-US", textDirection: "ltr" }])
  expect(translate("demoShowroomScreen.demoViaSpecifiedTxProp", { prop: "label" })).toBe(
    "Via `labelTx` Prop",
  )
  expect(
    translate("demoPodcastListScreen.accessibility.durationLabel", {
      hours: 1,
      minutes: 2,
      seconds: 3,
    }),
  ).toBe("Duration: 1 hours 2 minutes 3 seconds")
  expect(translate("errorScreen.traceTitle", { name: "Home" })).toBe("Error from Home stack")
})

test("an unknown key still gives a text", () => {
  const { translate } = startWith([{ languageTag: "en-US", textDirection: "ltr" }])
  // Keys are case-sensitive, and English has SignUp; the cast gets the wrong spelling past
  // TxKeyPath.
  const text = translate("detailsScreen.signUp" as never)
  expect(typeof text).toBe("string")
  expect(text).not.toBe("Sign Up")
})
