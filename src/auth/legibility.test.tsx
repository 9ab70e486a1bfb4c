/*
 * Draws small pieces of the sign-in interface, takes the colour of a text and of its background,
 * and requires enough contrast between them. Each case supplies a `render` and a `colours`
 * callback; the second must run after the first, because it looks the elements up on the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAuth } from '../../test/auth';
import { Button } from '../components/Button';
import { themeColor } from '../shell/theme';
import { FormField } from '../components/FormField';
import { SignUpForm } from './SignUpForm';

// WCAG's contrast ratio of two colours, each "#rrggbb" or "rgba(r, g, b, 1)".
function contrast(first: string, second: string) {
  const luminance = (colour: string) => {
    // Hex pairs start at positions 1, 3 and 5, after the '#'. For rgba the first three whole
    // numbers are taken and the alpha is dropped, so the colour has to be opaque.
    const channels = colour.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    const [r, g, b] = channels.map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order doesn't matter. White on black
  // gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Small text must reach 4.5:1 on what it is drawn on.
describe('the texts of the sign-in screens', () => {
  it.each([
    {
      text: 'a field message',
      render: () =>
        renderWithAuth(
          <FormField label="Email" error="Please enter your email address">
            {null}
          </FormField>,
        ),
      colours: () => [colourOfText('Please enter your email address'), themeColor('white')],
    },
    {
      text: 'a field label',
      render: () => renderWithAuth(<FormField label="Email">{null}</FormField>),
      colours: () => [colourOfText('Email'), themeColor('white')],
    },
    {
      text: 'the dial code shown before a country is chosen',
      render: () => renderWithAuth(<SignUpForm email="new@example.com" />),
      // The background is named by its theme colour here, not read from the screen, so it must be
      // kept in step with the component.
      colours: () => [colourOfText('+123'), themeColor('warmGray.200')],
    },
    {
      text: "a filled button's label",
      render: () => renderWithAuth(<Button label="Continue" testID="go" />),
      // A filled button draws its own background, so both colours are read from the rendered
      // styles.
      colours: () => [styleOf('go-text').color, styleOf('go-container').backgroundColor],
    },
    {
      text: "a borderless button's label",
      render: () => renderWithAuth(<Button label="Reset" variant="ghost" testID="go" />),
      colours: () => [styleOf('go-text').color, themeColor('white')],
    },
  ])('$text reads against its background', async ({ render, colours }) => {
    await render();
    const [text, background] = colours();
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
