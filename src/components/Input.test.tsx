/*
 * Tests two things about the text field: the autofill name it hands to the platform, and the
 * border colour it draws when focused, blurred or invalid. The field takes its colours from the
 * theme, so it is rendered inside a PaperProvider, with the main theme or one built from a
 * client's branding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInputProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { clientEdition } from '../../test/editions';
import { appTheme, buildAppTheme, themeColor } from '../shell/theme';
import { Input } from './Input';

/**
 * The border belongs to the frame around the input, which takes the input's test ID with "-frame"
 * added: "email" gives "email-frame".
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;

function renderInput(theme = appTheme, props: { isInvalid?: boolean } = {}) {
  render(
    <PaperProvider theme={theme}>
      <Input testID="email" accessibilityLabel="Email" {...props} />
    </PaperProvider>,
  );
}

describe('Input', () => {
  // Browsers ignore, and accessibility checkers flag, the Android-only names.
  it.each<[NonNullable<TextInputProps['autoComplete']>, string]>([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['name-given', 'given-name'],
    ['name-family', 'family-name'],
    ['current-password', 'current-password'],
    ['username', 'username'],
    ['tel', 'tel'],
    ['off', 'off'],
  ])('marks a field asked to autofill "%s" as "%s"', (asked, marked) => {
    render(
      <PaperProvider theme={appTheme}>
        <Input testID="field" accessibilityLabel="Field" autoComplete={asked} />
      </PaperProvider>,
    );
    // The first four names are translated by the field's table; the other four are not in it and
    // pass through unchanged.
    expect(screen.getByTestId('field').props.autoComplete).toBe(marked);
  });
});

describe('Input in the app theme', () => {
  // The expected colours are written out rather than looked up in the theme, so a changed palette
  // fails here.
  it.each([
    ['the main edition', appTheme, '#ea1989'],
    ['a client edition', buildAppTheme(clientEdition.branding), '#0967d2'],
  ])("draws a focused input's border in the shade 500 of %s", (_case, theme, colour) => {
    renderInput(theme);
    expect(borderOf('email')).toBe('transparent');
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(borderOf('email')).toBe(colour);
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(borderOf('email')).toBe('transparent');
  });

  // Invalid is decided before focus, so focusing must not swap the error colour for the focus
  // colour.
  it('draws an invalid input in error.500, focused or not', () => {
    renderInput(appTheme, { isInvalid: true });
    expect(borderOf('email')).toBe(themeColor('error.500'));
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(borderOf('email')).toBe(themeColor('error.500'));
  });
});
