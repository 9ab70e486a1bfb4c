import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import { fakeCookies, fakeStorage } from './fakes';
import { renderWithProviders } from './render';
import { storage } from '../src/platform/storage';

// Tests may parse; the app itself only uses compiled documents.
const GREETING = parse(`
  query HarnessGreeting {
    getUser {
      _id
      firstName
    }
  }
`);

function Greeting() {
  const { data, loading } = useQuery<{ getUser: { _id: string; firstName: string } | null }>(
    GREETING,
  );
  if (loading) return <Text>Loading</Text>;
  return <Text>Hello {data?.getUser?.firstName}</Text>;
}

describe('test harness', () => {
  it('answers a query from the test resolvers and records what the server received', async () => {
    const { server } = renderWithProviders(<Greeting />, {
      resolvers: { Query: { getUser: () => ({ _id: 'a'.repeat(24), firstName: 'Ada' }) } },
    });

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(server.requests).toEqual([{ operationName: 'HarnessGreeting', variables: {} }]);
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
