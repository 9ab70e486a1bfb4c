/*
 * Renders the loading placeholder in each shape and checks that it is announced as one labelled
 * progress bar, then counts its rows by their test id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Skeleton, type SkeletonProps } from './Skeleton';

describe('Skeleton', () => {
  it.each<[string, SkeletonProps]>([
    ['a list', { label: 'Loading packages', shape: 'rows' }],
    ['details', { label: 'Loading details', shape: 'details' }],
    ['a program', { label: 'Loading the program', shape: 'program' }],
  ])('stands for %s as one progress bar read out by its label', (_case, props) => {
    renderWithProviders(<Skeleton {...props} testID="skeleton" />);
    expect(screen.getByRole('progressbar', { name: props.label }).props.testID).toBe('skeleton');
    // Counted without a name, so a second bar under another label would fail here.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
  });

  it.each([
    ['eight rows by default', undefined, 8],
    ['the rows asked for', 4, 4],
  ])('draws %s', (_case, rows, count) => {
    // An undefined `rows` takes the component's default, hence 8; the other case passes 4 through.
    renderWithProviders(<Skeleton label="Loading" shape="rows" rows={rows} rowTestID="row" />);
    expect(screen.getAllByTestId('row')).toHaveLength(count);
  });
});
