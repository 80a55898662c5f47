/*
 * Runs the shared template screen checks with Arabic as the device language, expecting
 * right-to-left layout, the Arabic texts and a caret that points left.
 */
import { describeTemplateScreens } from "../../test/describeTemplateScreens"
import { isRTL } from "../i18n"

jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageTag: "ar", languageCode: "ar", textDirection: "rtl" }],
}))

describe("the template's screens on an Arabic device", () => {
  it("lay out right to left", () => expect(isRTL).toBe(true))

  describeTemplateScreens({
    texts: [
      "تطبيقك تقريبا جاهز للتشغيل",
      "مكونات او عناصر لبدء مشروعك",
      "التصحيح",
      "تواصل مع المجتمع",
    ],
    caret: "caretLeft",
  })
})
