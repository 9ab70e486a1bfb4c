/*
 * Checks the screen frame through its rendered props: which safe-area sides it clears, which
 * background wins, and when the content sits in a scroll view. Each test renders through the
 * shared provider helper, and the last two rerender the same tree to compare default and changed
 * props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { appTheme } from '../shell/theme';
import { Button } from './Button';
import { Screen } from './Screen';

const frame = () => screen.getByTestId('screen');

describe('Screen', () => {
  // An undefined edges value lets the component's default apply; the safe-area view then reports
  // its sides as a record, where 'additive' means cleared and 'off' means not.
  it.each([
    [
      'under a header by default: every side but the top',
      undefined,
      { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' },
    ],
    [
      'the sides asked for',
      ['top', 'bottom'] as const,
      { top: 'additive', right: 'off', bottom: 'additive', left: 'off' },
    ],
  ])('keeps clear of the safe area %s', (_case, edges, insets) => {
    renderWithProviders(
      <Screen testID="screen" edges={edges}>
        <Text>Bookings</Text>
      </Screen>,
    );
    expect(frame().props.edges).toEqual(insets);
    expect(within(frame()).getByText('Bookings')).toBeTruthy();
  });

  it("draws on the theme's background unless told otherwise", () => {
    const { rerender } = renderWithProviders(<Screen testID="screen" />);
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      flex: 1,
      backgroundColor: appTheme.colors.background,
    });
    // The caller's style comes last in the frame's style array, so white replaces the theme
    // colour.
    rerender(<Screen testID="screen" style={{ backgroundColor: 'white', padding: 8 }} />);
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      backgroundColor: 'white',
      padding: 8,
    });
  });

  it('scrolls only when asked, keeping taps on its buttons while the keyboard is up', () => {
    const book = jest.fn();
    const { rerender } = renderWithProviders(
      <Screen testID="screen">
        <Button label="Book" onPress={book} />
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();

    rerender(
      <Screen testID="screen" scroll>
        <Button label="Book" onPress={book} />
      </Screen>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // With 'handled', a tap on a button reaches it rather than only closing the keyboard.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(within(scroller).getByRole('button', { name: 'Book' }));
    expect(book).toHaveBeenCalledTimes(1);
  });
});
