import type { BrandingConfig } from '../src/shell/editions/brandingConfigLookup';
import type { BrandedBuildConfig } from '../src/shell/editions/brandedBuildConfigLookup';
import { fakeApplicationInfo } from './fakes';
import { applicationInfo } from './fakes/applicationInfo';

/** A client edition that exists only in tests. */
export const clientEdition = {
  id: 'fitco',
  build: {
    name: 'FitCo',
    iosBundleIdentifier: 'com.tavrio.fitco',
    androidPackageId: 'com.tavrio.fitco.android',
    timetableHeaderWidthOverride: 150,
  } satisfies BrandedBuildConfig,
  branding: {
    primaryColour: {
      50: '#e6f6ff',
      100: '#bae3ff',
      200: '#7cc4fa',
      300: '#47a3f3',
      400: '#2186eb',
      500: '#0967d2',
      600: '#0552b5',
      700: '#03449e',
      800: '#01337d',
      900: '#002159',
    },
    shouldShowPoweredByTavrioBadge: true,
    organisationId: 'c0ffee000000000000000001',
  } satisfies BrandingConfig,
};

/**
 * Adds the client edition's rows to the edition tables for modules loaded after this call
 * (use inside jest.isolateModules), and runs the app as that edition.
 */
export function useClientEdition() {
  const base = jest.requireActual('../src/shell/editions/brandedAppIDs');
  jest.doMock('../src/shell/editions/brandedAppIDs', () => ({
    brandedAppIDs: [...base.brandedAppIDs, clientEdition.id],
  }));
  const build = jest.requireActual('../src/shell/editions/brandedBuildConfig.json');
  jest.doMock('../src/shell/editions/brandedBuildConfig.json', () => ({
    ...build,
    [clientEdition.id]: clientEdition.build,
  }));
  const branding = jest.requireActual('../src/shell/editions/brandingConfigLookup');
  jest.doMock('../src/shell/editions/brandingConfigLookup', () => ({
    brandingConfigLookup: {
      ...branding.brandingConfigLookup,
      [clientEdition.id]: clientEdition.branding,
    },
  }));
  const logos = jest.requireActual('../src/assets/logos');
  jest.doMock('../src/assets/logos', () => ({
    logoLookup: { ...logos.logoLookup, [clientEdition.id]: logos.logoLookup.tavrio },
  }));
  runAsApplication(clientEdition.build.androidPackageId);
}

/** Sets the running application id (before the edition modules load). */
export function runAsApplication(applicationId: string | null) {
  applicationInfo.applicationId = applicationId;
}

export { fakeApplicationInfo };
