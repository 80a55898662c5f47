import { Linking } from "react-native"

/**
 * Spies on the platform's URL opening for each test of the calling file: every URL can be
 * opened and opening succeeds, unless a test says otherwise through the returned spies.
 */
export function spyOnLinking() {
  const spies = {} as { canOpen: jest.SpyInstance; openURL: jest.SpyInstance }
  beforeEach(() => {
    spies.canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    spies.openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    // The platform's own mocks keep their calls across spies.
    spies.canOpen.mockClear()
    spies.openURL.mockClear()
  })
  afterEach(() => jest.restoreAllMocks())
  return spies
}
