/*
 * Checks what the button tells a screen reader and how its label is styled. The first table
 * compares the accessible name with the visible text, idle and busy; the second checks which font
 * size wins when several are given.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    [false, 'Save', 'Save'],
    [true, 'Save, Loading', 'Loading'],
  ])('loading %s: is named "%s", holding the text it shows', (loading, name, text) => {
    renderWithProviders(<Button label="Save" loading={loading} onPress={() => {}} />);

    const button = screen.getByRole('button', { name });
    // While busy the name "Save, Loading" still contains the visible "Loading", so the two never
    // disagree.
    expect(button).toHaveTextContent(text);
    if (loading) {
      expect(button).toBeDisabled();
      // The spinner is named too, so no nameless progress bar is read out.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    }
  });

  it.each([
    ['a step of the text scale', { labelSize: 'lg' as const }, 18],
    [
      'a style beside the step, which wins',
      { labelSize: 'lg' as const, labelStyle: { fontSize: 15 } },
      15,
    ],
  ])('draws its label in %s, keeping the kit weight', (_case, props, fontSize) => {
    // The second row passes both sizes: lg alone gives 18, but labelStyle comes later in the style
    // list, so 15 wins.
    renderWithProviders(<Button label="Save" onPress={() => {}} {...props} />);

    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontSize,
      fontWeight: '500',
    });
  });
});
