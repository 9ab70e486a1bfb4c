/** One environment's server, payment, CAPTCHA and crash-report settings. */
export type EnvProfile = {
  APP_ENV?: string;
  GRAPHQL_URI: string;
  STRIPE_TOKEN: string;
  MERCHANT_ID: string;
  BASE_URI?: string;
  CLIENT_RECAPTCHA_SITE_KEY: string;
  CLIENT_SENTRY_DSN: string;
  TEST_CLIENT_ID: string;
  TEST_PRO_ID: string;
};

export type EnvProfiles = { dev: EnvProfile; staging: EnvProfile; prod: EnvProfile };

/** The settings the Expo config put into this build (see app.config.ts). */
export type BuildSettings = {
  brandedAppId: string;
  /** The app package's name ("@tavrio/branded-app"). */
  packageName: string;
  /** The edition's Android application id; a web export's manifest has no Android section. */
  editionApplicationId: string;
  profiles: EnvProfiles;
  clarityProjectId: string;
  testAddressPatterns: string[];
  localDevelopmentOrigin: string;
  /** The platform's support site, where "Report an issue" leads; none in development. */
  supportSiteUrl: string;
  /** The stand-in's web export pays with the stand-in's test cards. */
  standInPayments: boolean;
  /** Whether the build has a map key for each phone system; without one no map is drawn. */
  mapPreview: { android: boolean; ios: boolean };
  /** The session the public event page shows when opened without one; empty for none. */
  fallbackPublicEventId: string;
};
