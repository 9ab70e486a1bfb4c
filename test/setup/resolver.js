// The animation library resolves some of its modules to their web versions under Jest (its own
// resolver); everything else goes on to the preset's React Native resolver.
const animationLibrary = require('react-native-reanimated/jest/resolver');
const reactNative = require(require('jest-expo/jest-preset').resolver);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  animationLibrary(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNative(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
