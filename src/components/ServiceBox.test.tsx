/*
 * Renders the selectable service row in its selection, disabled and freeze states and checks
 * roles, icons, styles and notices. The expected dates are computed from the current clock in
 * local time, so the cases hold on whatever day they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColor } from '../shell/theme';
import { ServiceBox, type ServiceBoxService } from './ServiceBox';
import { iconsIn, renderSettled } from '../../test/icons';

const service: ServiceBoxService = { packageId: { name: 'Ten Pack', category: 'SPIN' } };

/**
 * setDate rolls over month ends, so 3 days after the 30th of a 31-day month is the 2nd of the
 * next.
 */
const dayAt = (daysAhead: number, hours: number, minutes: number) => {
  const date = new Date();
  date.setDate(date.getDate() + daysAhead);
  date.setHours(hours, minutes, 0, 0);
  return date;
};
const later = dayAt(3, 10, 0);
const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][later.getDay()];
/**
 * getMonth counts from 0, hence the + 1; 5 March becomes 05/03.
 */
const dayMonth = [later.getDate(), later.getMonth() + 1]
  .map((part) => String(part).padStart(2, '0'))
  .join('/');

describe('ServiceBox', () => {
  it.each([
    ['unselected', false, false, 'checkbox-blank-circle-outline', 1],
    ['selected', true, false, 'checkbox-marked-circle', 1],
    ['disabled', false, true, 'checkbox-blank-circle-outline', 0],
  ])(
    '%s: shows its state and reports presses only when enabled',
    async (_case, selected, disabled, icon, presses) => {
      const onPress = jest.fn();
      await renderSettled(
        <ServiceBox
          service={service}
          selected={selected}
          disabled={disabled}
          info="3 sessions left"
          onPress={onPress}
        />,
      );
      const row = screen.getByRole('radio', { name: 'Ten Pack' });
      expect(row.props.accessibilityState).toMatchObject({ checked: selected, disabled });
      expect(screen.getByText('3 sessions left')).toBeTruthy();
      expect(iconsIn().map((drawn) => drawn.name)).toEqual([icon]);
      const style = StyleSheet.flatten(row.props.style);
      expect(style.opacity).toBe(disabled ? 0.4 : 1);
      // An unselected row contributes false to the style array, which flattening drops, so no
      // background is left.
      expect(style.backgroundColor).toBe(selected ? themeColor('gray.200') : undefined);
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // The end goes in as a UTC string, but the expected text is in local time: 23:30 today must read
  // 11:30 PM.
  it.each([
    [
      'today, by its time',
      dayAt(0, 23, 30).toISOString(),
      'Use of this service has been disabled until 11:30 PM',
    ],
    [
      'another day, by weekday and date',
      later.toISOString(),
      `Use of this service has been disabled until ${weekday} ${dayMonth}`,
    ],
  ])('tells when a freeze ends %s', async (_case, end, text) => {
    // Spreading builds a new service per case and leaves the shared fixture unfrozen.
    await renderSettled(<ServiceBox service={{ ...service, currentFrozenPeriod: { end } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no freeze notice for a service in use', async () => {
    await renderSettled(<ServiceBox service={{ ...service, currentFrozenPeriod: null }} />);
    expect(screen.queryByText(/disabled until/)).toBeNull();
  });
});
