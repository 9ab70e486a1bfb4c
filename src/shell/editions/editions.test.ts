/*
 * Checks how the running edition is found from the application id, and the lookups and logo widths
 * around it. The edition is worked out while the modules load, so a test that needs a particular
 * one sets the application id or the client edition first and then loads the index in an isolated
 * registry. Tests of the plain lookups load it from the ordinary registry.
 */
import { clientEdition, runAsApplication, useClientEdition } from '../../../test/editions';

type Editions = typeof import('./index');
/**
 * Required on call, since an import at the top would fix the edition before a test could choose
 * it.
 */
const load = (): Editions => require('./index');

describe('the running edition', () => {
  it.each([
    ['the Android id', 'com.tavrioapp', 'tavrio'],
    ['the iOS id, also on Android', 'com.Tavrio.app', 'tavrio'],
    ['the staging id', 'com.tavrio.staging', 'tavriostaging'],
  ])('is found by %s', (_case, applicationId, key) => {
    jest.isolateModules(() => {
      runAsApplication(applicationId);
      expect(load().brandedAppConfig.id).toBe(key);
    });
  });

  it('holds the build row, then the branding row, then the key', () => {
    jest.isolateModules(() => {
      runAsApplication('com.tavrio.staging');
      const { brandedAppConfig, brandingConfigLookup } = load();
      // `toEqual` rejects a further defined key, so this also pins that the staging edition has no
      // organisation and no width override.
      expect(brandedAppConfig).toEqual({
        name: 'Tavrio Staging',
        iosBundleIdentifier: 'com.tavrio.staging',
        androidPackageId: 'com.tavrio.staging',
        primaryColour: brandingConfigLookup.tavrio.primaryColour,
        shouldShowPoweredByTavrioBadge: false,
        id: 'tavriostaging',
      });
      expect(brandedAppConfig.primaryColour[500]).toBe('#ea1989');
    });
  });

  // The first id differs from a configured one only in case, and null is turned away before the
  // search; the message must still name each, null as the text "null".
  it.each([['COM.TAVRIOAPP'], ['com.unknown.app'], [null]])(
    'stops start-up with an error naming an unknown application id (%s)',
    (applicationId) => {
      jest.isolateModules(() => {
        runAsApplication(applicationId);
        // `load` is passed uncalled so that `expect` can catch the error, which comes from
        // evaluating the module.
        expect(load).toThrow(`"${applicationId}"`);
      });
    },
  );

  it('finds a client edition and its organisation', () => {
    jest.isolateModules(() => {
      useClientEdition();
      const { brandedAppConfig } = load();
      expect(brandedAppConfig).toMatchObject({
        id: 'fitco',
        organisationId: clientEdition.branding.organisationId,
        shouldShowPoweredByTavrioBadge: true,
        timetableHeaderWidthOverride: 150,
      });
    });
  });
});

describe('edition lookups', () => {
  // The lookups with the client edition added. The isolated callback returns nothing, so the
  // module is carried out through a variable and keeps using its own tables afterwards.
  const editions = () => {
    let result!: Editions;
    jest.isolateModules(() => {
      useClientEdition();
      result = load();
    });
    return result;
  };

  it('keep every table on the same keys, with ids unique across both columns', () => {
    const { brandedAppIDs, brandedBuildConfigLookup, brandingConfigLookup } = load();
    expect(Object.keys(brandedBuildConfigLookup).sort()).toEqual([...brandedAppIDs].sort());
    expect(Object.keys(brandingConfigLookup).sort()).toEqual([...brandedAppIDs].sort());
    expect(brandedAppIDs.slice(0, 2)).toEqual(['tavrio', 'tavriostaging']);
    // An id that fills both columns of one row counts once, as the staging edition's does. A
    // repeat across rows would make the search give whichever edition comes first.
    const ids = Object.entries(brandedBuildConfigLookup).flatMap(([, row]) =>
      row.androidPackageId === row.iosBundleIdentifier
        ? [row.androidPackageId]
        : [row.androidPackageId, row.iosBundleIdentifier],
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a logo pair for every edition', () => {
    // Both tables from one fresh load, whichever edition modules earlier tests left loaded.
    jest.isolateModules(() => {
      const { brandedAppIDs } = load();
      const { logoLookup } = require('../../assets/logos');
      expect(Object.keys(logoLookup).sort()).toEqual([...brandedAppIDs].sort());
    });
  });

  it.each([
    ['tavrio', true],
    ['Tavrio', false],
    [42, false],
    [undefined, false],
  ])('isBrandedAppID(%p) is %p', (value, expected) => {
    expect(load().isBrandedAppID(value)).toBe(expected);
  });

  it('gives the branding row with its key, or the key alone for an unknown one', () => {
    const { getBrandingConfig, tryGetBrandingConfig } = load();
    expect(getBrandingConfig('tavrio')).toMatchObject({
      id: 'tavrio',
      shouldShowPoweredByTavrioBadge: false,
    });
    expect(getBrandingConfig('nobody')).toEqual({ id: 'nobody' });
    // A plain object inherits `constructor` from its prototype; the own-property check keeps it
    // from passing as a row.
    expect(getBrandingConfig('constructor')).toEqual({ id: 'constructor' });
    expect(tryGetBrandingConfig('nobody')).toBeUndefined();
  });

  it('finds the edition of an organisation without the lookup, else by its related organisations in order', async () => {
    const { tryGetBrandedAppId, hasBrandedApp } = editions();
    // The first related id belongs to no edition, so the search must go on to the second.
    const related = jest.fn(async () => [
      'aaaaaaaaaaaaaaaaaaaaaaaa',
      clientEdition.branding.organisationId,
    ]);

    await expect(tryGetBrandedAppId(clientEdition.branding.organisationId, related)).resolves.toBe(
      'fitco',
    );
    expect(related).not.toHaveBeenCalled();

    await expect(tryGetBrandedAppId('bbbbbbbbbbbbbbbbbbbbbbbb', related)).resolves.toBe('fitco');
    expect(related).toHaveBeenCalledTimes(1);

    await expect(hasBrandedApp('bbbbbbbbbbbbbbbbbbbbbbbb', async () => [])).resolves.toBe(false);
    // A failed lookup must reach the caller as the same error, not pass for an organisation
    // without an edition.
    const failure = new Error('lookup failed');
    await expect(
      tryGetBrandedAppId('bbbbbbbbbbbbbbbbbbbbbbbb', async () => Promise.reject(failure)),
    ).rejects.toBe(failure);
  });
});

describe('logo widths', () => {
  // Each width falls back on its own: 60 for the header alone leaves the login width at 220.
  it.each([
    [{}, 110, 220],
    [{ timetableHeaderWidthOverride: 60 }, 60, 220],
    [{ timetableHeaderWidthOverride: 210, loginHeaderWidthOverride: 420 }, 210, 420],
  ])('of %p: header %p, login %p', (edition, header, login) => {
    const { timetableHeaderLogoWidth, loginHeaderLogoWidth } = load();
    expect(timetableHeaderLogoWidth(edition)).toBe(header);
    expect(loginHeaderLogoWidth(edition)).toBe(login);
  });
});
