/*
 * Checks which tabs each set of roles gets, and what appears when there are no roles, when
 * sign-out fails or when the roles query fails. Most cases render the app through renderApp with
 * chosen roles; the loading and retry case renders TabStack alone, so the states seen are those of
 * its own query. The mocked stacks print fixed texts that tell the tests where they have ended up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithProviders } from '../../test/render';
import {
  CLIENT,
  PROFESSIONAL,
  renderApp,
  selectedTab,
  tabButtons,
  untilTabBar,
  untilTabsSettle,
} from '../../test/app';
import { TabStack } from './TabStack';

// The two feeds stand in as probes, so a test can tell which one a tab holds.
jest.mock('./CommunityFeedStack', () => {
  const { Text } = require('react-native');
  return { CommunityFeedStack: () => <Text>Clients feed</Text> };
});
jest.mock('./ProCommunityFeedStack', () => {
  const { Text } = require('react-native');
  return { ProCommunityFeedStack: () => <Text>Professionals feed</Text> };
});
// Marks the arrival at sign-in for the sign-out test below.
jest.mock('./AuthenticateStack', () => {
  const { Text } = require('react-native');
  return { AuthenticateStack: () => <Text>Sign-in stack</Text> };
});

/**
 * Builds the accessibility labels of a whole tab bar, position included: tabsOf('Scan QR',
 * 'Community') gives "Scan QR, tab, 1 of 2" and "Community, tab, 2 of 2". Comparing them therefore
 * checks order and number too.
 */
const tabsOf = (...names: string[]) =>
  names.map((name, index) => `${name}, tab, ${index + 1} of ${names.length}`);

describe('TabStack', () => {
  it.each([
    [
      'a client',
      CLIENT,
      tabsOf('Timetable', 'Products', 'QR Code', 'Community', 'Home'),
      'Timetable',
      'Clients feed',
    ],
    [
      'a professional',
      PROFESSIONAL,
      tabsOf('Scan QR', 'Community', 'Account'),
      'Scan QR',
      'Professionals feed',
    ],
    [
      // One "Community" tab only: a navigator cannot hold two routes of one name.
      'a user with both roles',
      ['client', 'professional'],
      tabsOf('Timetable', 'Products', 'QR Code', 'Scan QR', 'Community', 'Home', 'Account'),
      'Timetable',
      'Professionals feed',
    ],
  ])(
    '%s sees the tabs of the role, starting on the right one',
    async (_who, roles, tabs, first, feed) => {
      renderApp({ roles });
      await untilTabBar();

      expect(tabButtons()).toEqual(tabs);
      expect(selectedTab()).toBe(first);

      // Matches only the start of the label, because the position differs by row: 4 of 5, 2 of 3
      // and 5 of 7.
      fireEvent.press(screen.getByRole('button', { name: /^Community, tab/ }));
      expect(await screen.findByText(feed)).toBeTruthy();
      expect(selectedTab()).toBe('Community');
      await untilTabsSettle();
    },
  );

  it('gives an account with neither role a notice with sign-out instead of an empty tab bar', async () => {
    renderApp({
      roles: [],
      resolvers: { Mutation: { signOut: () => true } },
    });

    expect(await screen.findByText('This account has no role in the app')).toBeTruthy();
    expect(tabButtons()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
  });

  it('shows a failed sign-out on the notice and stays', async () => {
    renderApp({
      roles: [],
      resolvers: {
        Mutation: {
          // Throws so that the mutation fails; the notice has to show this message and remain on
          // screen.
          signOut: () => {
            throw new Error('Network request failed');
          },
        },
      },
    });
    await screen.findByText('This account has no role in the app');

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('This account has no role in the app')).toBeTruthy();
  });

  it('shows a spinner while the roles load, and a failure with a way to try again', async () => {
    // The resolver reads this on each request, so changing it before the press makes the retry
    // succeed.
    let fail = true;
    const { server } = renderWithProviders(<TabStack />, {
      resolvers: {
        Query: {
          getUser: () => {
            if (fail) throw new GraphQLError('Service unavailable');
            return { _id: 'u1', profileImageURL: null, userRoles: PROFESSIONAL };
          },
        },
      },
    });
    // Checked before anything is awaited, while the roles query is still unanswered.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    await waitFor(() => expect(tabButtons()).toEqual(tabsOf('Scan QR', 'Community', 'Account')));
    // The failed roles query and its retry; the first tab's screen asks for its own data.
    expect(server.variablesOf('GetUserForAppTabsNavigation')).toEqual([{}, {}]);
  });
});
