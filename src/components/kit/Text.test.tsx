import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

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
      'a style beside them, which wins',
      { size: 'md', style: { fontSize: 15, color: 'red' } },
      { fontSize: 15, color: 'red' },
    ],
  ])('draws %s', (_case, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  it('adds nothing to a text without a step, so the platform size and weight stay', () => {
    const style = styleOf({ style: { color: 'blue' } });
    expect(style).toEqual({ color: 'blue' });
    expect(style).not.toHaveProperty('fontWeight');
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
