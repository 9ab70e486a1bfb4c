import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/render';
import { SignedInRoutes } from './SignedInShell';

// The tab bar and the modal host stand in as probes of what the shell hands down.
jest.mock('./TabStack', () => {
  const { Text } = require('react-native');
  return { TabStack: () => <Text testID="tabs-probe">tabs</Text> };
});
jest.mock('./Modals', () => {
  const { Text } = require('react-native');
  return { Modals: () => <Text testID="modals-probe">sheets</Text> };
});

const nameOf = (type: unknown) =>
  typeof type === 'string'
    ? type
    : ((type as ComponentType).displayName ?? (type as ComponentType).name);

/** The names of the components above the element with this test id, outermost first. */
function ancestorsOf(testID: string) {
  const names: string[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    names.unshift(nameOf(node.type));
  }
  return names;
}

describe('the signed-in shell', () => {
  it('holds the tabs and the modal host inside the gesture root and the bottom-sheet host', async () => {
    renderWithProviders(
      <NavigationContainer>
        <SignedInRoutes />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    await screen.findByTestId('tabs-probe');
    const hosts = ['GestureHandlerRootView', 'BottomSheetModalProvider'];
    for (const probe of ['tabs-probe', 'modals-probe']) {
      expect(ancestorsOf(probe).filter((name) => hosts.includes(name))).toEqual(hosts);
    }
  });
});
