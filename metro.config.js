// Learn more https://docs.expo.dev/guides/customizing-metro
const { FileStore } = require('@expo/metro-config/file-store');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { catalogueVersion } = require('./protocol/inlineDocuments');

const config = getDefaultConfig(__dirname);

// Modules carry their compiled documents (protocol/inlineDocuments.js): a new catalogue starts
// a new cache.
config.cacheVersion = `documents-${catalogueVersion()}`;

// The web build's QR reader is WebAssembly (src/platform/camera.web.tsx); as an asset it is
// copied into the build and served from the app's own origin.
config.resolver.assetExts.push('wasm');

// lib-utils' log facility loads its ingestion client only on servers that switch it on;
// the app never does, so the client stays out of the app bundle.
const serverOnly = new Set(['@axiomhq/js']);
// In a browser the keyboard library only loads the animation library; the app's imports of it get
// a plain stand-in there (src/platform/keyboardController.web.tsx).
const KEYBOARD_LIBRARY = 'react-native-keyboard-controller';
const keyboardStandIn = path.join(__dirname, 'src', 'platform', 'keyboardController.web.tsx');
const appSource = path.join(__dirname, 'src') + path.sep;
// The QR library draws an SVG logo through a CSS parser and can fetch one from an address; the app
// gives it a bitmap logo only (src/checkin/QRCodeScreen.tsx), so that path is left out.
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
// The native crash reporter lists the browser SDK's session replay among its exports for web
// builds, and its start-up imports that module for the integration's name; on a device the export
// is a no-op that the app never adds, and the module would carry the whole replay recorder (about
// 0.2 MB of Hermes bytecode) into the native bundles. Its modules get the name alone there.
const nativeReporter = path.join('@sentry', 'react-native', 'dist', 'js') + path.sep;
const BROWSER_REPLAY = 'browserReplay';
const replayName = path.join(__dirname, 'src', 'platform', 'crashReporterReplayName.ts');
// The gesture library loads the animation library with a plain `require`, which keeps every
// export of it in the bundle; it gets the few names it reads instead
// (src/platform/gestureReanimated.ts).
const ANIMATION_LIBRARY = 'react-native-reanimated';
const gestureAnimations = path.join(__dirname, 'src', 'platform', 'gestureReanimated.ts');
const gestureLibrary = `${path.sep}react-native-gesture-handler${path.sep}`;
const isGestureWrapper = (file) =>
  file.includes(gestureLibrary) && path.basename(file).startsWith('reanimatedWrapper.');
// The UI kit draws its own icons (a radio button's tick, an icon button's glyph) with the whole
// MaterialCommunityIcons family; it gets the app's font of the glyphs drawn instead
// (src/components/kit/icons/, written by `npm run icons`).
// It asks for the family under each name it knows, in turn; Expo answers the older package's name
// with the whole family too, so each gets the app's font.
const UI_KIT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const uiKit = `${path.sep}react-native-paper${path.sep}`;
const appCommunityIcons = path.join(
  __dirname,
  'src',
  'components',
  'kit',
  'icons',
  'MaterialCommunityIcons.tsx',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (serverOnly.has(moduleName)) return { type: 'empty' };
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrLibrary)) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    path.posix.basename(moduleName) === BROWSER_REPLAY &&
    context.originModulePath.includes(nativeReporter)
  ) {
    return { type: 'sourceFile', filePath: replayName };
  }
  if (UI_KIT_ICONS.has(moduleName) && context.originModulePath.includes(uiKit)) {
    return { type: 'sourceFile', filePath: appCommunityIcons };
  }
  if (moduleName === ANIMATION_LIBRARY && isGestureWrapper(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureAnimations };
  }
  if (
    platform === 'web' &&
    moduleName === KEYBOARD_LIBRARY &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: keyboardStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Production exports shake unused exports out of the bundle: the export scripts set
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING (scripts/exportSettings.js),
// and shaking needs the import statements kept as they are written.
// In a browser a module is set up when first used rather than when its importer is (inline
// requires): on a slow phone's CPU most of a signed-in start's modules were set up before the
// first screen needed them.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = (await getTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      experimentalImportSupport: true,
      inlineRequires: options.platform === 'web',
    },
  };
};

// Transformed modules carry the build settings, and by default every build on the machine shares
// one cache in the temp folder. The stand-in's exports give each build a folder of its own
// (server/webBuild.ts), so builds made side by side never hand each other their settings.
if (process.env.METRO_CACHE_ROOT) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = config;
