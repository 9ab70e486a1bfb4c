// The gesture library's root, around the whole signed-in app on phones, where gestures need it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
