/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/test/environment.js",
  setupFiles: ["<rootDir>/test/setup.ts", "<rootDir>/test/knownWarnings.ts"],
  setupFilesAfterEnv: [
    "<rootDir>/test/unmountAtTestEnd.ts",
    "<rootDir>/test/failOnConsoleError.ts",
    "<rootDir>/test/setupAfterEnv.ts",
  ],
  // Fake timers leave performance.now alone: the HTML renderer warns of rapid redraws when that
  // clock reads less than a few milliseconds, as a faked one does when it starts at zero.
  fakeTimers: { doNotFake: ["performance"] },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/bench/", "/dist-bench-blank/"],
  // The benchmark writes a small app of its own there.
  modulePathIgnorePatterns: ["<rootDir>/dist-bench-blank/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx|mobx-state-tree|mobx-react-lite|aws-amplify|@aws-amplify/.*|apisauce|i18n-js|date-fns|uuid))",
  ],
}
