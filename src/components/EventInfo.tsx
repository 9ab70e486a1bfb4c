/*
 * Draws the summary card of one event: a coloured side panel with an icon, and beside it the
 * title, a line of date and times, and the description if there is one. The event arrives as a
 * GraphQL fragment. Booking times, when passed, take the place of its start and end before
 * anything is formatted. The component holds no state, so what it shows follows from its props,
 * the theme and the device's time zone.
 */
import { dayMonthDate, nullsToUndefined, time } from 'lib-utils';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type EventForEventInfoFragment } from '../../protocol';
import { deviceCalendar } from '../platform/deviceCalendar';
import { isPaletteName, radii, space, themeColor, useAppTheme } from '../shell/theme';
import { getActivityIcon } from './constants/icons';
import { LinkifiedText } from './LinkifiedText';
import { Text } from './kit/Text';

export const EVENT_FOR_EVENT_INFO = gql(`fragment EventForEventInfo on Event {
  _id
  size
  start
  end
  color
  title
  description
  eventCategory
  filledSlotCount
}`);

type EventInfoProps = {
  event: EventForEventInfoFragment;
  /** The booked appointment's own times, shown instead of the event's. */
  bookingStart?: string | Date | null;
  bookingEnd?: string | Date | null;
};

/** The session's summary: category on its colour, title, date and times, description. */
export function EventInfo({ event: given, bookingStart, bookingEnd }: EventInfoProps) {
  const theme = useAppTheme();
  const event = nullsToUndefined(given);
  // Start and end fall back separately, and only on null or undefined. A booking that gives just a
  // start is shown with the event's own end.
  const start = bookingStart ?? event.start;
  const end = bookingEnd ?? event.end;
  // A zone such as Europe/Dublin adds " (Europe/Dublin)" after the times; an empty one adds
  // nothing, brackets included.
  const zone = deviceCalendar.timeZone();
  // The colour is checked first because it becomes part of a theme key: a palette name "blue"
  // gives "blue.500". A colour the theme does not list as a palette name gets a black panel.
  const panel = isPaletteName(event.color, theme)
    ? themeColor(`${event.color}.500`, theme)
    : themeColor('black');

  return (
    <View style={styles.card}>
      <View style={[styles.panel, { backgroundColor: panel }]}>
        {createElement(getActivityIcon(event.eventCategory?.[0]), {
          fill: themeColor('white'),
          width: 24,
          height: 24,
        })}
      </View>
      <View style={styles.body}>
        <Text size="xl" weight="bold">
          {event.title}
        </Text>
        <Text>
          <Text weight="medium">{dayMonthDate(start)}</Text>
          {` • ${time(start)} - ${time(end)}${zone ? ` (${zone})` : ''}`}
        </Text>
        {event.description ? (
          <LinkifiedText color="text.700">{event.description}</LinkifiedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: themeColor('white'),
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  panel: { width: space(14), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: space(3), gap: space(1) },
});
