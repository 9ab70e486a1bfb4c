/*
 * Checks the session card through what it renders: its status badge, time line, instructor, spaces
 * line and date. Each case overrides a few fields of one base session and compares the visible
 * text. The base starts tomorrow with 7 of 10 places taken, so a case with no overrides has no
 * badge and shows three free places. The tables also fix which status wins when several hold at
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '../shell/dayjs';

import type { EventForCalendarItemFragment } from '../../protocol';
import { iconsIn, renderSettled } from '../../test/icons';
import { CalendarItemSwipe } from './CalendarItemSwipe';

/**
 * Two distinct ids of equal length, so a case can tell the signed-in client's bookings from
 * another client's.
 */
const me = 'a'.repeat(24);
const someoneElse = 'b'.repeat(24);
/**
 * The default matcher trims and collapses spaces, so "Rita M " would pass as "Rita M"; an identity
 * normalizer makes stray spaces fail.
 */
const exact = { normalizer: (text: string) => text };

// Tomorrow 09:00 to 09:45, local time: the booking window is open.
const start = dayjs().add(1, 'day').hour(9).minute(0).second(0).millisecond(0);

/**
 * 10 places less 7 filled gives the "3 spaces available" expected below.
 */
const session: EventForCalendarItemFragment = {
  _id: 'e1',
  title: 'Morning HIIT',
  start: start.toISOString(),
  end: start.add(45, 'minute').toISOString(),
  color: 'blue',
  size: 10,
  filledSlotCount: 7,
  sessionType: 'CLASS',
  waitingList: [],
  bookingTimeLimit: { active: false, timeLimit: null },
  appointmentTimes: [],
  bookings: [],
  program: null,
  staff: [],
};

/**
 * The default id is built from status and client, so two bookings alike in both need explicit ids,
 * such as 'b1' and 'b2', to stay distinct.
 */
const booking = (status: 'BOOKED' | 'CANCELED', client = me, _id = `${status}-${client}`) => ({
  _id,
  status,
  client: { _id: client },
});

type Props = Partial<Parameters<typeof CalendarItemSwipe>[0]>;
/**
 * Both merges are shallow: an override replaces a whole field such as bookings, and props come
 * last so a case can change even userId.
 */
const renderItem = (event: Partial<EventForCalendarItemFragment>, props: Props = {}) =>
  renderSettled(<CalendarItemSwipe event={{ ...session, ...event }} userId={me} {...props} />);

/**
 * Covers every wording a badge can take. The bare number is the count shown for several cancelled
 * bookings, and /^Booked / keeps its space so that it also matches the single booking's "Booked ".
 */
const BADGES = ['Waiting list', 'Cancelled', 'Fully Booked', /^Booked /, /^\d+$/];
/**
 * Children can be a string or an array of pieces, so they are flattened and joined before
 * matching. Returning all the matches, not just the first, makes a case fail if a second badge
 * appears.
 */
const badgeText = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) =>
      BADGES.some((badge) => (typeof badge === 'string' ? text === badge : badge.test(text))),
    );

describe('CalendarItemSwipe', () => {
  const full = { filledSlotCount: 10 };
  // Rows where two statuses hold pin their order: a full session with a waiting-list place expects
  // only "Waiting list", and a full session with a live booking expects "Booked " instead of
  // "Fully Booked".
  it.each<[string, Partial<EventForCalendarItemFragment>, Props, string[]]>([
    ['a free session', {}, {}, []],
    [
      'the waiting list of a full session',
      { ...full, waitingList: [{ _id: me }] },
      {},
      ['Waiting list'],
    ],
    ['one cancelled booking', { bookings: [booking('CANCELED')] }, {}, ['Cancelled']],
    [
      'two cancelled bookings',
      { bookings: [booking('CANCELED', me, 'c1'), booking('CANCELED', me, 'c2')] },
      {},
      ['2'],
    ],
    ['a full session', full, {}, ['Fully Booked']],
    [
      'a full session with a live booking',
      { ...full, bookings: [booking('BOOKED')] },
      {},
      ['Booked '],
    ],
    [
      'one booked and one cancelled',
      { bookings: [booking('BOOKED'), booking('CANCELED')] },
      {},
      ['Booked '],
    ],
    [
      'two bookings',
      { bookings: [booking('BOOKED', me, 'b1'), booking('BOOKED', me, 'b2')] },
      {},
      ['Booked x2'],
    ],
    [
      'a live booking without the booked badge',
      { ...full, bookings: [booking('BOOKED')] },
      { displayBookedBadge: false },
      [],
    ],
    [
      "another client's booking on a full session",
      { ...full, bookings: [booking('BOOKED', someoneElse)] },
      {},
      ['Fully Booked'],
    ],
    [
      "another client's cancelled booking",
      { bookings: [booking('CANCELED', someoneElse)] },
      {},
      [],
    ],
    [
      "another client's place on the waiting list",
      { ...full, waitingList: [{ _id: someoneElse }] },
      {},
      ['Fully Booked'],
    ],
    [
      'a cancelled booking on the home schedule',
      { bookings: [booking('CANCELED')] },
      { clientHasBooked: true, displayBookedBadge: false },
      ['Cancelled'],
    ],
  ])('badge for %s', async (_case, event, props, badges) => {
    await renderItem(event, props);
    expect(badgeText()).toEqual(badges);
  });

  it('shows the times and length, the first instructor and the program, and runs its action', async () => {
    const handlePress = jest.fn();
    const { server } = await renderItem(
      {
        sessionType: 'VIRTUAL',
        program: { title: 'Strength block A' },
        staff: [
          { _id: 's1', firstName: 'Rita', lastName: 'Moss', profileImageURL: null },
          { _id: 's2', firstName: 'Tom', lastName: 'Hart', profileImageURL: null },
          { _id: 's3', firstName: 'Ana', lastName: 'Ruiz', profileImageURL: null },
        ],
      },
      { handlePress },
    );
    expect(screen.getByText('9:00 AM - 9:45 AM | 45 MIN')).toBeTruthy();
    expect(screen.getByText('Rita M + 2 more')).toBeTruthy();
    expect(screen.getByText('Strength block A')).toBeTruthy();
    // The order follows the card from top to bottom: the virtual session's video icon, the account
    // icon standing in for Rita's null picture, then the program's icon.
    expect(iconsIn().map((icon) => icon.name)).toEqual(['video', 'account-circle', 'assignment']);
    // The card has no label of its own and is named by all its text, so the pattern matches just
    // the start.
    fireEvent.press(screen.getByRole('button', { name: /^Morning HIIT/ }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // A row of a long list: it draws from what it is given and asks nothing.
    expect(server.requests).toEqual([]);
  });

  it('names a lone instructor without a count, and truncates the length to whole minutes', async () => {
    // 50 minutes 59 seconds must read 50, not 51.
    await renderItem({
      end: start.add(50, 'minute').add(59, 'second').toISOString(),
      staff: [{ _id: 's1', firstName: 'Rita', lastName: 'Moss', profileImageURL: null }],
    });
    expect(screen.getByText('9:00 AM - 9:50 AM | 50 MIN')).toBeTruthy();
    expect(screen.getByText('Rita M', exact)).toBeTruthy();
  });

  // The base session starts tomorrow, which is inside a limit of two days, so its booking window
  // has already closed.
  const closedWindow = {
    bookingTimeLimit: { active: true, timeLimit: { quantity: 2, unit: 'day' } },
  };
  // A null line means that no text about availability may appear. The overbooked row, 12 filled of
  // 10, guards against a negative count being shown.
  it.each<[string, Partial<EventForCalendarItemFragment>, Props, string | null]>([
    ['places left', {}, {}, '3 spaces available'],
    ['one place left', { filledSlotCount: 9 }, {}, '1 space available'],
    ['a full session', { filledSlotCount: 10 }, {}, null],
    ['an overbooked session', { filledSlotCount: 12 }, {}, null],
    ['a closed booking window', closedWindow, {}, null],
    [
      "the client's own booking",
      { bookings: [booking('BOOKED')] },
      { clientHasBooked: true },
      null,
    ],
  ])('spaces line with %s', async (_case, event, props, line) => {
    await renderItem(event, props);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/available/)).toBeNull();
  });

  it('shows the date instead of the spaces on the home schedule', async () => {
    const today = dayjs();
    await renderItem(
      { start: today.toISOString(), end: today.add(1, 'hour').toISOString() },
      { clientHasBooked: true },
    );
    expect(screen.getByText('Today')).toBeTruthy();
    // The base session starts tomorrow, so it gets a weekday and date where the first render got
    // "Today".
    await renderItem({}, { clientHasBooked: true });
    expect(screen.getByText(start.format('ddd DD/MM'))).toBeTruthy();
  });
});
