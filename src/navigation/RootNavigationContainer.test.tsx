import { screen, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { selectedProVar } from '../shell/organisation';
import { RootNavigationContainer } from './RootNavigationContainer';

// Jest hoists this call above the imports, so the factory has to require `Text` itself.
jest.mock('./RouteHandler', () => {
  const { Text } = require('react-native');
  return { RouteHandler: () => <Text>Session router</Text> };
});

describe('RootNavigationContainer', () => {
  it('holds the session router and loads the stored organisation choice', async () => {
    // Starts empty, so the id expected below can only have come from storage.
    selectedProVar(undefined);
    fakeStorage.items.set('selectedProId', 'c'.repeat(24));
    renderWithProviders(<RootNavigationContainer />, { withoutNavigation: true });

    expect(await screen.findByText('Session router')).toBeTruthy();
    await waitFor(() => expect(selectedProVar()).toBe('c'.repeat(24)));
  });
});
