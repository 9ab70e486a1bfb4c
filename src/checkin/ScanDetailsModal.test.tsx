/*
 * Tests the check-in sheet from the opened modal entry to the rendered answer, with a fake server
 * behind the real modal host. renderSheet mounts the host, opens the SCAN_DETAILS entry with a
 * token and waits for the request to settle; the tests then look at the sheet, the haptics and the
 * modal state. The modal state is shared between tests and is closed before each one, and tests
 * about the automatic close switch to fake timers before rendering. ScannedDetails and the unknown
 * member are rendered directly, without the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeHaptics } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { Modals } from '../navigation/Modals';
import type { CheckinResult } from './checkinResult';
import { ScanDetails } from './ScanDetails';
import { SCAN_RESULT_CLOSE_MS } from './ScanDetailsModal';
import { ScannedDetails, type ScannedPurchasedService } from './ScannedDetails';

const TOKEN = 'c0ffee0000000000000000a1';
/**
 * The check-in moment for the fixtures: five minutes into the booked session, which runs from
 * 18:00 to 19:00.
 */
const NOW = '2027-01-04T18:05:00.000Z';
const HOUR = 3_600_000;
/**
 * Counts back from NOW, not from the real clock: before(3 * HOUR) is 15:05 on the same day.
 */
const before = (ms: number) => new Date(Date.parse(NOW) - ms).toISOString();
const inDays = (days: number) => new Date(Date.parse(NOW) + days * 24 * HOUR).toISOString();

const client = { _id: 'a'.repeat(24), firstName: 'Ann', lastName: 'Lee', profileImageURL: null };
const booking = {
  _id: 'b'.repeat(24),
  event: {
    _id: 'e'.repeat(24),
    title: 'Morning HIIT',
    start: '2027-01-04T18:00:00.000Z',
    end: '2027-01-04T19:00:00.000Z',
  },
};
/**
 * Active and ending 20 days after NOW, on 24 January at 18:05; the tests below override single
 * fields of it.
 */
const membership = {
  _id: 'd'.repeat(24),
  isGift: false,
  professionalAssigned: false,
  endDate: inDays(20),
  stripeStatus: 'active',
  frozenPeriods: [],
  packageId: { _id: 'p'.repeat(24), type: 'MEMBERSHIP', name: 'Unlimited Monthly' },
};

/**
 * The given fields land inside checkin, next to the client. previousCheckin sits one level higher,
 * so a test that needs it spreads the result and sets it outside.
 */
const success = (fields: object = {}) => ({
  __typename: 'CheckinSuccess',
  updatedExisting: false,
  previousCheckin: null,
  checkin: {
    _id: 'c'.repeat(24),
    createdAt: NOW,
    client,
    booking: null,
    purchasedService: null,
    ...fields,
  },
});

/**
 * A function serves as the resolver itself, which lets a test throw or hold the answer back; a
 * plain object is wrapped in one.
 */
type Answer = object | (() => unknown);

/** The modal host, with a server that answers the check-in request with `answer`. */
async function renderSheet(answer: Answer) {
  const createCheckin = typeof answer === 'function' ? answer : () => answer;
  const result = renderWithProviders(<Modals />, { resolvers: { Mutation: { createCheckin } } });
  // Opened only after the host has mounted, as a scan would do it: the change of state is what
  // mounts the result and sends the request.
  act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: TOKEN }));
  await settle();
  return result;
}

/**
 * Limits a search to this one sheet, since the host renders the app's other modals too.
 */
const sheet = () => within(screen.getByTestId('SCAN_DETAILS-sheet'));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Calls the callback that the bottom sheet library fires once a sheet has been swept away, as no
 * real gesture takes place here.
 */
const dismiss = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
/**
 * The act is async so that promises released by the timers also finish before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The entry lives outside the component tree, so one left open would carry its token into the next
// test.
beforeEach(() => setModalState('SCAN_DETAILS', { open: false }));
afterEach(() => jest.useRealTimers());

describe('the scan result by member', () => {
  // What a result must show. A flag left out means the part must be absent, because the checks
  // below compare with Boolean(undefined), which is false.
  type Row = {
    banner: string;
    message?: string;
    client?: boolean;
    time?: boolean;
    /**
     * Stands for two things that appear together in these rows: the warning banner and the "Last
     * check-in" row.
     */
    warning?: boolean;
    bookingBox?: boolean;
    serviceBox?: boolean;
  };
  const refusal = 'No valid booking or service today.';
  it.each<[string, object, Row]>([
    [
      'CheckinSuccess with a booking, a membership and a check-in 3 hours before',
      {
        ...success({ booking, purchasedService: membership }),
        previousCheckin: { _id: 'f'.repeat(24), createdAt: before(3 * HOUR) },
      },
      {
        banner: 'Successful check-in',
        client: true,
        time: true,
        warning: true,
        bookingBox: true,
        serviceBox: true,
      },
    ],
    [
      'CheckinSuccess of a first check-in',
      success(),
      { banner: 'Successful check-in', client: true, time: true },
    ],
    [
      'ConnectionSuccess',
      { __typename: 'ConnectionSuccess', client },
      { banner: 'You are now connected with this client', client: true },
    ],
    [
      'CheckinError',
      { __typename: 'CheckinError', message: refusal, client },
      { banner: 'Invalid check-in', message: refusal, client: true },
    ],
    [
      'CheckinBookingError',
      { __typename: 'CheckinBookingError', message: refusal, client, booking },
      { banner: 'Invalid check-in', message: refusal, client: true, bookingBox: true },
    ],
    [
      'CheckinServiceError',
      { __typename: 'CheckinServiceError', message: refusal, client, purchasedService: membership },
      { banner: 'Invalid check-in', message: refusal, client: true, serviceBox: true },
    ],
    [
      'CheckinError for a token that names nobody',
      { __typename: 'CheckinError', message: 'No client has this code.', client: null },
      { banner: 'Invalid check-in', message: 'No client has this code.' },
    ],
  ])('%s', async (_case, answer, row) => {
    await renderSheet(answer);

    expect(sheet().getByText(row.banner)).toBeTruthy();
    if (row.message) expect(sheet().getByText(row.message)).toBeTruthy();
    // Compared in both directions, so a part that appears where it does not belong fails the row
    // as well.
    expect(shown('Ann Lee')).toBe(Boolean(row.client));
    expect(shown('Time')).toBe(Boolean(row.time));
    expect(shown('Previously checked in 3 hours ago.')).toBe(Boolean(row.warning));
    expect(shown('Last check-in')).toBe(Boolean(row.warning));
    expect(shown('Morning HIIT')).toBe(Boolean(row.bookingBox));
    expect(shown('Unlimited Monthly')).toBe(Boolean(row.serviceBox));
    // Exactly one verdict may be on screen; a success banner next to a refusal would give two
    // matches.
    expect(screen.queryAllByText(/^(Invalid|Successful) check-in$|connected/)).toHaveLength(1);
  });

  it('lists the booking first and the purchased service after it', async () => {
    await renderSheet(success({ booking, purchasedService: membership }));
    // The query returns the boxes in tree order, so comparing the list of ids checks their order
    // on screen.
    const boxes = screen.getAllByTestId(/^ScannedDetails-/).map((box) => box.props.testID);
    expect(boxes).toEqual(['ScannedDetails-booking', 'ScannedDetails-service']);
    // The fixture runs from 18:00 to 19:00, hence 60 minutes; the 6:05 PM below is the time of the
    // check-in itself.
    expect(screen.getByText('6:00 PM for 60 minutes')).toBeTruthy();
    expect(screen.getByText('6:05 PM')).toBeTruthy();
  });

  // The warning ends at exactly 12 hours, and the two texts round differently. One minute short of
  // that, 719 minutes, the banner rounds up to "12 hours ago" while the row cuts to "11 hours
  // ago".
  it.each([
    ['3 hours', 3 * HOUR, 'Previously checked in 3 hours ago.', '3 hours ago'],
    [
      '11 hours 59 minutes',
      12 * HOUR - 60_000,
      'Previously checked in 12 hours ago.',
      '11 hours ago',
    ],
    ['12 hours', 12 * HOUR, null, '12 hours ago'],
    ['2 days', 48 * HOUR, null, '2 days ago'],
  ])(
    'a previous check-in %s before: warning %p, last check-in %p',
    async (_c, gap, warning, last) => {
      await renderSheet({
        ...success(),
        previousCheckin: { _id: 'f'.repeat(24), createdAt: before(gap) },
      });
      // A missing banner turns into null, so the same comparison covers the rows that expect no
      // warning.
      expect(screen.queryByText(/^Previously checked in/)?.props.children ?? null).toBe(warning);
      expect(screen.getByText(last)).toBeTruthy();
    },
  );

  // The cast is needed because the type has no such member; it stands for an answer the app was
  // not built for.
  it('shows nothing for a member it does not know', async () => {
    renderWithProviders(
      <ScanDetails
        checkin={{ __typename: 'CheckinPending', client } as unknown as CheckinResult}
      />,
    );
    expect(screen.getByTestId('ScanDetails')).toBeTruthy();
    // The pattern matches any text that is not empty, so neither a banner nor the client's name
    // may appear, although the answer carries a client.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('avatar-icon')).toBeNull();
  });
});

describe('ScannedDetails', () => {
  // Renders one service and returns its grid as an object. The texts of a cell are its label and
  // its value, which Object.fromEntries takes as key and value, so an expectation can name just
  // the entries it cares about.
  const details = (service: Partial<ScannedPurchasedService>) => {
    renderWithProviders(<ScannedDetails purchasedService={{ ...membership, ...service }} />);
    const cells = screen.getAllByTestId('info-grid-cell').map((cell) =>
      within(cell)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    return Object.fromEntries(cells);
  };

  // The overrides are spread over the active membership, so a row states only what differs. The
  // spread is shallow: a row with its own packageId replaces the whole object. The gift row sets
  // both flags to prove that isGift wins over professionalAssigned.
  it.each<[string, Partial<ScannedPurchasedService>, Record<string, string>]>([
    [
      'a cancelled membership ending ahead',
      { stripeStatus: 'canceled' },
      { Status: 'Ending', 'End of Membership': 'Sun Jan 24th 6:05 PM' },
    ],
    ['an active membership', {}, { Status: 'Active', 'Next Billing': 'Sun Jan 24th 6:05 PM' }],
    [
      'an active package',
      { packageId: { type: 'PACKAGE', name: '10 Class Pass' } },
      { 'Service type': 'Package', 'End of Package': 'Sun Jan 24th 6:05 PM' },
    ],
    ['a service without an end', { endDate: null }, { Expiry: 'No expiry set' }],
    ['a payment owed', { stripeStatus: 'past_due' }, { Status: 'Pending Payment' }],
    ['one the client bought', {}, { 'Payment Type': 'Purchased by Client' }],
    [
      'one the professional assigned',
      { professionalAssigned: true },
      { 'Payment Type': 'Assigned by you' },
    ],
    [
      'a gift, whoever assigned it',
      { isGift: true, professionalAssigned: true },
      { 'Payment Type': 'Purchased as a gift', 'Service type': 'Membership' },
    ],
  ])('%s', (_case, service, expected) => {
    // Sets the clock to NOW so that the end date lies 20 days ahead on whatever day the tests run.
    jest.useFakeTimers().setSystemTime(new Date(NOW));
    expect(details(service)).toMatchObject(expected);
  });

  // 59 minutes and 59 seconds must read as 59; rounding would give 60.
  it('cuts the length of a session to whole minutes', () => {
    renderWithProviders(
      <ScannedDetails booking={{ event: { ...booking.event, end: '2027-01-04T18:59:59.000Z' } }} />,
    );
    expect(screen.getByText('6:00 PM for 59 minutes')).toBeTruthy();
  });

  // Two ways to end up empty: a booking whose event is null, and a purchased service that has its
  // other fields but no id.
  it('shows nothing without a session or a purchased service with an id', () => {
    renderWithProviders(
      <>
        <ScannedDetails booking={{ event: null }} />
        <ScannedDetails purchasedService={{ ...membership, _id: null }} />
      </>,
    );
    expect(screen.queryByTestId(/^ScannedDetails-/)).toBeNull();
  });
});

describe('ScanDetailsModal', () => {
  // The wait is split at the last millisecond: the sheet is still open at 7499 ms and closed at
  // 7500, so a close that comes early fails as well as one that never comes.
  it('sends the token once, plays a light haptic on the answer and closes 7.5 s later', async () => {
    jest.useFakeTimers();
    const { server } = await renderSheet(success());
    expect(server.variablesOf('CreateCheckinForApp')).toEqual([{ uniqueUserToken: TOKEN }]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);

    // The scanner opening the entry again with the same token sends nothing more.
    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: TOKEN }));
    await settle();
    // The unchanged token keeps the same key, so the mounted result stays in place and its request
    // is not repeated.
    expect(server.variablesOf('CreateCheckinForApp')).toHaveLength(1);

    await wait(SCAN_RESULT_CLOSE_MS - 1);
    expect(modalState().SCAN_DETAILS.open).toBe(true);
    await wait(1);
    expect(modalState().SCAN_DETAILS.open).toBe(false);
  });

  it('shows a spinner while the request runs', async () => {
    // Filled in when the resolver runs, which renderSheet has waited for; calling it earlier would
    // hit the empty placeholder and leave the request pending.
    let answer: (value: unknown) => void = () => undefined;
    await renderSheet(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByLabelText('Checking in')).toBeTruthy();
    await act(async () => answer(success()));
    expect(screen.getByText('Successful check-in')).toBeTruthy();
  });

  it('shows a failed request with its message and closes like an answer', async () => {
    jest.useFakeTimers();
    await renderSheet(() => {
      throw new GraphQLError('The server is not answering.');
    });
    expect(sheet().getByText('Check-in failed')).toBeTruthy();
    expect(sheet().getByText('The server is not answering.')).toBeTruthy();
    // A failed request has its own haptic, so whoever scans can feel the difference from the light
    // impact of an answer.
    expect(fakeHaptics.played).toEqual([{ notify: 'error' }]);

    await wait(SCAN_RESULT_CLOSE_MS);
    expect(modalState().SCAN_DETAILS.open).toBe(false);
  });

  // The first result would have closed the sheet at 7500 ms. The second client is opened at 2000,
  // so at 7500 the sheet must still be open, and it closes at 9500.
  it("a dismissed sheet's pending close leaves the next client's result for its own 7.5 s", async () => {
    jest.useFakeTimers();
    await renderSheet(success());
    await wait(2000);
    dismiss();
    expect(modalState().SCAN_DETAILS.open).toBe(false);

    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'f'.repeat(24) }));
    await settle();
    await wait(SCAN_RESULT_CLOSE_MS - 2000);
    expect(modalState().SCAN_DETAILS.open).toBe(true);
    await wait(2000);
    expect(modalState().SCAN_DETAILS.open).toBe(false);
  });

  // The request outlives its sheet: the haptic is tied to the answer, while the timer starts only
  // if the result is still mounted. A different entry is opened in between to show that it is left
  // alone.
  it('an answer after the sheet was dismissed plays the haptic and closes nothing', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    await renderSheet(() => new Promise((resolve) => (answer = resolve)));
    dismiss();
    act(() => setModalState('CHECKIN_DETAILS', { open: true }));

    await act(async () => answer(success()));
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    await wait(SCAN_RESULT_CLOSE_MS);
    expect(modalState().CHECKIN_DETAILS.open).toBe(true);
  });
});
