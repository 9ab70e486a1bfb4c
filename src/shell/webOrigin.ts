import { envProfiles, type EnvProfile } from './envProfiles';

/**
 * The web origins of the two deployed profiles. The staging profile has no web origin of its
 * own, so its server origin stands in, as it does for the production one when none is set.
 */
export const WEB_ORIGINS = {
  production: envProfiles.prod.BASE_URI ?? envProfiles.prod.GRAPHQL_URI,
  staging: envProfiles.staging.BASE_URI ?? envProfiles.staging.GRAPHQL_URI,
} as const;

/** The production web origin in the production profile; staging's in any other. */
export const webOriginOf = (profile: EnvProfile): string =>
  profile.APP_ENV === 'production' ? WEB_ORIGINS.production : WEB_ORIGINS.staging;

/** The public pages a link may name, each ending in a server id. */
const PUBLIC_PATH = /^\/p\/(event|package|membership)\/[0-9a-fA-F]{24}$/;

/**
 * The public web address of a session, package or membership: the profile's web origin and the
 * item's path. Paths can carry ids from an incoming link, so anything other than one of the
 * public pages with a well-formed id gives nothing rather than an address to hand on.
 */
export function publicWebLink(profile: EnvProfile, path: string): string | undefined {
  if (!PUBLIC_PATH.test(path)) return undefined;
  return `${webOriginOf(profile).replace(/\/+$/, '')}${path}`;
}
