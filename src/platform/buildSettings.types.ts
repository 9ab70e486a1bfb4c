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
  /** The edition's Android application id; a web export's manifest has no Android section. */
  editionApplicationId: string;
  profiles: EnvProfiles;
  clarityProjectId: string;
  testAddressPatterns: string[];
  localDevelopmentOrigin: string;
};
