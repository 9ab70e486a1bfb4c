import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import { fakeCookies, fakeStorage } from './fakes';
import { renderWithProviders } from './render';
import { storage } from '../src/platform/storage';

// Tests may parse; the app itself only uses compiled documents.
const LOCATIONS = parse(`
  query HarnessLocations($userId: String!) {
    publicInfo(publicId: $userId) {
      _id
      locations {
        _id
      }
    }
  }
`);

type Locations = { publicInfo: { _id: string; locations: { _id: string }[] } | null };

function LocationCount({ userId }: { userId: string }) {
  const { data, loading } = useQuery<Locations>(LOCATIONS, { variables: { userId } });
  if (loading) return <Text>Loading</Text>;
  return <Text>{data?.publicInfo?.locations.length} locations</Text>;
}

describe('test harness', () => {
  it('answers from the test resolvers and records the operation and exact variables', async () => {
    const publicInfo = jest.fn((_: unknown, { publicId }: { publicId: string }) => ({
      _id: publicId,
      locations: [{ _id: 'a'.repeat(24) }, { _id: 'b'.repeat(24) }],
    }));
    const { server } = renderWithProviders(<LocationCount userId={'c'.repeat(24)} />, {
      resolvers: { Query: { publicInfo } },
    });

    expect(await screen.findByText('2 locations')).toBeTruthy();
    expect(server.requests).toEqual([
      { operationName: 'HarnessLocations', variables: { userId: 'c'.repeat(24) } },
    ]);
    expect(publicInfo).toHaveBeenCalledTimes(1);
  });

  describe('platform fakes', () => {
    it('hold what one test writes', async () => {
      await storage.setItem('key', 'value');
      fakeCookies.set('http://127.0.0.1:4000/api', 'sessionId', 'abc');
      expect(await storage.getItem('key')).toBe('value');
    });

    it('start empty in the next test', () => {
      expect(fakeStorage.items.size).toBe(0);
      expect(fakeCookies.all('http://127.0.0.1:4000')).toEqual({});
    });
  });
});
