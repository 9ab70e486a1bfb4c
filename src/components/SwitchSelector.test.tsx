/*
 * Renders the selector with two segments and checks it through what a user can perceive: the tab's
 * accessibility state, the label colour and the values handed to the callback. No selected value
 * is passed in, so the highlight seen after the presses comes from the component's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { themeColor } from '../shell/theme';
import { SwitchSelector } from './SwitchSelector';

const items = [
  { label: 'My schedule', value: 'bookings' },
  { label: 'My products', value: 'services' },
];

const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('SwitchSelector', () => {
  it('starts on the first segment and reports every press, also on the selected one', () => {
    const onSelectionChange = jest.fn();
    renderWithProviders(<SwitchSelector items={items} onSelectionChange={onSelectionChange} />);
    const schedule = screen.getByRole('tab', { name: 'My schedule' });
    const products = screen.getByRole('tab', { name: 'My products' });
    expect(schedule.props.accessibilityState).toEqual({ selected: true });
    expect(labelColour('My schedule')).toBe(themeColor('primary.300'));
    expect(labelColour('My products')).toBe(themeColor('gray.600'));

    fireEvent.press(schedule);
    fireEvent.press(products);
    // The second press on the same segment has to be reported again, which is why 'services'
    // stands twice in the expected calls although the selection no longer changes.
    fireEvent.press(products);

    expect(onSelectionChange.mock.calls).toEqual([['bookings'], ['services'], ['services']]);
    expect(products.props.accessibilityState).toEqual({ selected: true });
    expect(schedule.props.accessibilityState).toEqual({ selected: false });
    expect(labelColour('My products')).toBe(themeColor('primary.300'));
  });
});
