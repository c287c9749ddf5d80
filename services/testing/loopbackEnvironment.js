// Jest's Node environment, keeping Node's own fetch: the React Native preset swaps the global fetch for the
// phone runtime's, which cannot reach a loopback server from Jest. Wire tests put it back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class LoopbackEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
