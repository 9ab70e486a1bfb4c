/*
 * Renders the booking details screen against resolver data and checks what a client reads and can
 * press. Each test builds a booking with bookingOf, changing only the fields it is about, renders
 * it through renderDetails and lets the queries settle. The clock is fixed for each test, which
 * makes the times around the video session exact. The last group controls when the server answers,
 * to show that a refetch does not disturb what the client is typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { BookingDetailsScreen } from './BookingDetailsScreen';
import { BOOKING_ID, bookingOf, CLIENT_ID, detailsResolvers } from './bookingDetailsTestData';
import { testIDs } from './testIDs';

const ids = testIDs.bookingDetails;
const QUERY = 'GetBookingForBookingDetailsModal';

/**
 * The booking is passed as a function, so it is called anew for each question and a test can
 * answer differently or late. A route named in routes renders its parameters as JSON, which a test
 * can read after navigating.
 */
function renderDetails(booking: () => unknown, routes: string[] = []) {
  return renderScreen(BookingDetailsScreen, {
    name: 'BookingDetails',
    params: { bookingId: BOOKING_ID },
    resolvers: detailsResolvers(booking),
    routes,
  });
}

/** Every grid cell on the screen in order, as "label: value", a kept place as "(blank)". */
const cells = () =>
  screen.queryAllByTestId(/^info-grid-(cell|placeholder)$/).map((cell) =>
    cell.props.testID === 'info-grid-placeholder'
      ? '(blank)'
      : within(cell)
          .getAllByText(/.+/)
          .map((text) => text.props.children)
          .join(': '),
  );

const videoButton = () => screen.getByRole('button', { name: 'Join Video Session' });

// Fixed at nine in the morning UTC, hours before the times used in the video tests; those move the
// clock themselves before rendering.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-01T09:00:00.000Z') }));
// Puts the real timers back, so the fixed clock does not reach beyond its test.
afterEach(() => jest.useRealTimers());

describe('the details', () => {
  it.each([
    ['booked', 'Booked', {}],
    ['cancelled by the client', 'Cancelled by You', { status: 'CANCELED', canceledBy: CLIENT_ID }],
    [
      'cancelled by anyone else',
      'Cancelled by Your Professional',
      { status: 'CANCELED', canceledBy: 'a1'.repeat(12) },
    ],
  ])('a booking %s reads "%s"', async (_case, status, fields) => {
    // The canceledBy id decides the wording: the client's own id reads "You", and any other id
    // reads "Your Professional".
    renderDetails(() => bookingOf(fields));
    await settle();
    expect(screen.getByTestId(ids.status)).toHaveTextContent(status, { exact: true });
  });

  it.each([
    [
      'a fee charged, and a child booked for',
      {
        cancellationFeeAppliedAt: '2030-03-01T08:00:00.000Z',
        cancellationFeeStripeDetails: { amount: 750 },
        bookedForChild: { _id: 'f1'.repeat(12), firstName: 'Ava', lastName: 'Kelly' },
        currency: 'GBP',
      },
      ['Cancellation Fee Applied: £7.50', 'Booked For: Ava Kelly'],
    ],
    [
      'a fee of nothing',
      {
        cancellationFeeAppliedAt: '2030-03-01T08:00:00.000Z',
        cancellationFeeStripeDetails: { amount: 0 },
      },
      ['(blank)'],
    ],
  ])('with %s', async (_case, fields, after) => {
    renderDetails(() => bookingOf(fields));
    await settle();
    // The first two cells are the same in both cases, so the slice is two plus the expected rest.
    // An amount of 750 reads £7.50. With an amount of 0 the third cell is blank, although the date
    // of the fee is set.
    expect(cells().slice(0, 2 + after.length)).toEqual([
      'Booking Date: Wed 20 Feb, 10:00 AM',
      'Status: Booked',
      ...after,
    ]);
  });

  it.each([
    ['a package', { type: 'PACKAGE', name: '10 Class Pass' }, 'Package Used: 10 Class Pass'],
    ['a membership', { type: 'MEMBERSHIP', name: 'Unlimited' }, 'Membership Used: Unlimited'],
    ['no purchased service', null, 'Amount Paid: €15'],
  ])('paid with %s', async (_case, product, used) => {
    // For the row without a product this stays null, and the screen then shows the amount paid
    // instead of a package or membership.
    const packageUsed = product && {
      _id: 'p1'.repeat(12),
      packageId: { _id: 'p2'.repeat(12), ...product },
    };
    renderDetails(() => bookingOf({ packageUsed, professionalAssigned: !!product }));
    await settle();
    // Compared from the end of the grid, so cells added further up do not disturb this check. The
    // payment type follows professionalAssigned, which is set together with the product.
    expect(cells().slice(-4)).toEqual([
      'Payment Method: Cash',
      `Payment Type: ${product ? 'Assigned by your Professional' : 'Purchased by you'}`,
      used,
      '(blank)',
    ]);
  });

  it('names the instructors, and the owner in the main edition', async () => {
    const staff = ['Aoife Byrne', 'Liam Walsh'].map((name, index) => {
      const [firstName, lastName] = name.split(' ');
      // The index repeated 24 times gives the two instructors different ids.
      return { _id: `${index}`.repeat(24), firstName, lastName, profileImageURL: null };
    });
    renderDetails(() => bookingOf({}, { staff }));
    await settle();
    const instructors = within(screen.getByTestId(ids.instructors));
    for (const line of ['Instructors:', 'Aoife Byrne', 'Liam Walsh']) {
      expect(instructors.getByText(line)).toBeTruthy();
    }
    expect(
      within(screen.getByTestId(ids.ownerStrip)).getByText('Harbour Fitness Docklands'),
    ).toBeTruthy();
  });

  it('names an owner without an organisation by name', async () => {
    // With the organisation null, the strip has to fall back on the owner's first and last name.
    renderDetails(() =>
      bookingOf(
        {},
        {
          owner: {
            __typename: 'User',
            _id: 'a1'.repeat(12),
            firstName: 'Sam',
            lastName: 'Byrne',
            organisation: null,
          },
        },
      ),
    );
    await settle();
    expect(within(screen.getByTestId(ids.ownerStrip)).getByText('Sam Byrne')).toBeTruthy();
  });
});

describe('the video block', () => {
  // Spread into the event by the tests below. Both fields count: the session type decides whether
  // there is a button, and the address whether it can be pressed.
  const virtual = { sessionType: 'VIRTUAL', meeting: { joinUrl: 'https://meet.example.com/1' } };

  // The rows pin down two separate limits. The button is still disabled at 17:40, enabled from
  // 17:50 at the latest and disabled again at 19:00. The note still shows at 18:00 but is gone by
  // 18:30, while the button remains enabled.
  it.each([
    ['17:40', false, true],
    ['17:50', true, true],
    ['18:00', true, true],
    ['18:30', true, false],
    ['19:00', false, false],
  ])('at %s the button is enabled: %s, the note shows: %s', async (time, enabled, note) => {
    // Set before rendering, because the screen judges the time as it draws.
    jest.setSystemTime(new Date(`2030-03-01T${time}:00.000Z`));
    renderDetails(() => bookingOf({}, virtual));
    await settle();
    if (enabled) expect(videoButton()).toBeEnabled();
    else expect(videoButton()).toBeDisabled();
    expect(screen.queryByTestId(ids.videoNote) !== null).toBe(note);
  });

  it.each([
    ['a virtual session without a join address', { ...virtual, meeting: null }, true],
    ['a session in person', { meeting: virtual.meeting }, false],
  ])('%s: the button can never be pressed', async (_case, event, shown) => {
    // At this time a virtual session with an address has an enabled button, as the table above
    // shows, so the time cannot be the reason here.
    jest.setSystemTime(new Date('2030-03-01T18:30:00.000Z'));
    renderDetails(() => bookingOf({}, event));
    await settle();
    if (shown) expect(videoButton()).toBeDisabled();
    else expect(screen.queryByRole('button', { name: 'Join Video Session' })).toBeNull();
  });
});

describe('what it links to', () => {
  it('opens the session program', async () => {
    renderDetails(
      () => bookingOf({}, { program: { _id: 'a9'.repeat(12), title: 'Strength Week' } }),
      ['Program'],
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Program' }));
    // Navigation takes effect after the press, so the check is repeated until the route has
    // appeared. The parsed parameters must match exactly: id and title and nothing more.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('route-Program').props.children)).toEqual({
        id: 'a9'.repeat(12),
        title: 'Strength Week',
      }),
    );
  });

  it.each([
    ['allClients', true],
    ['public', true],
    ['private', false],
    [null, false],
  ])('offers the share button for a session shared with %s: %s', async (option, shown) => {
    // The null row stands for a session without any sharing setting, which must behave like a
    // private one.
    renderDetails(() => bookingOf({}, { shareWith: option ? { option } : null }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Share session' }) !== null).toBe(shown);
  });

  it('switches between the client bookings on the session, in the server order', async () => {
    const other = 'b2'.repeat(12);
    const third = 'b3'.repeat(12);
    // The booking on show is deliberately second in the list, so numbering that began with the
    // current booking would fail the test.
    const bookings = [
      { _id: other, createdAt: '2030-02-18T09:00:00.000Z' },
      { _id: BOOKING_ID, createdAt: '2030-02-20T10:00:00.000Z' },
      { _id: third, createdAt: '2030-02-21T12:30:00.000Z' },
    ];
    const { server } = renderDetails(() => bookingOf({}, { bookings }));
    await settle();
    fireEvent.press(screen.getByTestId(ids.switcher));
    await settle();
    // The items are looked up by id and not by their place on the screen, so it is the number in
    // each label that proves the server's order.
    expect(
      bookings
        .map(({ _id }) => screen.getByTestId(ids.switcherItem(_id)))
        .map((item) => within(item).getByText(/^Booking/).props.children),
    ).toEqual([
      'Booking 1 (Mon 18 Feb, 9:00 AM)',
      'Booking 2 (Wed 20 Feb, 10:00 AM)',
      'Booking 3 (Thu 21 Feb, 12:30 PM)',
    ]);
    fireEvent.press(screen.getByTestId(ids.switcherItem(third)));
    await settle();
    // Choosing another booking asks the details query once more, now with that booking's id.
    expect(server.variablesOf(QUERY)).toEqual([{ id: BOOKING_ID }, { id: third }]);
  });

  it('offers no switcher for a single booking', async () => {
    renderDetails(() => bookingOf());
    await settle();
    expect(screen.queryByTestId(ids.switcher)).toBeNull();
  });
});

describe('loading and refreshing', () => {
  it('keeps the notes field and what is typed while a cancellation refetches the booking', async () => {
    // Counts the calls of the booking resolver, which answers the details query and the notes
    // query alike. The first two pass at once, and the third waits for release.
    let answered = 0;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The details, the notes, then the refetch of the details: that one waits for the test.
    const { client, server } = renderDetails(async () => {
      answered += 1;
      if (answered === 3) await held;
      return bookingOf();
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    fireEvent.changeText(screen.getByTestId(testIDs.bookingNotes.input), 'Typed, not saved');
    let refetched: Promise<unknown> = Promise.resolve();
    // The refetch is started but not awaited: it cannot finish before release, so waiting here
    // would hang the test.
    await act(async () => {
      refetched = client.refetchQueries({ include: [QUERY] });
    });
    // Two questions under this name show that the refetch is really under way while the field and
    // the absent loading view are checked. The notes query has another name and is not counted.
    expect(server.variablesOf(QUERY)).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId(testIDs.bookingNotes.input).props.value).toBe('Typed, not saved');
    // Releasing inside act lets the refetched booking reach the screen before the typed text is
    // checked a second time.
    await act(async () => {
      release();
      await refetched;
    });
    expect(screen.getByTestId(testIDs.bookingNotes.input).props.value).toBe('Typed, not saved');
  });

  it.each([
    [
      'a failure offers to try again',
      () => Promise.reject(new GraphQLError('Server down')),
      'Try again',
    ],
    ['no booking says so', () => null, 'Booking not found'],
  ])('%s', async (_case, booking, text) => {
    renderDetails(booking);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Without a booking there is nothing to write notes on, so the field must be absent in both
    // cases.
    expect(screen.queryByTestId(testIDs.bookingNotes.input)).toBeNull();
  });
});
