import { fakeAlerts } from './alerts';
import { fakeAppControl } from './appControl';
import { fakeApplicationInfo } from './applicationInfo';
import { fakeAppState } from './appState';
import { fakeCookies } from './cookies';
import { fakeCrashReporting } from './crashReporting';
import { fakeHaptics } from './haptics';
import { fakeNotifications } from './notifications';
import { fakeSessionRecording } from './sessionRecording';
import { fakeStorage } from './storage';
import { fakeStoreVersion } from './storeVersion';

const fakes = {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeCookies,
  fakeCrashReporting,
  fakeHaptics,
  fakeNotifications,
  fakeSessionRecording,
  fakeStorage,
  fakeStoreVersion,
};

export {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeCookies,
  fakeCrashReporting,
  fakeHaptics,
  fakeNotifications,
  fakeSessionRecording,
  fakeStorage,
  fakeStoreVersion,
};

export function resetPlatformFakes() {
  Object.values(fakes).forEach((fake) => fake.reset());
}
