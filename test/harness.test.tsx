/*
 * Checks the test harness itself: a query reaches the test's resolvers, a root field without a
 * resolver surfaces as an error, and a screen mounted alone gets its route, session and navigation
 * targets. One small query component, `LocationCount`, serves these first three tests. The last
 * two tests form a pair over shared fakes: one writes and the next expects them empty, so their
 * order matters.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { parse } from 'graphql';
import { Pressable, Text } from 'react-native';

import { fakeCookies, fakeStorage } from './fakes';
import { renderWithProviders } from './render';
import { renderScreen } from './renderScreen';
import { unansweredRootFields } from './schemaServer';
import { AuthContext } from '../src/shell/session/AuthContext';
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
  const { data, loading, error } = useQuery<Locations>(LOCATIONS, { variables: { userId } });
  if (loading) return <Text>Loading</Text>;
  if (error) return <Text>{error.message}</Text>;
  // A null `publicInfo` leaves the number out, while an empty list shows "0 locations", so the two
  // cases read differently.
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
    // Compares the whole list, so a repeated request or an extra variable with a value would fail
    // here too.
    expect(server.requests).toEqual([
      { operationName: 'HarnessLocations', variables: { userId: 'c'.repeat(24) } },
    ]);
    expect(publicInfo).toHaveBeenCalledTimes(1);
  });

  it('fails a root field the test gives no resolver for, naming it', async () => {
    renderWithProviders(<LocationCount userId={'c'.repeat(24)} />);
    // Waiting for the message means the request has been answered before the list is read below.
    await screen.findByText('The test has no resolver for Query.publicInfo.');
    // The setup fails the test with this list; taken here so this test can look at it.
    expect(unansweredRootFields.splice(0)).toEqual(['Query.publicInfo']);
  });

  it('mounts a screen with its route, the signed-in user and a way to the routes it opens', async () => {
    // Takes the id from its route, navigation from the hook and `signOut` from the context, so
    // each of the three has to be supplied for the checks below to pass.
    function Probe({ route }: { route: { params: { userId: string } } }) {
      const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
      const { signOut } = useContext(AuthContext);
      return (
        <>
          <LocationCount userId={route.params.userId} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Details', { id: 'd1' })}
          >
            <Text>Open</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void signOut?.()}>
            <Text>Sign out</Text>
          </Pressable>
        </>
      );
    }
    // `Details` is listed here so that the "Open" press has a route to land on.
    const { server, auth } = renderScreen(Probe, {
      params: { userId: 'e'.repeat(24) },
      routes: ['Details'],
      resolvers: { Query: { publicInfo: () => ({ _id: 'x', locations: [] }) } },
    });

    expect(await screen.findByText('0 locations')).toBeTruthy();
    expect(server.variablesOf('HarnessLocations')).toEqual([{ userId: 'e'.repeat(24) }]);
    // Pressed while Probe is still the current route; "Open" comes last because it moves away from
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The target route shows its params as JSON, so this one check covers both the arrival and the
    // params passed along.
    expect(await screen.findByTestId('route-Details')).toHaveTextContent('{"id":"d1"}');
  });

  describe('platform fakes', () => {
    it('hold what one test writes', async () => {
      // Written through the path the app imports, while the next test looks at the fake's own
      // `items`.
      await storage.setItem('key', 'value');
      fakeCookies.set('http://127.0.0.1:4000/api', 'sessionId', 'abc');
      expect(await storage.getItem('key')).toBe('value');
    });

    // Would also pass when run alone; it shows that the fakes are cleared only after the test
    // above has written to them.
    it('start empty in the next test', () => {
      expect(fakeStorage.items.size).toBe(0);
      expect(fakeCookies.all('http://127.0.0.1:4000')).toEqual({});
    });
  });
});
