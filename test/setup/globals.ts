// Node 20 has no global navigator; Apollo's dev tooling reads it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
  });
}

// React Native provides WebSocket; Node 20 does not.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}
