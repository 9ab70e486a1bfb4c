/**
 * The app's test environment, with Node's own networking: the React Native and Expo setup
 * replaces fetch and its companions with stubs that never reach a socket. Tests that talk to a
 * real server on 127.0.0.1 select it with a `@jest-environment` docblock.
 */
const { testEnvironment } = require('jest-expo/jest-preset');
const WebSocket = require('ws');

const BaseEnvironment = require(testEnvironment);

const nodeNetworking = {
  fetch: globalThis.fetch,
  FormData: globalThis.FormData,
  Blob: globalThis.Blob,
  File: globalThis.File,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
  AbortController: globalThis.AbortController,
  AbortSignal: globalThis.AbortSignal,
  // Node 20 has no global WebSocket; the app's devices do.
  WebSocket,
};

module.exports = class NodeNetworkEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    // "setup" comes after the preset's setup files have installed their stubs and before the
    // test file loads.
    if (event.name === 'setup') Object.assign(this.global, nodeNetworking);
  }
};
