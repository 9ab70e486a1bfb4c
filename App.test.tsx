/*
 * Renders App with the navigation root replaced by a probe that notes which Apollo client reaches
 * it. The tests read the provider order from the rendered tree, the payment settings from the
 * payments element, and client changes from the list the probe fills. That list is shared by the
 * whole file, so it is emptied before each test. Tests that render successfully also wait for the
 * store version lookup, which the app starts in an effect after mounting.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import App from './App';
import { envProfiles } from './src/shell/envProfiles';
import { fakeStorage, fakeStoreVersion } from './test/fakes';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockClientsSeen: unknown[] = [];

// The navigation root stands in as a probe of what the providers hand down.
jest.mock('./src/navigation/RootNavigationContainer', () => {
  const { Text } = require('react-native');
  return {
    RootNavigationContainer: function NavigationProbe() {
      const client = require('@apollo/client/react').useApolloClient();
      // A repeated render with the same client adds nothing, so the length counts switches:
      // production, then staging, gives 2.
      if (mockClientsSeen[mockClientsSeen.length - 1] !== client) mockClientsSeen.push(client);
      return <Text testID="navigation-root">navigation</Text>;
    },
  };
});

beforeEach(() => {
  mockClientsSeen.length = 0;
});

const nameOf = (type: unknown) =>
  typeof type === 'string'
    ? type
    : ((type as ComponentType).displayName ?? (type as ComponentType).name);

describe('App', () => {
  it('renders the providers from the outside in, with the navigation root inside', async () => {
    render(<App />);
    const names: string[] = [];
    // Climbs from the probe's text to the root; `unshift` puts each parent in front, leaving the
    // outermost name first.
    for (let node = screen.getByTestId('navigation-root').parent; node; node = node.parent) {
      names.unshift(nameOf(node.type));
    }
    const order = [
      'SafeAreaProvider',
      'PaperProvider',
      'ApolloProvider',
      'PaymentsProvider',
      'NavigationProbe',
    ];
    // Wrappers outside the list are filtered out, but a missing, swapped or doubled provider still
    // fails.
    expect(names.filter((name) => order.includes(name))).toEqual(order);
    await waitFor(() => expect(fakeStoreVersion.lookups()).toBe(1));
  });

  it('hands the payment provider the profile key and merchant id', async () => {
    render(<App />);
    expect(screen.getByTestId('payments-provider').props.accessibilityHint).toBe(
      `${envProfiles.prod.STRIPE_TOKEN} ${envProfiles.prod.MERCHANT_ID}`,
    );
    await waitFor(() => expect(fakeStoreVersion.lookups()).toBe(1));
  });

  it('with staging stored, moves to a second client and checks the store version only once', async () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    fakeStorage.items.set('@use_staging_env', 'useStaging');
    render(<App />);
    // The first render uses the production profile, as the stored choice has not been read yet.
    expect(ignoreAll).not.toHaveBeenCalled();
    await waitFor(() => expect(mockClientsSeen).toHaveLength(2));
    const [production, staging] = mockClientsSeen as { cache: unknown }[];
    expect(staging).not.toBe(production);
    expect(staging.cache).not.toBe(production.cache);
    // The version check sits in an effect without dependencies, so the change of profile does not
    // repeat it.
    expect(fakeStoreVersion.lookups()).toBe(1);
    // Staging hides every log of the development overlay.
    expect(ignoreAll).toHaveBeenCalled();
  });

  it('fails with "STRIPE_TOKEN not found in environment" for a profile without a key', () => {
    const key = envProfiles.prod.STRIPE_TOKEN;
    envProfiles.prod.STRIPE_TOKEN = '';
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<App />)).toThrow('STRIPE_TOKEN not found in environment');
    } finally {
      // The profile object is shared with the other tests, so the key is put back even when the
      // expectation fails.
      envProfiles.prod.STRIPE_TOKEN = key;
      error.mockRestore();
    }
  });
});
