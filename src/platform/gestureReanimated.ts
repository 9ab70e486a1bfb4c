// What the gesture library takes from the animation library. It loads that library with a plain
// `require` (an optional dependency), which the bundle's tree shaking reads as a use of every
// export, so every animation the library has would ship; metro.config.js hands it this module
// instead. The names are the ones its wrapper reads (react-native-gesture-handler's
// reanimatedWrapper, read by its older gestures and its newer hooks alike); loading them still
// runs the library's start-up.
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
