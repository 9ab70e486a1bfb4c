import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/render';
import { setModalState } from '../components/modalState';
import { SignedInRoutes } from './SignedInShell';

// The tab bar and the modal host stand in as probes of what the shell hands down.
// The tabs hold a sheet, as a screen does.
jest.mock('./TabStack', () => {
  const { Text } = require('react-native');
  const { BottomModal } = require('../components/kit/BottomModal');
  return {
    TabStack: () => (
      <>
        <Text testID="tabs-probe">tabs</Text>
        <BottomModal id="SCAN_DETAILS">
          <Text>Checked in</Text>
        </BottomModal>
      </>
    ),
  };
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
  it('holds the tabs and the modal host inside the gesture root, and no sheet host until a sheet opens', async () => {
    renderWithProviders(
      <NavigationContainer>
        <SignedInRoutes />
      </NavigationContainer>,
      { withoutNavigation: true, withoutSheetHost: true },
    );
    await screen.findByTestId('tabs-probe');
    for (const probe of ['tabs-probe', 'modals-probe']) {
      expect(ancestorsOf(probe)).toContain('GestureHandlerRootView');
    }
    expect(screen.UNSAFE_queryAllByType(BottomSheetModalProvider)).toHaveLength(0);

    expect(screen.queryByText('Checked in')).toBeNull();

    act(() => setModalState('SCAN_DETAILS', { open: true }));

    // The library's host is drawn beside the screens, not around them.
    await screen.findByText('Checked in');
    expect(ancestorsOf('SCAN_DETAILS-sheet')).toContain('BottomSheetModalProvider');
    expect(ancestorsOf('tabs-probe')).not.toContain('BottomSheetModalProvider');
    act(() => setModalState('SCAN_DETAILS', { open: false }));
  });
});
