/*
 * Tests which booking actions appear, where booking again leads, and how a cancellation runs from
 * the press to the refetch. Bookings are built relative to the current time, and a fake server
 * answers the queries and records the variables it was sent. Most cases render the actions through
 * Host, beside an active timetable query; the details refetch uses Details, which takes its
 * booking from the server. Alerts, haptics and sheet state are read back from shared fakes and the
 * modal store after each press has settled.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  GetBookingForBookingDetailsModalDocument,
  GetEventsForTimetableScreenDocument,
} from '../../protocol';
import { fakeAlerts, fakeHaptics } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { BookingActions, OWNER_CANCELLED_REBOOK } from './BookingActions';
import { testIDs } from './testIDs';

const HOUR = 3_600_000;
/**
 * Negative hours lie in the past: at(-0.5) is 1,800,000 ms ago. Times written in the it.each
 * tables are fixed when the file loads, while the defaults in bookingOf are taken when a test
 * calls it. The cases keep at least half an hour from any limit, so that gap does not matter.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Each id repeats a different letter, so a mix-up between client, owner, booking and event shows
 * at once in a failed expectation.
 */
const CLIENT = 'c'.repeat(24);
const OWNER = 'a'.repeat(24);
const BOOKING = 'b'.repeat(24);
const EVENT = 'e'.repeat(24);
/**
 * An active rule that covers the last 24 hours before the start. The cases below move the start
 * around that limit or switch the rule off.
 */
const DAY_FEE = { active: true, price: 1500, timeLimit: { unit: 'hour', quantity: 24 } };
const POLICY =
  'Your professional will be made aware of this cancellation. Rescheduling/Refund options for this booking are subject to the professionals own cancellation policy. This booking is not eligible for automatic refunding.';

type Fields = {
  status?: string;
  canceledBy?: string | null;
  /**
   * Spread over the default event instead of replacing it: { filledSlotCount: 10 } gives a session
   * with 10 of 10 places taken and leaves its times as they were.
   */
  event?: Record<string, unknown>;
};

/** A booked place on a session two hours from now with room left, no rules, no service. */
const bookingOf = ({ event = {}, ...fields }: Fields = {}) => ({
  _id: BOOKING,
  status: 'BOOKED',
  canceledBy: null,
  refunded: false,
  client: { _id: CLIENT },
  packageUsed: null,
  ...fields,
  event: {
    _id: EVENT,
    start: at(2),
    end: at(3),
    size: 10,
    currency: 'EUR',
    filledSlotCount: 4,
    sessionCancellationFee: null,
    appointmentTimes: [],
    bookingTimeLimit: null,
    owner: { __typename: 'User', autoRefundCancelledSessions: null },
    ...event,
  },
});

type Booking = ReturnType<typeof bookingOf>;

/** The timetable's query stays active beside the actions, as it does under the details. */
function Host({ route }: { route: { params: { booking: Booking } } }) {
  // The result is not used. The query is mounted so that a refetch has an active query to reach,
  // and the variables are plain markers because the resolver returns an empty list whatever they
  // are.
  useQuery(GetEventsForTimetableScreenDocument, { variables: { start: 'from', end: 'to' } });
  return <BookingActions booking={route.params.booking} />;
}

/** The actions as the details screen places them, under its own query's booking. */
function Details() {
  const { data } = useQuery(GetBookingForBookingDetailsModalDocument, {
    variables: { id: BOOKING },
  });
  return data?.booking ? <BookingActions booking={data.booking} /> : null;
}

/**
 * The server's answer to a successful cancellation. The client's own id as canceledBy is what
 * separates it from a cancellation by the owner.
 */
const cancelled = {
  booking: { _id: BOOKING, status: 'CANCELED', canceledBy: CLIENT, cancelledAt: at(0) },
};

/**
 * Renders Host as the client who holds the booking. A test passes its own cancelBooking to delay
 * or fail the mutation; without one the cancellation succeeds.
 */
async function renderActions(booking: Booking, cancelBooking: () => unknown = () => cancelled) {
  const resolvers = {
    // The sheet the fee path opens reads its booking; here the server knows of none.
    Query: { events: () => [], booking: () => null },
    Mutation: { cancelBooking },
  } as Resolvers;
  const result = renderScreen(Host, {
    params: { booking },
    routes: ['EventBook'],
    user: { _id: CLIENT },
    resolvers,
  });
  // Lets the timetable's first request finish, so that later counts start from exactly one.
  await settle();
  return result;
}

/**
 * Uses the query form, which returns an empty list where the get form would throw; cases that
 * expect no actions need that. The order on screen is kept and is part of the expectation.
 */
const labels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * Flattens the store to the open sheets with their ids, so one comparison shows both which sheet
 * is open and what it was given.
 */
const openEntries = () =>
  Object.entries(modalState())
    .filter(([, entry]) => entry.open)
    .map(([id, entry]) => ({ id, ...entry }));

// The modal store outlives a single test, so a sheet opened by one case would leak into the next.
// This also ensures the entry exists when a test reads its open flag directly.
beforeEach(() => setModalState('BOOKING_CANCELLATION', { open: false }));

describe('BookingActions: which actions show', () => {
  // The booking window is measured back from the last bookable time. With the default start 2
  // hours ahead and a limit of 3 hours, it closed an hour ago and "Rebook" is gone. The
  // appointment began an hour ago, but its last time is 4 hours ahead, so 4 - 3 leaves it open for
  // another hour. A session that has started keeps its actions until its end.
  it.each<[string, Fields, string[]]>([
    ['a booked session with room', {}, ['Additional Booking', 'Cancel Booking']],
    ['a full session', { event: { filledSlotCount: 10 } }, ['Cancel Booking']],
    [
      'a session that has started',
      { event: { start: at(-0.5), end: at(0.5) } },
      ['Additional Booking', 'Cancel Booking'],
    ],
    ['a session that has ended', { event: { start: at(-2), end: at(-1) } }, []],
    ['a booking the client cancelled', { status: 'CANCELED', canceledBy: CLIENT }, ['Rebook']],
    ['a booking the owner cancelled', { status: 'CANCELED', canceledBy: OWNER }, ['Rebook']],
    [
      'a cancelled booking once its booking window has closed',
      {
        status: 'CANCELED',
        canceledBy: CLIENT,
        event: { bookingTimeLimit: { active: true, timeLimit: { unit: 'hour', quantity: 3 } } },
      },
      [],
    ],
    [
      'a cancelled appointment whose last time is still ahead',
      {
        status: 'CANCELED',
        canceledBy: CLIENT,
        event: {
          start: at(-1),
          end: at(6),
          appointmentTimes: [{ start: at(-1) }, { start: at(4) }],
          bookingTimeLimit: { active: true, timeLimit: { unit: 'hour', quantity: 3 } },
        },
      },
      ['Rebook'],
    ],
  ])('%s', async (_case, fields, expected) => {
    await renderActions(bookingOf(fields));
    expect(labels()).toEqual(expected);
    // The card itself must disappear when it would hold no action, not just its buttons.
    expect(screen.queryByTestId(testIDs.bookingActions.card) !== null).toBe(expected.length > 0);
  });
});

describe('BookingActions: booking again', () => {
  it.each([
    ['Additional Booking', {}],
    ['Rebook', { status: 'CANCELED', canceledBy: CLIENT }],
  ])(
    '"%s" closes every sheet and opens the booking screen for another place',
    async (label, fields) => {
      await renderActions(bookingOf(fields));
      // Opens an unrelated sheet first; without it the empty list at the end would prove nothing
      // about closing.
      act(() => setModalState('SERVICE_DETAILS', { open: true }));
      await press(label);
      expect(JSON.parse(screen.getByTestId('route-EventBook').props.children as string)).toEqual({
        eventId: EVENT,
        additionalBooking: true,
      });
      expect(openEntries()).toEqual([]);
    },
  );

  it('"Rebook" of a booking the owner cancelled only says why it cannot', async () => {
    await renderActions(bookingOf({ status: 'CANCELED', canceledBy: OWNER }));
    await press('Rebook');
    expect(fakeAlerts.last()).toEqual({ title: OWNER_CANCELLED_REBOOK });
    // The row is offered for this booking, yet pressing it must not navigate.
    expect(screen.queryByTestId('route-EventBook')).toBeNull();
  });
});

describe('BookingActions: "Cancel Booking"', () => {
  // The last column tells whether the fee sheet opens in place of the plain alert. A start 25
  // hours ahead is outside the 24-hour window and 23 hours is inside. A session that has already
  // started still counts as inside.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no fee rule', {}, false],
    [
      'an inactive fee rule inside its window',
      { sessionCancellationFee: { ...DAY_FEE, active: false } },
      false,
    ],
    [
      'a 24-hour fee more than 24 hours ahead',
      { sessionCancellationFee: DAY_FEE, start: at(25), end: at(26) },
      false,
    ],
    [
      'a 24-hour fee less than 24 hours ahead',
      { sessionCancellationFee: DAY_FEE, start: at(23), end: at(24) },
      true,
    ],
    [
      'a 24-hour fee after the start',
      { sessionCancellationFee: DAY_FEE, start: at(-0.5), end: at(0.5) },
      true,
    ],
  ])('with %s', async (_case, event, sheet) => {
    const { server } = await renderActions(bookingOf({ event }));
    await press('Cancel Booking');
    if (sheet) {
      expect(openEntries()).toEqual([
        { id: 'BOOKING_CANCELLATION', open: true, bookingId: BOOKING },
      ]);
      expect(fakeAlerts.shown).toEqual([]);
    } else {
      expect(fakeAlerts.last()?.title).toBe('Cancel this booking?');
      expect(modalState().BOOKING_CANCELLATION.open).toBe(false);
    }
    // On either path the first press only asks; nothing reaches the server before the client
    // confirms.
    expect(server.variablesOf('CancelBooking')).toEqual([]);
  });

  it('asks with the policy; "No" sends nothing and the row can be pressed again', async () => {
    const { server } = await renderActions(bookingOf());
    await press('Cancel Booking');
    const alert = fakeAlerts.last()!;
    expect(alert.message).toBe(POLICY);
    // Picks out text and style because the buttons may also carry handlers, which toEqual would
    // compare by identity.
    expect(alert.buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Yes', style: 'destructive' },
      { text: 'No', style: 'cancel' },
    ]);
    fakeAlerts.press('No');
    await press('Cancel Booking');
    // The second alert shows that answering "No" leaves the row ready for use.
    expect(fakeAlerts.shown).toHaveLength(2);
    expect(server.variablesOf('CancelBooking')).toEqual([]);
  });

  it('"Yes" cancels once, plays the light haptic, closes sheets and refetches the timetable', async () => {
    // Receives the promise's resolve function once the resolver runs. The request then hangs until
    // the test calls answer, which gives time to look at the spinner and press again.
    let answer: (value: unknown) => void = () => undefined;
    const { server } = await renderActions(
      bookingOf(),
      () => new Promise((resolve) => (answer = resolve)),
    );
    await press('Cancel Booking');
    fakeAlerts.press('Yes');
    await settle();
    expect(screen.getByTestId('action-list-spinner')).toBeTruthy();
    // The row stays pressable while the request runs, and a press then does nothing.
    await press('Cancel Booking');
    expect(fakeAlerts.shown).toHaveLength(1);
    // Opened while the request is still pending, so the empty list below shows that success closes
    // sheets.
    act(() => setModalState('SERVICE_DETAILS', { open: true }));
    answer(cancelled);
    await waitFor(() => expect(screen.queryByTestId('action-list-spinner')).toBeNull());
    // One entry, despite the second press during the request.
    expect(server.variablesOf('CancelBooking')).toEqual([{ bookingId: BOOKING }]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(openEntries()).toEqual([]);
    // One request from mounting and one from the refetch after the cancellation.
    expect(server.variablesOf('GetEventsForTimetableScreen')).toHaveLength(2);
    expect(screen.queryByTestId('action-list-spinner')).toBeNull();
  });

  it('refetches the details, whose cancelled booking then offers "Rebook"', async () => {
    // The resolver reads this variable on each call, so the refetch sees the cancelled booking
    // that the mutation put here.
    let current = bookingOf();
    const resolvers = {
      Query: { booking: () => current },
      Mutation: {
        cancelBooking: () => {
          current = bookingOf({ status: 'CANCELED', canceledBy: CLIENT });
          return cancelled;
        },
      },
    } as Resolvers;
    // Renders directly, because renderActions has a booking resolver that returns null and Details
    // would then show nothing.
    const { server } = renderScreen(Details, { user: { _id: CLIENT }, resolvers });
    await settle();
    await press('Cancel Booking');
    fakeAlerts.press('Yes');
    await waitFor(() => expect(labels()).toEqual(['Rebook']));
    // The first load and the refetch, both for the same booking.
    expect(server.variablesOf('GetBookingForBookingDetailsModal')).toEqual([
      { id: BOOKING },
      { id: BOOKING },
    ]);
    expect(labels()).toEqual(['Rebook']);
  });

  it('shows "Cancellation Error" with the message, and the client may try again', async () => {
    // Taken from the front, one for each call: the first attempt is rejected and the second
    // succeeds. They are functions so that the rejection is created only when the server asks for
    // it.
    const answers = [
      () => Promise.reject(new GraphQLError('This session has already started.')),
      () => cancelled,
    ];
    const { server } = await renderActions(bookingOf(), () => answers.shift()!());
    await press('Cancel Booking');
    fakeAlerts.press('Yes');
    await settle();
    expect(fakeHaptics.played).toEqual([{ notify: 'error' }]);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Cancellation Error',
      message: 'This session has already started.',
    });
    // Still only the request from mounting: a failed cancellation does not refetch.
    expect(server.variablesOf('GetEventsForTimetableScreen')).toHaveLength(1);
    await press('Cancel Booking');
    fakeAlerts.press('Yes');
    await settle();
    // The second request gets through only if the failure released the block on repeated presses.
    expect(server.variablesOf('CancelBooking')).toHaveLength(2);
  });
});
