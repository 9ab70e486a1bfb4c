/*
 * Runs the hook against a test GraphQL server, with fake storage and a swappable edition config,
 * to check which `professionalIds` it lays over the caller's filter. `runAs` picks the edition,
 * `answers` builds the server's replies and `renderFilter` mounts the hook. The config object and
 * `selectedProVar` are shared by all the tests, so the hooks below reset them around each one.
 * Several tests check both the value before the answers arrive and the one after.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientEdition, useClientEdition } from '../../../test/editions';
import { fakeStorage } from '../../../test/fakes';
import { createTestClient } from '../../../test/render';
import type { Resolvers } from '../../../test/schemaServer';
import { brandedAppConfig, type BrandedAppConfig } from '../editions';
import { envProfiles } from '../envProfiles';
import { SELECTED_PRO_ID_KEY, selectedProVar } from './selectedProVar';
import { useOrganisationFilter } from './useOrganisationFilter';

// The running edition is fixed when its module loads, so the hook reads a copy a test can swap.
jest.mock('../editions', () => {
  // The config is spread into a new object so that `runAs` can change it without touching the real
  // module's object.
  const actual = jest.requireActual('../editions');
  return { ...actual, brandedAppConfig: { ...actual.brandedAppConfig } };
});

/**
 * A copy taken before any test runs. `runAs` empties the live object first, so restoring from that
 * object itself would leave nothing to copy back.
 */
const mainEdition = { ...brandedAppConfig };
/**
 * `isolateModules` gives a fresh module registry, so "../editions" is evaluated again after
 * `useClientEdition()` and yields that edition's config. The callback runs synchronously, so
 * `config` is set before the return.
 */
const clientEditionConfig = (() => {
  let config!: BrandedAppConfig;
  jest.isolateModules(() => {
    useClientEdition();
    config = jest.requireActual('../editions').brandedAppConfig;
  });
  return config;
})();

/**
 * Changes the object in place, because the hook reads that same object on each render. Old keys
 * are deleted first; otherwise an `organisationId` from the client edition would linger in an
 * edition that has none.
 */
function runAs(config: BrandedAppConfig) {
  for (const key of Object.keys(brandedAppConfig)) delete (brandedAppConfig as never)[key];
  Object.assign(brandedAppConfig, config);
}

const { TEST_CLIENT_ID, TEST_PRO_ID } = envProfiles.prod;
const organisation = clientEdition.branding.organisationId;
const location = '1'.repeat(24);
const chosen = 'c'.repeat(24);
const someone = 'a'.repeat(24);

function renderFilter(resolvers: Resolvers, filter: object = { professionalIds: ['caller'] }) {
  const { client, server } = createTestClient(resolvers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // `filter` is created outside the render callback, so it stays the same object between renders
  // and the hook's `useMemo` can keep its result.
  const hook = renderHook(() => useOrganisationFilter(filter), { wrapper });
  return { ...hook, server };
}

const answers = ({ userId = someone, locations = [location] as string[] | null } = {}) => ({
  Query: {
    getUser: () => ({ _id: userId }),
    // With `locations` null, `publicInfo` itself answers null; otherwise it echoes the requested
    // id and wraps each location id in an object.
    publicInfo: (_: unknown, { publicId }: { publicId: string }) =>
      locations && { _id: publicId, locations: locations.map((_id) => ({ _id })) },
  },
});

// The reactive variable lives at module level, so a choice made in one test would carry over into
// the next.
beforeEach(() => {
  selectedProVar(undefined);
});

afterEach(() => runAs(mainEdition));

describe('useOrganisationFilter', () => {
  it('in the main edition: the stored choice once loaded, no scope before it', async () => {
    fakeStorage.items.set(SELECTED_PRO_ID_KEY, chosen);
    const { result, server } = renderFilter(answers(), {
      status: ['BOOKED'],
      professionalIds: ['caller'],
    });

    // Storage has not been read yet at this point, so there is no scope and the caller's own ids
    // remain.
    expect(result.current).toEqual({ status: ['BOOKED'], professionalIds: ['caller'] });
    await waitFor(() =>
      expect(result.current).toEqual({ status: ['BOOKED'], professionalIds: [chosen] }),
    );
    // One request is expected, because the locations query is skipped when the edition has no
    // organisation.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].operationName).toBe('GetUserForOrganisationFilter');
  });

  it('in an edition with an organisation: its own until the chosen location is confirmed', async () => {
    runAs(clientEditionConfig);
    selectedProVar(location);
    const { result, server } = renderFilter(answers());

    // The choice is already set, but it cannot be checked against locations that have not loaded,
    // so the edition's own id stands.
    expect(result.current.professionalIds).toEqual([organisation]);
    await waitFor(() => expect(result.current.professionalIds).toEqual([location]));
    expect(server.variablesOf('GetLocationsForSelectedPro')).toEqual([{ userId: organisation }]);

    // A choice outside the edition's locations has no effect.
    act(() => void selectedProVar(chosen));
    // No waiting is needed: the locations are loaded, so the new choice is judged in the same
    // render.
    expect(result.current.professionalIds).toEqual([organisation]);
  });

  it.each([
    ['has no public information', answers({ locations: null })],
    [
      'fails',
      {
        Query: {
          getUser: () => ({ _id: someone }),
          publicInfo: () => {
            throw new Error('down');
          },
        },
      },
    ],
  ])('in an edition whose locations answer %s: its own organisation', async (_case, resolvers) => {
    runAs(clientEditionConfig);
    selectedProVar(location);
    const { result, server } = renderFilter(resolvers);
    await waitFor(() => expect(server.variablesOf('GetLocationsForSelectedPro')).toHaveLength(1));
    // The expected value is also what the hook gives before any answer, so seeing the request is
    // not enough. The empty `act` lets pending updates reach the hook first.
    await act(async () => {});
    expect(result.current.professionalIds).toEqual([organisation]);
  });

  it.each([
    ['the main edition', mainEdition],
    ['an edition with an organisation', clientEditionConfig],
  ])('scopes the test client to the test professional in %s', async (_case, config) => {
    runAs(config);
    selectedProVar(location);
    const { result } = renderFilter(answers({ userId: TEST_CLIENT_ID }));
    // `location` would be accepted as the choice in both editions, so this result shows that the
    // test client's case comes first.
    await waitFor(() => expect(result.current.professionalIds).toEqual([TEST_PRO_ID]));
  });
});
