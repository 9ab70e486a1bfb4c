import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../test/settle';

import { renderWithProviders } from '../../test/render';
import { MODAL_ID_LIST, type ModalId } from '../components/constants/modalIds';
import { modalState, setModalState, type ModalState } from '../components/modalState';
import { Modals } from './Modals';
import { checkin, home, programs } from './screens';

// A sheet with a title shows it; the check-in sheets have none (they show their record).
const SHEETS: [ModalId, string | null][] = [
  ['BOOKING_CANCELLATION', 'Cancel this booking?'],
  ['SCAN_DETAILS', null],
  ['TERMS_AND_CONDITIONS', 'Terms and Conditions'],
  ['CHECKIN_DETAILS', null],
  ['INDIVIDUAL_EXERCISE_METRIC_HISTORY', 'Exercise Log - Back squat'],
];

// The scan sheet checks its code in as it opens; the exercise history asks for the user's log.
const resolvers = {
  Mutation: { createCheckin: () => ({ __typename: 'CheckinError', message: 'Unknown code' }) },
  Query: {
    getUser: () => ({ _id: 'c1'.repeat(12) }),
    exerciseMetricHistory: () => ({ __typename: 'ExerciseMetricHistory', items: [], count: 0 }),
  },
};

/** The ids whose sheet frame is mounted, in mounting order. */
const mountedSheets = () =>
  screen
    .queryAllByTestId(/-sheet$/, { includeHiddenElements: true })
    .map((sheet) => String(sheet.props.testID).replace(/-sheet$/, ''));

const closeAll = () => setModalState('BOOKING_DETAILS', { open: false });

// The sheets' groups have arrived, as they do a while after the first screen has drawn.
beforeAll(() => Promise.all([home, checkin, programs].map((group) => group.source.load())));

beforeEach(closeAll);

describe('Modals', () => {
  it.each(SHEETS)(
    'mounts the sheet of "%s" while it is open, and only that one',
    async (id, title) => {
      renderWithProviders(<Modals />, { resolvers });
      await settle();
      expect(mountedSheets()).toEqual([]);

      act(() => setModalState(id, { open: true, name: 'Back squat' } as never));
      // The cancellation sheet puts up its frame once its first questions have answered.
      await settle();
      expect(mountedSheets()).toEqual([id]);
      if (title) expect(screen.getByText(title)).toBeTruthy();

      act(() => setModalState(id, { open: false }));
      expect(mountedSheets()).toEqual([]);
    },
  );

  it('opening another sheet unmounts the one that was open', async () => {
    renderWithProviders(<Modals />, { resolvers });
    await settle();
    act(() => setModalState('TERMS_AND_CONDITIONS', { open: true, termsAndConditions: 'Be kind' }));

    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 't1' }));

    expect(mountedSheets()).toEqual(['SCAN_DETAILS']);
    // The scan sheet checks its code in as it opens; its answer lands before the test ends.
    await waitFor(() =>
      expect(screen.queryByLabelText('Checking in', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it.each([
    'BOOKING_DETAILS',
    'SERVICE_PURCHASE',
    'SERVICE_DETAILS',
    'PURCHASED_SERVICE_DETAILS',
  ] as const)(
    '"%s" has no sheet: opening it shows nothing and closes the open sheet',
    async (id) => {
      renderWithProviders(<Modals />, { resolvers });
      await settle();
      act(() => setModalState('CHECKIN_DETAILS', { open: true }));

      act(() => setModalState(id, { open: true }));

      expect(mountedSheets()).toEqual([]);
    },
  );

  it('draws the open sheets in the order they open, whatever the order of the record', async () => {
    renderWithProviders(<Modals />, { resolvers });
    await settle();
    // Written directly, the record could hold more than one open entry; the host keeps its order.
    const everyOpen = Object.fromEntries(MODAL_ID_LIST.map((id) => [id, { open: true }]));
    act(() => void modalState(everyOpen as unknown as ModalState));
    await settle();

    // All open at once in the order of the table, but for the cancellation, which presents its
    // sheet once its booking has arrived; the host stacks them as they present themselves.
    const [cancellation, ...others] = SHEETS.map(([id]) => id);
    expect(mountedSheets()).toEqual([...others, cancellation]);
  });
});
