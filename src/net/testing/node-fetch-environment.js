// Jest environment for the request layer's HTTP tests: the preset's own
// environment, plus Node's real fetch kept aside as `__nodeFetch` before the
// preset's setup files replace the global one with a stub that sends nothing.
const preset = require('jest-expo/android/jest-preset');
const PresetEnvironment = require(preset.testEnvironment);

module.exports = class NodeFetchEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
