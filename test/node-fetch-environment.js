const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The app's usual test environment, plus Node's own fetch as `nodeFetch`: jest-expo's set-up puts
 * expo/fetch over stubbed native modules in place of `fetch`, which never reaches a real server.
 * Tests of the HTTP client against a local server put it back.
 */
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
