/*
 * Checks which styles reach the native text for given steps, weights and colours. Most cases go
 * through `styleOf`, which renders without a provider and so draws colours from `appTheme`; the
 * edition case supplies its own theme to show that the provider's palette is used instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { clientEdition } from '../../../test/editions';
import { appTheme, buildAppTheme } from '../../shell/theme';
import { Text, type TextProps } from './Text';

/**
 * The style may be an array of the variant and the caller's style, so it is flattened, with later
 * entries winning: 'text.900' followed by 'red' comes out as 'red'. The empty object stands for a
 * text with no style at all.
 */
const styleOf = (props: TextProps) => {
  render(<Text {...props}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style) ?? {};
};

describe('Text', () => {
  it.each<[string, TextProps, object]>([
    ['a size step', { size: 'lg' }, { fontSize: 18 }],
    ['a weight', { weight: 'semibold' }, { fontWeight: '600' }],
    ['both', { size: '2xl', weight: 'bold' }, { fontSize: 24, fontWeight: '700' }],
    [
      'a colour by its palette name',
      { color: 'primary.600' },
      { color: appTheme.palette.primary[600] },
    ],
    ['a plain colour name', { size: 'sm', color: 'white' }, { fontSize: 14, color: '#ffffff' }],
    [
      'a style beside them, which wins',
      { size: 'md', color: 'text.900', style: { fontSize: 15, color: 'red' } },
      { fontSize: 15, color: 'red' },
    ],
  ])('draws %s', (_case, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  it('adds nothing to a text without a step, so the platform size and weight stay', () => {
    const style = styleOf({ style: { color: 'blue' } });
    expect(style).toEqual({ color: 'blue' });
    // `toEqual` ignores keys set to undefined, so this also rules out a `fontWeight` key without a
    // value.
    expect(style).not.toHaveProperty('fontWeight');
  });

  it("draws a colour in the provider's edition", () => {
    const theme = buildAppTheme(clientEdition.branding);
    render(
      <PaperProvider theme={theme}>
        <Text color="primary.500">Hello</Text>
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      color: theme.palette.primary[500],
    });
    // Without this difference the check above would pass even if the provider's theme were
    // ignored.
    expect(theme.palette.primary[500]).not.toBe(appTheme.palette.primary[500]);
  });

  it("takes only the theme's colour names", () => {
    // @ts-expect-error a misspelt palette is a type error, not a colour the platform guesses at
    render(<Text color="primery.500">Hello</Text>);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('keeps what a reader of the screen is told', () => {
    render(
      <Text size="xl" accessibilityRole="header">
        Hello
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Hello' })).toBeOnTheScreen();
  });
});
