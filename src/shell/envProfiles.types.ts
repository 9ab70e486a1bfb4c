/**
 * Settings of one deployment environment; a profile may leave out the optional fields but not the
 * others.
 */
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
