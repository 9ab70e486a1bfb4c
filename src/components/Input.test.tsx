import { render, screen } from '@testing-library/react-native';
import type { TextInputProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../shell/theme';
import { Input } from './Input';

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
    expect(screen.getByTestId('field').props.autoComplete).toBe(marked);
  });
});
