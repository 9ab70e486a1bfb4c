/*
 * Checks that the path of a public page becomes a full address on the profile's web origin, and
 * that any other path gives undefined. The mock is lifted above the imports, which matters because
 * the origins are worked out once, when webOrigin.ts loads.
 */
import type { EnvProfile, EnvProfiles } from '../platform/buildSettings.types';
import { envProfiles } from './envProfiles';
import { publicWebLink } from './webOrigin';

// Distinct origins per profile, so a link shows which one it was built from.
jest.mock('../platform/buildSettings', () => {
  const { buildSettings } = jest.requireActual('../../test/fakes/buildSettings');
  const prod = {
    ...buildSettings.profiles.prod,
    GRAPHQL_URI: 'https://api.harbour.test',
    BASE_URI: 'https://book.harbour.test/',
  };
  // Keeps production's addresses and loses only APP_ENV, so the staging address expected for it
  // shows that the choice rests on APP_ENV alone.
  const dev: EnvProfile = { ...prod };
  delete dev.APP_ENV;
  const staging = {
    ...buildSettings.profiles.staging,
    GRAPHQL_URI: 'https://api.staging.harbour.test',
    BASE_URI: undefined,
  };
  const profiles: EnvProfiles = { dev, staging, prod };
  return { buildSettings: { ...buildSettings, profiles } };
});

const ID = '6a0e00000000000000000abc';

describe('public web links', () => {
  it.each([
    ['production', 'prod', `https://book.harbour.test/p/event/${ID}`],
    [
      'staging, whose server origin stands in for its web origin',
      'staging',
      `https://api.staging.harbour.test/p/event/${ID}`,
    ],
    ['development, which has no APP_ENV', 'dev', `https://api.staging.harbour.test/p/event/${ID}`],
  ] as const)('in %s', (_case, profile, expected) => {
    expect(publicWebLink(envProfiles[profile], `/p/event/${ID}`)).toBe(expected);
  });

  // Upper-case hex digits pass as well. The mocked BASE_URI ends in a slash and the path begins
  // with one, so the expected address also shows that the origin's trailing slash is dropped.
  it.each([`/p/package/${ID}`, `/p/membership/${ID.toUpperCase()}`])('names %s', (path) => {
    expect(publicWebLink(envProfiles.prod, path)).toBe(`https://book.harbour.test${path}`);
  });

  it.each([
    ['an id that is not 24 hex digits', '/p/event/abc'],
    ['a path that climbs out', `/p/event/../../${ID}`],
    ['another host', `//evil.test/p/event/${ID}`],
    ['a query after the id', `/p/event/${ID}?next=https://evil.test`],
    ['another page', `/dashboard/timetable/event/${ID}`],
    ['no leading slash', `p/event/${ID}`],
  ])('gives nothing for %s', (_case, path) => {
    expect(publicWebLink(envProfiles.prod, path)).toBeUndefined();
  });
});
