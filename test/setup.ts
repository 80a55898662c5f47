// One place for every native-module mock the unit tests need.
import "react-native-gesture-handler/jestSetup"

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"))
jest.mock("react-native-reanimated", () => {
  const reanimated = require("react-native-reanimated/mock")
  return reanimated
})

jest.mock("@react-native-async-storage/async-storage", () => {
  const mock = require("@react-native-async-storage/async-storage/jest/async-storage-mock")
  // The auth library reads `.default`; app code reads the ES default export.
  return { __esModule: true, ...mock, default: mock }
})

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
)

jest.mock("react-native-onesignal", () => require("./mocks/onesignal"))

jest.mock("expo-linking", () => {
  const actual = jest.requireActual("expo-linking")
  return { ...actual, createURL: (path: string) => `vellmora://${path.replace(/^\//, "")}` }
})

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}))

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [
    { languageTag: "en-US", languageCode: "en", textDirection: "ltr", regionCode: "US" },
  ]),
}))

jest.mock("expo-video", () => require("./mocks/expoVideo"))
jest.mock("react-native-webview", () => require("./mocks/webview"))
jest.mock("react-native-youtube-iframe", () => require("./mocks/youtubeIframe"))

// Icon fonts load asynchronously and would redraw after every test; draw the glyph name.
function mockGlyphs(family: string) {
  const { createElement } = require("react")
  const { Text } = require("react-native")
  return function Glyph(props: { name: string; testID?: string }) {
    return createElement(Text, { testID: props.testID }, `${family}:${props.name}`)
  }
}
jest.mock(
  "@expo/vector-icons",
  () => new Proxy({}, { get: (_t, family: string) => mockGlyphs(family) }),
)
// The app's own glyph sets: drawn as their font's name and the glyph's.
jest.mock("@expo/vector-icons/createIconSet", () => ({
  __esModule: true,
  default: (glyphMap: Record<string, number>, fontFamily: string) =>
    Object.assign(mockGlyphs(fontFamily), { glyphMap }),
}))
// Widgets import one font each by its own path.
for (const family of [
  "Feather",
  "FontAwesome",
  "FontAwesome5",
  "FontAwesome6",
  "MaterialIcons",
  "MaterialCommunityIcons",
  "Ionicons",
]) {
  jest.doMock(`@expo/vector-icons/${family}`, () => ({
    __esModule: true,
    default: mockGlyphs(family),
  }))
}

// The preset's native constants name React Native 1000.0.0, which sends libraries that branch
// on the version down their paths for old releases (and into its deprecation warnings): name
// the installed one.
{
  const { Platform } = require("react-native")
  const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number)
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch })
}
