/*
 * Gathers the platform fakes so that tests can import them from one place and clear them together.
 * Each fake keeps its state at module level, where it outlives a single test, and offers a `reset`
 * that puts its defaults back.
 */
import { fakeAlerts } from './alerts';
import { fakeAppControl } from './appControl';
import { fakeApplicationInfo } from './applicationInfo';
import { fakeAppState } from './appState';
import { fakeBrightness } from './brightness';
import { fakeCamera } from './camera';
import { fakeCaptcha } from './captcha';
import { fakeCookies } from './cookies';
import { fakeCrashReporting } from './crashReporting';
import { fakeDeviceCalendar } from './deviceCalendar';
import { fakeHaptics } from './haptics';
import { fakeImagePicker } from './imagePicker';
import { fakeLinks } from './links';
import { fakeMaps } from './maps';
import { fakeNotifications } from './notifications';
import { fakePayments } from './payments';
import { fakePermissions } from './permissions';
import { fakePush } from './push';
import { fakeScreenCapture } from './screenCapture';
import { fakeSessionRecording } from './sessionRecording';
import { fakeShare } from './share';
import { fakeSignature } from './signature';
import { fakeStorage } from './storage';
import { fakeStoreReview } from './storeReview';
import { fakeStoreVersion } from './storeVersion';
import { fakeUpdates } from './updates';

/**
 * This table is what the common reset walks. A fake that is only exported below would keep its
 * state from one test to the next, so a new one belongs in both lists, and it needs a `reset`
 * method.
 */
const fakes = {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeBrightness,
  fakeCamera,
  fakeCaptcha,
  fakeCookies,
  fakeCrashReporting,
  fakeDeviceCalendar,
  fakeHaptics,
  fakeImagePicker,
  fakeLinks,
  fakeMaps,
  fakeNotifications,
  fakePayments,
  fakePermissions,
  fakePush,
  fakeScreenCapture,
  fakeSessionRecording,
  fakeShare,
  fakeSignature,
  fakeStorage,
  fakeStoreReview,
  fakeStoreVersion,
  fakeUpdates,
};

export {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeBrightness,
  fakeCamera,
  fakeCaptcha,
  fakeCookies,
  fakeCrashReporting,
  fakeDeviceCalendar,
  fakeHaptics,
  fakeImagePicker,
  fakeLinks,
  fakeMaps,
  fakeNotifications,
  fakePayments,
  fakePermissions,
  fakePush,
  fakeScreenCapture,
  fakeSessionRecording,
  fakeShare,
  fakeSignature,
  fakeStorage,
  fakeStoreReview,
  fakeStoreVersion,
  fakeUpdates,
};

/**
 * Clears recorded calls and registered listeners too, so a component still mounted at this point
 * no longer hears events from the fakes.
 */
export function resetPlatformFakes() {
  Object.values(fakes).forEach((fake) => fake.reset());
}
