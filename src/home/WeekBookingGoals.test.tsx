/*
 * Tests the week strip at a fixed moment, Wednesday 10 March 2027 at 10:00 UTC: how each day is
 * marked, how visits and booked days are counted, which request is sent and what a failure shows.
 * The clock, the selected organisation and the edition's settings are shared between the tests, so
 * they are set before each one or put back after it. Helpers read colours and icons from the
 * rendered styles, so expectations are written in theme colours.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { iconsIn } from '../../test/icons';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { brandedAppConfig } from '../shell/editions';
import { selectedProVar } from '../shell/organisation';
import { themeColor } from '../shell/theme';
import { testIDs } from './testIDs';
import { WeekBookingGoals } from './WeekBookingGoals';

// The edition is fixed when its module loads; the strip reads a copy a test can change.
jest.mock('../shell/editions', () => {
  // Jest lifts this mock above the imports, so the strip and this test both receive the copied
  // config. The inner spread matters: without it the tests would write to the real module's
  // object.
  const actual = jest.requireActual('../shell/editions');
  return { ...actual, brandedAppConfig: { ...actual.brandedAppConfig } };
});

// A Wednesday morning in Dublin (UTC in early March).
const NOW = new Date('2027-03-10T10:00:00.000Z');
const ORGANISATION = 'c0ffee000000000000000001';
const SITE = 'a'.repeat(24);
const PRIMARY = themeColor('primary.500');
const GREY = themeColor('gray.300');
const WHITE = themeColor('white');

/**
 * Attendance defaults to null, meaning not recorded yet, which the tests keep apart from true and
 * false.
 */
const booking = (id: number, start: string, attendance: boolean | null = null) => ({
  _id: String(id).padStart(24, '0'),
  start,
  status: 'BOOKED',
  attendance,
});

/**
 * Takes the bookings resolver itself rather than data, so a test can also throw, return null or
 * answer differently on a second call.
 */
function renderStrip(bookings: () => unknown, query: object = {}) {
  return renderScreen(WeekBookingGoals, {
    user: { _id: 'c'.repeat(24) },
    resolvers: { Query: { bookings, ...query } },
  });
}

/**
 * Returns the circle's background and its icons as "name colour" strings, so one comparison covers
 * both. An empty icon list is itself a result: nothing is drawn in the circle.
 */
const marker = (code: string) => {
  const circle = screen.getByTestId(testIDs.weekGoals.marker(code));
  return {
    circle: StyleSheet.flatten(circle.props.style).backgroundColor,
    icons: iconsIn(circle).map(({ name, color }) => `${name} ${color}`),
  };
};
const border = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(testIDs.weekGoals.day(code)).props.style).borderColor;

beforeEach(() => {
  // Only the date needs to stand still. The listed timers stay real, because waiting for queries
  // and rendering would stall on timers that nobody advances.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'],
  });
  // The variable lives outside the components, so a site selected in one test would otherwise
  // carry over into the next.
  selectedProVar(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes what the branded test assigns. The organisation id is deleted rather than set to
  // undefined, so the key itself is gone as well.
  Object.assign(brandedAppConfig, { id: 'tavrio' });
  delete (brandedAppConfig as { organisationId?: string }).organisationId;
});

describe('WeekBookingGoals', () => {
  // Three bookings on two days. Tuesday's first was attended and its second was not, so a strip
  // that read the later one would fail the check mark expected for Tuesday.
  const week = [
    // Tuesday twice: the first one counts.
    booking(1, '2027-03-09T07:00:00.000Z', true),
    booking(2, '2027-03-09T18:00:00.000Z', false),
    booking(3, '2027-03-10T18:00:00.000Z'),
  ];

  // Each row gives the day, a description for the title, the circle's colour and the icons.
  // Wednesday's booking starts at 18:00, eight hours after the fixed time, so its circle is still
  // grey and holds a clock-like state of its own, apart from both a missed and an attended day.
  it.each([
    ['Mo', 'a past day without a booking', GREY, [`close ${WHITE}`]],
    ['Tu', 'an attended booking', PRIMARY, [`check ${WHITE}`]],
    ['We', 'a booking later today', GREY, [`browse-gallery ${PRIMARY}`]],
    ['Th', 'a day to come without a booking', GREY, []],
    ['Su', 'the last day of the week', GREY, []],
  ])('marks %s, %s', async (code, _case, circle, icons) => {
    renderStrip(() => ({ bookings: week, totalBookingsCount: 12 }));
    await settle();
    expect(marker(code)).toEqual({ circle, icons });
  });

  it("marks today's border, and counts booked days once each", async () => {
    renderStrip(() => ({ bookings: week, totalBookingsCount: 12 }));
    await settle();
    // Today's border is independent of the marker: Tuesday has a filled circle but a grey border,
    // and Wednesday the reverse.
    expect(['Mo', 'Tu', 'We', 'Th'].map(border)).toEqual([GREY, GREY, PRIMARY, GREY]);
    expect(screen.getByText('Wed, 10 March')).toBeTruthy();
    expect(screen.getByTestId(testIDs.weekGoals.totalVisits)).toHaveTextContent('Total visits 12');
    // Tuesday's two bookings count as one day, and with Wednesday that makes 2 of 7. The 12 visits
    // are the server's total and are not derived from the three bookings.
    expect(screen.getByTestId(testIDs.weekGoals.daysBooked)).toHaveTextContent('2/7 days booked');
  });

  it('turns a booking that has begun to the primary colour, without a check until attended', async () => {
    // An hour after the 18:00 start. It has to be set before rendering, as the strip compares the
    // booking with the clock.
    jest.setSystemTime(new Date('2027-03-10T19:00:00.000Z'));
    renderStrip(() => ({
      bookings: [booking(3, '2027-03-10T18:00:00.000Z')],
      totalBookingsCount: 1,
    }));
    await settle();
    expect(marker('We')).toEqual({ circle: PRIMARY, icons: [] });
  });

  it('asks for the week without a scope in the main edition', async () => {
    // A site is selected on purpose: the exact comparison below fails if it reaches the request in
    // this edition.
    selectedProVar(SITE);
    const { server } = renderStrip(() => ({ bookings: [], totalBookingsCount: 0 }));
    await settle();
    // The range is the whole week around the fixed Wednesday, from Monday 8 March at midnight to
    // the last millisecond of Sunday 14 March.
    expect(server.variablesOf('GetBookingsForWeekBookingGoals')).toEqual([
      {
        params: {
          eventStart: '2027-03-08T00:00:00.000Z',
          eventEnd: '2027-03-14T23:59:59.999Z',
          itemsPerPage: 50,
          page: 0,
          sortField: 'EVENT_START_DATE',
          status: ['BOOKED'],
        },
      },
    ]);
  });

  it("carries the organisation scope's first id in a branded edition", async () => {
    Object.assign(brandedAppConfig, { id: 'fitco', organisationId: ORGANISATION });
    selectedProVar(SITE);
    const { server } = renderStrip(() => ({ bookings: [], totalBookingsCount: 0 }), {
      publicInfo: () => ({ _id: ORGANISATION, locations: [{ _id: SITE }] }),
    });
    // The scope depends on the answer to publicInfo, so the test waits and looks at the latest
    // request, whatever was sent before it.
    await waitFor(() =>
      expect(server.variablesOf('GetBookingsForWeekBookingGoals').at(-1)).toEqual({
        params: expect.objectContaining({ professionalId: SITE }),
      }),
    );
  });

  it('asks again from "Try again"', async () => {
    let calls = 0;
    const { server } = renderStrip(() => {
      calls += 1;
      // Only the first call fails, so the total of 3 can appear only if the press sent a second
      // request.
      if (calls === 1) throw new GraphQLError('Bookings are down');
      return { bookings: [], totalBookingsCount: 3 };
    });
    await settle();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(server.variablesOf('GetBookingsForWeekBookingGoals')).toHaveLength(2);
    expect(screen.getByTestId(testIDs.weekGoals.totalVisits)).toHaveTextContent('Total visits 3');
  });

  // The three cases are an error with a message, an error with an empty one, and a null answer
  // without an error; the last two must show the same fallback.
  it.each([
    [
      'its message when the request fails',
      () => {
        throw new GraphQLError('Bookings are down');
      },
      'Bookings are down',
    ],
    [
      'the fallback when the request fails without a message',
      () => {
        throw new GraphQLError('');
      },
      'We could not find bookings, please try again later',
    ],
    [
      'a fallback when there is no answer',
      () => null,
      'We could not find bookings, please try again later',
    ],
  ])('shows %s', async (_case, bookings, message) => {
    renderStrip(bookings);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The message replaces the strip, so no day markers are left that could pass for a week
    // without bookings.
    expect(screen.queryByTestId(testIDs.weekGoals.strip)).toBeNull();
  });
});
