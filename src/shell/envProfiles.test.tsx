/*
 * Checks how the profiles relate to one another and how the stored choice picks one, both for the
 * plain read and for the hook. A test puts the choice into the fake storage before the read
 * starts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '../../test/fakes';
import { envProfiles, getEnvVars, useEnvVariables, USE_STAGING_ENV_KEY } from './envProfiles';

describe('environment profiles', () => {
  it('relate as the deployment expects: dev is prod unnamed, staging has no web base', () => {
    // What is left without `APP_ENV` must equal dev, so a field changed in one of the two profiles
    // has to change in the other.
    const { APP_ENV, ...unnamed } = envProfiles.prod;
    expect(APP_ENV).toBe('production');
    expect(envProfiles.dev).toEqual(unnamed);
    expect(envProfiles.staging.APP_ENV).toBe('staging');
    expect(envProfiles.staging.BASE_URI).toBeUndefined();
    expect(envProfiles.prod.STRIPE_TOKEN).toMatch(/^pk_(test|live)_[A-Za-z0-9]{24}$/);
  });

  it.each([
    ['useStaging', 'staging'],
    ['useProd', 'prod'],
    ['anything', 'prod'],
    [undefined, 'prod'],
  ] as const)('getEnvVars with %p stored gives %s', async (stored, profile) => {
    // With undefined the key stays absent, which gives production just as an unrecognised value
    // does.
    if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
    await expect(getEnvVars()).resolves.toBe(envProfiles[profile]);
  });

  it('gives production with a warning when the stored choice cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('disk');
    fakeStorage.failWith(failure);
    await expect(getEnvVars()).resolves.toBe(envProfiles.prod);
    expect(warn).toHaveBeenCalledWith('Error getting useStagingEnv: ', failure);
    warn.mockRestore();
  });

  it('useEnvVariables holds production until its own read gives staging', async () => {
    fakeStorage.items.set(USE_STAGING_ENV_KEY, 'useStaging');
    const { result } = renderHook(() => useEnvVariables());
    // The first render comes before the asynchronous read completes, so production shows even
    // though staging is stored.
    expect(result.current).toBe(envProfiles.prod);
    await waitFor(() => expect(result.current).toBe(envProfiles.staging));
  });
});
