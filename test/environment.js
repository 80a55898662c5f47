// The React Native test environment, keeping Node's own fetch at hand: expo replaces the
// global fetch with its native module, which tests that talk to the local services lack.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js")

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__nodeFetch = globalThis.fetch
    this.global.__NodeHeaders = globalThis.Headers
    this.global.__NodeRequest = globalThis.Request
    this.global.__NodeResponse = globalThis.Response
  }
}
