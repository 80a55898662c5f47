import { Image, Linking } from "react-native"

/**
 * For tests of screens that draw website HTML: every link "opens" at once, and pictures are
 * never measured (the HTML renderer waits for a size that does not come). Restored by
 * `jest.restoreAllMocks()`.
 */
export function stubLinksAndPictures(): void {
  jest.clearAllMocks()
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined)
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
  jest.spyOn(Linking, "openURL").mockResolvedValue(true)
}
