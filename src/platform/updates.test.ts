/*
 * Tests the updates module together with the signing settings that the app config produces. Each
 * test builds settings from a set of environment values, loads a fresh copy of the module with
 * them, and watches which SDK calls it makes. The last table checks the settings themselves.
 */
import { updatesCodeSigning } from '../../app.config';

// The boundary itself: the SDK and the build's config stand in for the native side.
jest.unmock('./updates');

/**
 * The fake SDK is enabled and reports an update by default, so a refusal in a test comes from the
 * module and not from the SDK.
 */
const sdk = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => {}),
};

/**
 * Loads the module in its own registry so that it sees the config given here and not that of an
 * earlier load. The mocks use doMock, which is not hoisted, so they can refer to the argument and
 * must be set before the require.
 */
function loadWithConfig(updates: object | undefined) {
  let module: typeof import('./updates') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => sdk);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { updates } },
    }));
    module = require('./updates');
  });
  // isolateModules runs its callback synchronously, so the module is already set here.
  return module!.updates;
}

// Clears the recorded calls but keeps the fakes' default answers, so the call counts start at zero
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('over-the-air updates at the platform boundary', () => {
  it('never asks the update service in a build without a signing certificate', async () => {
    const updates = loadWithConfig(updatesCodeSigning({}));
    expect(await updates.isUpdateAvailable()).toBe(false);
    await expect(updates.fetchUpdate()).rejects.toThrow();
    expect(sdk.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks and fetches in a code-signed build', async () => {
    const updates = loadWithConfig(
      updatesCodeSigning({ UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }),
    );
    expect(await updates.isUpdateAvailable()).toBe(true);
    await updates.fetchUpdate();
    expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    // A download that brings nothing new counts as a failure, even though the SDK call itself
    // resolves.
    sdk.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
    await expect(updates.fetchUpdate()).rejects.toThrow();
  });

  it.each([
    ['no certificate', {}, { checkAutomatically: 'NEVER' }],
    [
      'a certificate',
      { UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' },
      {
        codeSigningCertificate: './certs/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    ],
    [
      'a certificate and its key id',
      { UPDATES_CODE_SIGNING_CERTIFICATE: '/ci/cert.pem', UPDATES_CODE_SIGNING_KEY_ID: 'k2' },
      {
        codeSigningCertificate: '/ci/cert.pem',
        codeSigningMetadata: { keyid: 'k2', alg: 'rsa-v1_5-sha256' },
      },
    ],
  ])('configures the build with %s', (_case, env, expected) => {
    // Without a key id in the environment, the expected id is main; a given one such as k2
    // replaces it.
    expect(updatesCodeSigning(env)).toEqual(expected);
  });
});
