import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { clientEdition } from '../../../test/editions';
import { Input } from '../../components/Input';
import { appTheme, buildAppTheme, themeColor } from './appTheme';

const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;

function renderInput(theme = appTheme, props: { isInvalid?: boolean } = {}) {
  render(
    <PaperProvider theme={theme}>
      <Input testID="email" accessibilityLabel="Email" {...props} />
    </PaperProvider>,
  );
}

describe('app theme', () => {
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

  it('draws an invalid input in error.500, focused or not', () => {
    renderInput(appTheme, { isInvalid: true });
    expect(borderOf('email')).toBe(themeColor('error.500'));
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(borderOf('email')).toBe(themeColor('error.500'));
  });

  it('resolves palette names, plain names and raw colours', () => {
    expect(themeColor('primary.500')).toBe('#ea1989');
    expect(themeColor('primary.50')).toBe('#fe8ac8');
    expect(themeColor('warmGray.200')).toBe(appTheme.palette.warmGray[200]);
    expect(themeColor('white')).toBe('#ffffff');
    expect(themeColor('#123456')).toBe('#123456');
    // @ts-expect-error: a name outside the palette fails the typecheck, and at run time it is kept.
    expect(themeColor('constructor.500')).toBe('constructor.500');
  });

  it('hands an edition colour to the kit unchanged, even when it is no colour', () => {
    const ramp = { ...clientEdition.branding.primaryColour, 500: 'not-a-colour' };
    expect(buildAppTheme({ primaryColour: ramp }).colors.primary).toBe('not-a-colour');
  });
});
