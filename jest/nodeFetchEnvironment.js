// The React Native test environment, keeping Node's own fetch as `nodeFetch` before the
// preset's set-up replaces `fetch` with one that never reaches the network. Tests that talk
// to a real local server (server/) use it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
