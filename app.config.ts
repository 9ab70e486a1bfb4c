import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageManifest from './package.json';
import buildTable from './src/shell/editions/brandedBuildConfig.json';
import type { BuildSettings, EnvProfile, EnvProfiles } from './src/platform/buildSettings.types';

type Env = Record<string, string | undefined>;

// Each build is made for one edition, named by the build setting.
const brandedAppId = process.env.BRANDED_APP_ID ?? 'tavrio';
if (!Object.prototype.hasOwnProperty.call(buildTable, brandedAppId)) {
  throw new Error(`BRANDED_APP_ID "${brandedAppId}" is not an edition key`);
}
const edition = buildTable[brandedAppId as keyof typeof buildTable];

// The browser tab shows the edition's square logo (the staging folder keeps the main names).
function squareLogoOf(key: string): string {
  const folder = path.join('src', 'assets', 'logos', key);
  const file = fs
    .readdirSync(path.join(__dirname, folder))
    .find((name) => name.endsWith('1x1.png'));
  if (!file) throw new Error(`The edition "${key}" has no square logo in ${folder}`);
  return `./${folder}/${file}`;
}

// Deployment settings come from the build's environment. The defaults are for local
// development: both servers are the stand-in on this machine and the keys are placeholders.
export function buildProfiles(env: Env): EnvProfiles {
  const setting = (name: string, fallback: string) => env[name] || fallback;
  const shared = {
    MERCHANT_ID: setting('MERCHANT_ID', 'merchant.com.tavrio.app'),
    CLIENT_RECAPTCHA_SITE_KEY: setting(
      'CLIENT_RECAPTCHA_SITE_KEY',
      'development-recaptcha-site-key-000000000',
    ),
    CLIENT_SENTRY_DSN: setting('CLIENT_SENTRY_DSN', ''),
    TEST_CLIENT_ID: setting('TEST_CLIENT_ID', 'fffffffffffffffffffffff1'),
    TEST_PRO_ID: setting('TEST_PRO_ID', 'fffffffffffffffffffffff2'),
  };
  const productionOrigin = setting('PROD_GRAPHQL_URI', 'http://localhost:4000');
  const prod: EnvProfile = {
    APP_ENV: 'production',
    GRAPHQL_URI: productionOrigin,
    STRIPE_TOKEN: setting('PROD_STRIPE_TOKEN', 'pk_test_000000000000000000000000'),
    BASE_URI: setting('PROD_BASE_URI', productionOrigin),
    ...shared,
  };
  const staging: EnvProfile = {
    APP_ENV: 'staging',
    GRAPHQL_URI: setting('STAGING_GRAPHQL_URI', 'http://localhost:4000'),
    STRIPE_TOKEN: setting('STAGING_STRIPE_TOKEN', 'pk_test_000000000000000000000000'),
    ...shared,
  };
  // The development profile is production without an environment name.
  const { APP_ENV: _unnamed, ...dev } = prod;
  return { dev, staging, prod };
}

// Over-the-air bundles must be signed: with the certificate (a PEM file's path, a build setting)
// the native updater rejects any update that fails verification. Without one the build never
// checks for updates on its own, and the app's update check reports none.
export function updatesCodeSigning(env: Env): ExpoConfig['updates'] {
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) return { checkAutomatically: 'NEVER' };
  return {
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

// Map previews draw with Google's provider, so the event map style applies on both systems. The
// keys are build settings; a build without one shows the address without a map.
export function mapsPlugin(env: Env): ExpoConfig['plugins'] {
  const iosGoogleMapsApiKey = env.GOOGLE_MAPS_IOS_API_KEY;
  const androidGoogleMapsApiKey = env.GOOGLE_MAPS_ANDROID_API_KEY;
  if (!iosGoogleMapsApiKey && !androidGoogleMapsApiKey) return [];
  return [['react-native-maps', { iosGoogleMapsApiKey, androidGoogleMapsApiKey }]];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: 'tavrio-branded-app',
  scheme: 'com.Tavrio.app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: edition.iosBundleIdentifier, supportsTablet: false },
  android: { package: edition.androidPackageId },
  web: { bundler: 'metro', output: 'single', favicon: squareLogoOf(brandedAppId) },
  plugins: [...(config.plugins ?? []), ...(mapsPlugin(process.env) ?? [])],
  updates: {
    ...config.updates,
    ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
    ...updatesCodeSigning(process.env),
  },
  extra: {
    brandedAppId,
    // The app package's name, with which the GraphQL client names itself; read here, at build
    // time, so the bundles never carry the whole manifest.
    packageName: packageManifest.name,
    editionApplicationId: edition.androidPackageId,
    profiles: buildProfiles(process.env),
    // Session recording project (10 lower-case letters and digits); none in development.
    clarityProjectId: process.env.CLARITY_PROJECT_ID ?? '',
    // The push project the device tokens are issued for (a deployment setting).
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
    // The web dashboard's origin on a developer's machine, accepted as a link prefix.
    localDevelopmentOrigin: process.env.LOCAL_DEVELOPMENT_ORIGIN ?? 'http://localhost:3000',
    // The platform's support site (a deployment setting); without one nothing opens.
    supportSiteUrl: process.env.SUPPORT_SITE_URL ?? '',
    // Only the stand-in's own web export sets this (server/webBuild.ts): it pays with test cards.
    standInPayments: process.env.STAND_IN_PAYMENTS === '1',
    mapPreview: {
      android: Boolean(process.env.GOOGLE_MAPS_ANDROID_API_KEY),
      ios: Boolean(process.env.GOOGLE_MAPS_IOS_API_KEY),
    },
    // The session the public event page shows when its route names none (a deployment setting).
    fallbackPublicEventId: process.env.FALLBACK_PUBLIC_EVENT_ID ?? '',
    // Whole-address patterns of the platform's own test accounts, separated by blanks.
    testAddressPatterns: (
      process.env.TEST_ADDRESS_PATTERNS ??
      'apptest\\+[^@]+@tavrio\\.com e2etest\\+[^@]+@tavrio\\.com'
    ).split(/\s+/),
    // Held to the app's contract, so a setting renamed on either side fails the typecheck.
  } satisfies BuildSettings,
});
