import { fakeAlerts } from './alerts';
import { fakeAppControl } from './appControl';
import { fakeApplicationInfo } from './applicationInfo';
import { fakeAppState } from './appState';
import { fakeCaptcha } from './captcha';
import { fakeCookies } from './cookies';
import { fakeCrashReporting } from './crashReporting';
import { fakeDeviceCalendar } from './deviceCalendar';
import { fakeHaptics } from './haptics';
import { fakeLinks } from './links';
import { fakeNotifications } from './notifications';
import { fakePermissions } from './permissions';
import { fakePush } from './push';
import { fakeSessionRecording } from './sessionRecording';
import { fakeStorage } from './storage';
import { fakeStoreVersion } from './storeVersion';
import { fakeUpdates } from './updates';

const fakes = {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeCaptcha,
  fakeCookies,
  fakeCrashReporting,
  fakeDeviceCalendar,
  fakeHaptics,
  fakeLinks,
  fakeNotifications,
  fakePermissions,
  fakePush,
  fakeSessionRecording,
  fakeStorage,
  fakeStoreVersion,
  fakeUpdates,
};

export {
  fakeAlerts,
  fakeAppControl,
  fakeApplicationInfo,
  fakeAppState,
  fakeCaptcha,
  fakeCookies,
  fakeCrashReporting,
  fakeDeviceCalendar,
  fakeHaptics,
  fakeLinks,
  fakeNotifications,
  fakePermissions,
  fakePush,
  fakeSessionRecording,
  fakeStorage,
  fakeStoreVersion,
  fakeUpdates,
};

export function resetPlatformFakes() {
  Object.values(fakes).forEach((fake) => fake.reset());
}
