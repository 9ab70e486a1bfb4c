/*
 * Checks which requests leave once the start's user query is answered, and that the timetable
 * screen needs no others afterwards. `start` registers the early fetch before it runs the user
 * query, and the fake server records each operation with its variables for the tests to compare.
 * The date, filters and chosen organisation live in variables that outlast a test, so they are set
 * again before each one. One case hands its client on to the real screen, so that both work from
 * the same cache.
 */
import { screen } from '@testing-library/react-native';

import { fakeStorage } from '../../test/fakes';
import { createTestClient } from '../../test/render';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { envProfiles } from '../shell/envProfiles';
import { SELECTED_PRO_ID_KEY, selectedProVar } from '../shell/organisation';
import { GET_USER_FOR_APP_NAVIGATION } from '../shell/session/sessionStart';
import {
  initialTimetableFiltersState,
  selectedDateVar,
  timetableFilters,
} from '../shell/timetableState';
import { TimetableScreen } from '../timetable/TimetableScreen';
import { fetchFirstScreenData } from './firstScreenData';
import { timetable } from './screens';

const site = 'a'.repeat(24);
const testPro = 'b'.repeat(24);
const client = { _id: 'c'.repeat(24), email: 'client@harbour.test', userRoles: ['client'] };
/**
 * Has the same id and email as the client, so the role alone decides whether anything more is
 * sent.
 */
const professional = { ...client, userRoles: ['professional'] };

/**
 * Falls on 12 March 2025, the date selected before each test; the resolver returns it whatever
 * range is asked for.
 */
const spin = {
  _id: 'e'.repeat(24),
  title: 'Lunchtime Spin',
  start: '2025-03-12T12:30:00.000Z',
  end: '2025-03-12T13:15:00.000Z',
  color: 'blue',
  size: 10,
  filledSlotCount: 2,
  sessionType: 'CLASS',
  waitingList: [],
  bookingTimeLimit: null,
  appointmentTimes: [],
  bookings: [],
  program: null,
  staff: [],
};

const resolvers = (user: object | null): Resolvers => ({
  Query: {
    // A null user stays null here, which is how the "nobody" case gets its answer.
    getUser: () => user && { ...user, proConnections: { items: [] } },
    events: () => [spin],
    bookings: () => ({ bookings: [] }),
    dayAppendices: () => [],
  },
});

/**
 * Compared with `toEqual`, so these must stand in the order in which the requests leave.
 */
const TIMETABLE_QUERIES = [
  'GetConnectionsForAppProFilter',
  'GetUserForTimetableScreen',
  'GetEventsForTimetableScreen',
  'GetBookingsForTimetableScreen',
];

/** A start: the early fetch set up, then the start's user query answered. */
async function start(user: object | null, profile = envProfiles.prod) {
  const testClient = createTestClient(resolvers(user));
  fetchFirstScreenData(testClient.client, profile);
  await testClient.client.query({ query: GET_USER_FOR_APP_NAVIGATION });
  // What the answer sets off goes out in the same turn.
  await settle();
  return testClient;
}

// With the group already in `source.current`, the early fetch prefetches directly and does not go
// through `load()`.
beforeAll(() => timetable.source.load());

beforeEach(() => {
  selectedDateVar('2025-03-12');
  selectedProVar(undefined);
  timetableFilters({ ...initialTimetableFiltersState });
});

describe('the first screen data', () => {
  // Each row holds the stored id, the `professionalIds` expected in the filters and whether day
  // appendices are asked for: five requests without a choice, six with one.
  it.each([
    ['no organisation chosen', undefined, [], false],
    ['a stored choice', site, [site], true],
  ])(
    'asks for the timetable once a client is known, with %s, as the screen then asks',
    async (_case, choice, professionalIds, withPrograms) => {
      // Has to be stored before `start`, because the early fetch reads storage as soon as it is
      // called. `selectedProVar` is still undefined then, so the stored id is the one used.
      if (choice) fakeStorage.items.set(SELECTED_PRO_ID_KEY, choice);
      const testClient = await start(client);
      const sent = testClient.server.requests.map((request) => request.operationName);
      expect(sent).toEqual([
        'GetUserForAppNavigation',
        ...TIMETABLE_QUERIES,
        ...(withPrograms ? ['GetAppDayAppendices'] : []),
      ]);
      expect(testClient.server.variablesOf('GetEventsForTimetableScreen')).toEqual([
        {
          start: '2025-03-12T00:00:00.000Z',
          end: '2025-03-12T23:59:59.999Z',
          filters: { ...initialTimetableFiltersState, professionalIds },
        },
      ]);

      // The screen finds its answers: nothing more goes out, and the day shows. By then the
      // root navigator has read the stored choice.
      selectedProVar(choice);
      // Passing the same test client matters: a new one would have an empty cache and would have
      // to ask for everything again.
      renderScreen(TimetableScreen, { name: 'TimetableScreen', testClient });
      await untilNothingLoads();
      expect(await screen.findByText('Lunchtime Spin')).toBeOnTheScreen();
      expect(testClient.server.requests.map((request) => request.operationName)).toEqual(sent);
    },
  );

  it('scopes the test client to the test organisation', async () => {
    // Making the user's own id the `TEST_CLIENT_ID` scopes the requests to `testPro`, although no
    // organisation is stored or selected.
    const profile = { ...envProfiles.prod, TEST_CLIENT_ID: client._id, TEST_PRO_ID: testPro };
    const { server } = await start(client, profile);
    expect(server.variablesOf('GetAppDayAppendices')).toEqual([
      {
        start: '2025-03-12T00:00:00.000Z',
        end: '2025-03-12T23:59:59.999Z',
        filters: { professionalIds: [testPro] },
      },
    ]);
  });

  it.each([
    ['a professional', professional],
    ['nobody', null],
  ])('asks for nothing more when the user query finds %s', async (_case, user) => {
    // The watch ends at the first complete answer, and without the `client` role nothing is queued
    // after it.
    const { server } = await start(user);
    expect(server.requests.map((request) => request.operationName)).toEqual([
      'GetUserForAppNavigation',
    ]);
  });

  it('stops waiting at a store reset', async () => {
    const { client: apollo, server } = createTestClient(resolvers(client));
    fetchFirstScreenData(apollo, envProfiles.prod);
    // The reset runs the `onResetStore` callback, which removes the cache watch, so the client
    // found by the next query sets nothing off.
    await apollo.resetStore();
    await apollo.query({ query: GET_USER_FOR_APP_NAVIGATION });
    await settle();
    expect(server.requests.map((request) => request.operationName)).toEqual([
      'GetUserForAppNavigation',
    ]);
  });
});
