/*
 * Walks a menu through one round trip: mount closed, press the anchor, choose the item, see it
 * close. `Options` holds the open flag, so the anchor and the item drive the menu through state as
 * a screen would. Fake timers make the waits exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { renderWithProviders } from '../../../test/render';
import { MenuWhenOpen } from './MenuWhenOpen';

function Options() {
  const [open, setOpen] = useState(false);
  return (
    <MenuWhenOpen
      open={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Options</Text>
        </Pressable>
      }
    >
      <Menu.Item title="Delete" onPress={() => setOpen(false)} />
    </MenuWhenOpen>
  );
}

describe('MenuWhenOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays open when opened just after its anchor appeared, and closes on a choice', async () => {
    renderWithProviders(<Options />);
    // Just 50 ms pass, so the press lands while a closing animation begun at mount could still be
    // running.
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    // A full second lets any late animation end take the items away before they are looked for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Options' })).toBeTruthy();
  });
});
