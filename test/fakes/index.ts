import { fakeAlerts } from './alerts';
import { fakeCookies } from './cookies';
import { fakeHaptics } from './haptics';
import { fakeStorage } from './storage';

export { fakeAlerts, fakeCookies, fakeHaptics, fakeStorage };

export function resetPlatformFakes() {
  fakeAlerts.reset();
  fakeCookies.reset();
  fakeHaptics.reset();
  fakeStorage.reset();
}
