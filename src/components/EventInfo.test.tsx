/*
 * Checks what the event summary draws from an event: title, date line, category drawing with its
 * coloured panel, and the links in the description. All tests start from one sample session and
 * change only what they are about. The drawing has no text to search for, so it is found by
 * walking the rendered tree. The device's time zone and opened links go through fakes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventForEventInfoFragment } from '../../protocol';
import { fakeAppControl, fakeDeviceCalendar } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { themeColor } from '../shell/theme';
import { EventInfo } from './EventInfo';

// 18:00 to 19:00 in Dublin, which keeps Greenwich time in early March.
const session: EventForEventInfoFragment = {
  _id: 'e1',
  title: 'Evening Yoga',
  start: '2025-03-05T18:00:00.000Z',
  end: '2025-03-05T19:00:00.000Z',
  color: 'purple',
  description: 'Bring a mat. Details at https://harbour.example.com/yoga',
  eventCategory: ['YOGA', 'PILATES'],
  size: 12,
  filledSlotCount: 4,
};

// The category drawing shown, by its name, and the colour of the panel behind it.
const drawn = () => {
  // Category drawings are recognised by a display name of capitals and underscores only: 'YOGA'
  // matches, 'View' doesn't, and a component without a name becomes '' and fails the `+`. The
  // first match is taken.
  const [picture] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && /^[A-Z_]+$/.test(node.type.displayName ?? ''),
  );
  let panel = picture?.parent;
  // Climbs from the drawing to the nearest ancestor with a background colour. Styles may be nested
  // arrays, so they are flattened before the look; if no ancestor has one, `panel` ends up without
  // a value.
  while (panel && !StyleSheet.flatten(panel.props.style)?.backgroundColor) panel = panel.parent;
  return {
    name: (picture?.type as { displayName?: string } | undefined)?.displayName,
    props: picture?.props,
    panel: StyleSheet.flatten(panel?.props.style)?.backgroundColor,
  };
};

describe('EventInfo', () => {
  it('shows the title, the date and times in the device zone, and the first category', () => {
    renderWithProviders(<EventInfo event={session} />);
    expect(screen.getByText('Evening Yoga')).toBeTruthy();
    expect(screen.getByText('Wed Mar 5th • 6:00 PM - 7:00 PM (Europe/Dublin)')).toBeTruthy();
    // The session lists YOGA before PILATES, and the first one decides the drawing.
    expect(drawn()).toEqual({
      name: 'YOGA',
      props: { fill: themeColor('white'), width: 24, height: 24 },
      panel: themeColor('purple.500'),
    });
  });

  // Both booking times replace the event's own, date included: the event is on Wednesday at 18:00,
  // the line reads Thursday 9:30.
  it('follows the booked appointment rather than the event', () => {
    renderWithProviders(
      <EventInfo
        event={session}
        bookingStart="2025-03-06T09:30:00.000Z"
        bookingEnd="2025-03-06T10:15:00.000Z"
      />,
    );
    expect(screen.getByText('Thu Mar 6th • 9:30 AM - 10:15 AM (Europe/Dublin)')).toBeTruthy();
  });

  it('draws an unknown colour in black, and a list without categories as aerobics', () => {
    // Without a zone name the bracketed suffix is left out, while the times stay the same as in
    // the first test.
    fakeDeviceCalendar.setTimeZone(undefined);
    renderWithProviders(
      <EventInfo event={{ ...session, color: 'turquoise', eventCategory: [] }} />,
    );
    expect(drawn()).toMatchObject({ name: 'AEROBICS', panel: themeColor('black') });
    expect(screen.getByText('Wed Mar 5th • 6:00 PM - 7:00 PM')).toBeTruthy();
  });

  it('opens the web links of the description', () => {
    renderWithProviders(<EventInfo event={session} />);
    const [link] = screen.getAllByRole('link');
    expect(link!.props.accessibilityLabel).toBe('https://harbour.example.com/yoga');
    // The handler is called directly on the link's props, and the address must reach the app
    // control fake unchanged, without the words before it.
    link!.props.onPress();
    expect(fakeAppControl.opened).toEqual(['https://harbour.example.com/yoga']);
  });
});
