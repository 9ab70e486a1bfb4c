import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it.each([
    ['"Loading" by default', {}, 'Loading'],
    ["the caller's label", { accessibilityLabel: 'Loading bookings' }, 'Loading bookings'],
  ])('is a large spinner read out as %s', (_case, props, label) => {
    renderWithProviders(<LoadingView {...props} />);
    const spinner = screen.getByRole('progressbar', { name: label });
    // The kit's large size: 48 points.
    const [drawing] = spinner.children as unknown as { props: { style: object } }[];
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it.each([
    ['fills the space it is given', undefined, { flexGrow: 1 }],
    ['keeps a fixed height', { height: 120 }, { flexGrow: 0, height: 120 }],
  ])('%s, with the spinner centred', (_case, style, size) => {
    renderWithProviders(<LoadingView testID="loading" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      ...size,
    });
  });
});
