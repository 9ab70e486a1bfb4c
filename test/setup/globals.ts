// Node 20 has no global navigator; Apollo's dev tooling reads it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
  });
}
