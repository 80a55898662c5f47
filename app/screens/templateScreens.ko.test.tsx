/*
 * Runs the shared template screen checks with Korean as the device language, expecting
 * left-to-right layout, the Korean texts and a caret that points right.
 */
import { describeTemplateScreens } from "../../test/describeTemplateScreens"
import { isRTL } from "../i18n"

jest.mock("expo-localization", () => ({
  getLocales: () => [{ languageTag: "ko-KR", languageCode: "ko", textDirection: "ltr" }],
}))

describe("the template's screens on a Korean device", () => {
  it("lay out left to right", () => expect(isRTL).toBe(false))

  describeTemplateScreens({
    texts: [
      "출시 준비가 거의 끝난 나만의 앱!",
      "프로젝트를 바로 시작할 수 있는 컴포넌트들!",
      "디버그",
      "커뮤니티와 함께해요",
    ],
    caret: "caretRight",
  })
})
