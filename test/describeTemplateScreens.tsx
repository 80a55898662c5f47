import { Image } from "react-native"
import { screen } from "@testing-library/react-native"
import type { ComponentType } from "react"

import { iconRegistry } from "../app/components/iconRegistry"
import {
  DemoCommunityScreen,
  DemoDebugScreen,
  DemoShowroomScreen,
  WelcomeScreen,
} from "../app/screens"
import { renderTemplateScreen } from "./renderTemplateScreen"

interface LocaleExpectations {
  /** A text of each screen in the language: welcome, showroom, debug, community. */
  texts: [string, string, string, string]
  caret: "caretLeft" | "caretRight"
}

/**
 * Tests that the template's screens draw in the device language that the calling test file
 * has mocked: each shows its texts in that language and logs no error.
 */
export function describeTemplateScreens({ texts, caret }: LocaleExpectations) {
  const screens: [string, ComponentType<never>, string][] = [
    ["Welcome", WelcomeScreen, texts[0]],
    ["DemoShowroom", DemoShowroomScreen, texts[1]],
    ["DemoDebug", DemoDebugScreen, texts[2]],
    ["DemoCommunity", DemoCommunityScreen, texts[3]],
  ]

  beforeEach(() => {
    jest.spyOn(Image, "getSize").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each(screens)("%s draws in the device language without an error", (route, component, text) => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
    renderTemplateScreen(route, component)
    expect(screen.getByText(text)).toBeTruthy()
    expect(errors).not.toHaveBeenCalled()
  })

  it(`ends the community links in ${caret}`, () => {
    renderTemplateScreen("DemoCommunity", DemoCommunityScreen)
    const carets = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source === iconRegistry[caret])
    expect(carets).toHaveLength(7)
  })
}
