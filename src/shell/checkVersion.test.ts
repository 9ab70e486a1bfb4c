/*
 * Checks the blocking update alert against fakes for the store lookup, alerts, app control and app
 * state, and the version comparison behind it. Each case sets the lookup's answer first, since the
 * check reads it once per call.
 */
import { fakeAlerts, fakeAppControl, fakeAppState, fakeStoreVersion } from '../../test/fakes';
import { isOlderVersion } from '../platform/storeVersion';
import { checkVersion } from './checkVersion';

const needed = async () => ({ isNeeded: true, storeUrl: 'https://store.example/tavrio' });

describe('checkVersion', () => {
  it('blocks with an alert whose only way out is "Update", which opens the store and closes the app', async () => {
    fakeStoreVersion.answerWith(needed);
    await checkVersion();

    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Please Update',
        message: 'You will have to update your app to the latest version to continue using.',
        buttons: [expect.objectContaining({ text: 'Update' })],
        options: { cancelable: false },
      },
    ]);
    fakeAlerts.press('Update');
    expect(fakeAppControl.opened).toEqual(['https://store.example/tavrio']);
    expect(fakeAppControl.exits()).toBe(1);
  });

  // A failed lookup counts as no update needed: the promise resolves rather than rejects, so
  // callers need no error handling.
  it.each([
    ['no update is needed', async () => ({ isNeeded: false, storeUrl: 'x' })],
    ['the answer is empty', async () => undefined],
    [
      'the store cannot be reached',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('shows nothing when %s', async (_case, answer) => {
    fakeStoreVersion.answerWith(answer);
    await expect(checkVersion()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Pressing Update closes the alert but not the app, so the block is renewed on each return to
  // the foreground.
  it('shows the alert again on each return to the foreground where the app cannot close itself', async () => {
    fakeAppControl.setCanExit(false);
    fakeStoreVersion.answerWith(needed);
    await checkVersion();
    fakeAlerts.press('Update');
    expect(fakeAlerts.shown).toHaveLength(1);

    fakeAppState.returnToForeground();
    expect(fakeAlerts.shown).toHaveLength(2);
    fakeAlerts.press('Update');
    fakeAppState.returnToForeground();
    expect(fakeAlerts.shown).toHaveLength(3);
    // Update was pressed twice, yet the listener is registered only on the first press; a second
    // one would show two alerts per return.
    expect(fakeAppState.listenerCount()).toBe(1);
  });
});

// Parts compare as numbers, so 1.10.0 is newer than 1.2.3. A missing part ranks below 1, and text
// without a version never counts as newer.
describe('isOlderVersion', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.10.0', true],
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', 'Varies with device', false],
  ])('%s older than %s: %s', (installed, store, older) => {
    expect(isOlderVersion(installed, store)).toBe(older);
  });
});
