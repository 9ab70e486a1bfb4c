/*
 * Renders the booking screen on top of a small timetable in a real native stack, answers its
 * GraphQL requests from resolvers held in memory, and checks the text, the variables sent and the
 * route it ends on. A case calls `renderBooking` with route params and answers; `resolversOf`
 * fills in what the case leaves out and turns it into resolvers. The fixture builders spread their
 * overrides last, so a case names just the fields it is about. The query helpers read the global
 * `screen`, so they work only after a render. The signature and the terms sheet live outside the
 * React tree and are reset before each case.
 */
import { useQuery } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text, View } from 'react-native';

import { testAuth } from '../../test/auth';
import { fakeAlerts, fakeHaptics, fakeSignature } from '../../test/fakes';
import { FAKE_SIGNATURE } from '../../test/fakes/signature';
import { renderWithProviders } from '../../test/render';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { AuthContext } from '../shell/session/AuthContext';
import { signatureVar } from '../shell/session/signatureVar';
import { modalState, setModalState } from '../components/modalState';
import { Modals } from '../navigation/Modals';
import { EventBookScreen } from './EventBookScreen';
import { testIDs } from './testIDs';
import { GET_EVENTS_FOR_TIMETABLE_SCREEN } from './timetableQueries';

/**
 * The ids repeat a two-character pair twelve times, which gives 24 characters. The pairs differ,
 * so a failed comparison shows at once which entity was sent.
 */
const ME = 'c0'.repeat(12);
const OWNER = 'a1'.repeat(12);
const COACH = 'a2'.repeat(12);
const EVENT_ID = 'e0'.repeat(12);
const BOOKING_ID = 'b0'.repeat(12);
const CHILD = 'd0'.repeat(12);
const DAY = 86_400_000;
/**
 * Counts from the moment of the call, so two calls with the same argument may differ by some
 * milliseconds. A case that compares a time must keep it in a constant rather than call this
 * again.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The signed-in client. The `_id` is what the services request must carry as `clientId`, and what
 * a booking's client is matched against. There are no linked children here, so cases about the
 * attendee spread this and add one.
 */
const USER = {
  __typename: 'User',
  _id: ME,
  userRoles: ['client'],
  email: 'sam@example.com',
  firstName: 'Sam',
  lastName: 'Murphy',
  location: { countryCode: 'IE' },
  linkedChildren: [],
};

/**
 * The owner fields that cases vary; `owner` fixes the others.
 */
type Owner = {
  termsAndConditions?: string | null;
  isWaiverRequired?: boolean;
  defaultBookingInAdvanceLimit?: object | null;
};
/**
 * By default the owner asks for neither terms nor a waiver, so neither holds back "Complete
 * booking". A case that tests one of these gates turns on just that one.
 */
const owner = (fields: Owner = {}) => ({
  __typename: 'User',
  _id: OWNER,
  firstName: 'Harbour Fitness',
  lastName: 'Ranelagh',
  organisation: 'Harbour Fitness Ranelagh',
  profileImageURL: null,
  isWaiverRequired: false,
  termsAndConditions: null,
  defaultBookingInAdvanceLimit: null,
  stripe: null,
  ...fields,
});

/**
 * What can be bought. `purchased` wraps one of these as something the client already holds.
 */
const product = (_id: string, name: string, type: string, fields: object = {}) => ({
  _id,
  name,
  category: 'CLASS',
  type,
  unlimitedDuration: false,
  unlimitedQuantity: false,
  usageInterval: { unit: 'month', quantity: 1 },
  billingInterval: null,
  earlyBookingInterval: null,
  quantity: 10,
  singlePurchase: false,
  ...fields,
});
/**
 * Names and types are picked so that sorting shows: by kind and then name the order is Off-Peak,
 * Unlimited, 10 Class Pass, which is neither this order nor that of `SERVICES`.
 */
const OFF_PEAK = product('f1'.repeat(12), 'Off-Peak Monthly', 'MEMBERSHIP');
const CLASS_PASS = product('f2'.repeat(12), '10 Class Pass', 'PACKAGE');
const UNLIMITED = product('f3'.repeat(12), 'Unlimited Monthly', 'MEMBERSHIP', {
  unlimitedQuantity: true,
});

/**
 * A product the client holds: by default 4 of 10 sessions are used, 6 remain and it is not frozen.
 * `endDate` is a fixed date because a case compares its printed form, while the start and the
 * frozen periods move with the clock.
 */
const purchased = (_id: string, packageId: object, fields: object = {}) => ({
  _id,
  packageId,
  sessionsLimit: 10,
  sessionsLimitModifications: [],
  timesUsed: 4,
  remainingSessions: 6,
  timesRefunded: 0,
  endDate: '2030-03-07T12:00:00.000Z',
  startDate: inDays(-10),
  active: true,
  stripeStatus: 'active',
  frozenPeriods: [],
  currentFrozenPeriod: null,
  autoRenew: false,
  ...fields,
});
// The server's order: a frozen membership first.
const FROZEN = purchased('s1'.repeat(12), OFF_PEAK, {
  currentFrozenPeriod: { start: inDays(-1), end: inDays(10) },
});
/**
 * The first service in `SERVICES` that is not frozen, and so the one the booking cases expect to
 * be sent when nothing else was pressed.
 */
const PASS = purchased('s2'.repeat(12), CLASS_PASS);
/**
 * An unlimited membership has no count of remaining sessions, hence the null.
 */
const ALL_YOU_CAN = purchased('s3'.repeat(12), UNLIMITED, { remainingSessions: null });
/**
 * The order matters: with the frozen membership first, a screen that simply took the first service
 * would fail the preselection case.
 */
const SERVICES = [FROZEN, PASS, ALL_YOU_CAN];

/**
 * A session that can be booked as it stands: 2 of 10 places are taken, no booking window or time
 * limit is set, and the client holds no place. It starts in 7 days and ends 0.05 of a day later,
 * which is 72 minutes.
 */
const session = (fields: object = {}) => ({
  __typename: 'Event',
  _id: EVENT_ID,
  title: 'Core & Stretch',
  description: 'Slow core work.',
  start: inDays(7),
  end: inDays(7.05),
  color: 'pink',
  eventCategory: ['PILATES'],
  size: 10,
  filledSlotCount: 2,
  paymentType: 'OPTIONAL',
  sessionType: 'CLASS',
  bookingsOpenFrom: null,
  bookingsOpenUntil: null,
  acceptedPackages: [{ __typename: 'Package', _id: CLASS_PASS._id, name: '10 Class Pass' }],
  acceptedMemberships: [
    { __typename: 'Membership', _id: UNLIMITED._id, name: 'Unlimited Monthly' },
  ],
  shareWith: { option: 'private' },
  bookingTimeLimit: null,
  bookings: [],
  appointmentTimes: [],
  waitingList: [],
  location: null,
  staff: [{ _id: COACH, profileImageURL: null, firstName: 'Aoife', lastName: 'Byrne' }],
  owner: owner(),
  packages: {
    accept: true,
    selectedPackages: [OFF_PEAK, CLASS_PASS, UNLIMITED].map(({ _id, name, type }) => ({
      _id,
      name,
      type,
      earlyBookingInterval: null,
    })),
  },
  sessionCancellationFee: { active: false, price: 0, timeLimit: null },
  ...fields,
});

/**
 * What the server says in one case. A field may be a plain value or a function; a function is
 * called for every request, so it can throw or change its answer over time. `book` is used as the
 * mutation's resolver itself.
 */
type Answers = {
  event?: unknown;
  services?: unknown;
  waivers?: unknown;
  user?: unknown;
  book?: (...args: any[]) => unknown;
};

/**
 * The defaults replace only fields that are undefined. An empty list or a null given by a case
 * reaches the screen as it is, which is how "no services" is expressed.
 */
function resolversOf({
  event = session(),
  services = SERVICES,
  waivers = [],
  user = USER,
  book = () => ({ _id: BOOKING_ID }),
}: Answers = {}): Resolvers {
  // Tests for a function at request time, not when the resolvers are built, so a variable closed
  // over by a case is read afresh on a refetch.
  const answer = (value: unknown) => () => (typeof value === 'function' ? value() : value);
  return {
    Query: {
      getUser: answer(user),
      event: answer(event),
      waiver: answer(waivers),
      getCompatiblePurchasedServices: answer(services),
      // Answers the query of `TimetableProbe`. The content is of no interest, just how often it is
      // asked for.
      events: () => [],
    },
    Mutation: { createBooking: book },
  } as Resolvers;
}

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the screens the booking leads to and prints the params it was given as JSON,
 * for `routeParams` to read back. JSON drops undefined fields, so a param passed as undefined
 * looks the same as one left out.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The timetable beneath, with its events query active so that a booking refetches it. */
function TimetableProbe() {
  // The range does not matter, since the `events` resolver returns an empty list whatever the
  // variables are.
  useQuery(GET_EVENTS_FOR_TIMETABLE_SCREEN, { variables: { start: 'from', end: 'to' } });
  return <Text testID="route-TimetableScreen">Timetable</Text>;
}

/** The booking screen pushed over the timetable, as the timetable opens it. */
async function renderBooking(params: object = {}, answers: Answers = {}) {
  // Lets a case go back, navigate or change params from outside the component tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `initialState` puts the booking screen above the timetable, so `canGoBack()` is true and
  // leaving it shows the timetable. `...params` comes after `eventId`, so a case can replace or
  // remove the id. `Modals` is drawn next to the navigator because the waiver is signed in a sheet
  // there.
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          { name: 'TimetableScreen' },
          { name: 'EventBook', params: { eventId: EVENT_ID, ...params } },
        ],
      }}
    >
      <AuthContext.Provider value={testAuth()}>
        <Stack.Navigator>
          <Stack.Screen name="TimetableScreen" component={TimetableProbe} />
          <Stack.Screen name="EventBook" component={EventBookScreen} />
          {['BookingDetails', 'PurchaseMembership', 'PurchasePackage'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
        <Modals />
      </AuthContext.Provider>
    </NavigationContainer>,
    { withoutNavigation: true, resolvers: resolversOf(answers) },
  );
  // Cases start from a screen whose first requests have been answered, and may assert at once.
  await untilNothingLoads();
  return { ...result, navigation };
}

/**
 * Matches the start of the name, so more text after these words does not break the lookup.
 */
const completeButton = () => screen.getByRole('button', { name: /^Complete booking/ });
/**
 * An element without an accessibility state counts as enabled, because the comparison is with
 * `true`.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const panel = (id: string) => screen.getByTestId(id);
/**
 * A panel's state is read from what it tells assistive technology, so these cases also guard that
 * the `expanded` state is set.
 */
const isOpen = (id: string) => panel(id).props.accessibilityState?.expanded === true;
const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => radio(name).props.accessibilityState?.checked === true;
/**
 * Keeps the order in which the radios are drawn, which is what the sorting case compares.
 */
const radioNames = () =>
  screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel as string);
/**
 * `getByTestId` throws when the route is not mounted, so reading the params also proves that the
 * screen was opened.
 */
const routeParams = (name: string) =>
  JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);
/**
 * Presses the button and waits for the booking and the refetches after it. When something holds
 * the booking back, no mutation is sent and this still returns.
 */
const book = async () => {
  fireEvent.press(completeButton());
  await untilNothingLoads();
};

// Both values are shared by the whole module. Without the reset, a signature drawn in one case
// would go out with the booking of the next, and a sheet left open would stay open.
beforeEach(() => {
  signatureVar(null);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
});

describe('EventBookScreen: loading the session', () => {
  it('shows the session, its instructor and its organisation', async () => {
    await renderBooking();
    expect(screen.getByText('Core & Stretch')).toBeTruthy();
    expect(screen.getByText('Instructor')).toBeTruthy();
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
    expect(screen.getByText('Harbour Fitness Ranelagh')).toBeTruthy();
  });

  it('titles several instructors in the plural', async () => {
    const staff = [
      { _id: COACH, profileImageURL: null, firstName: 'Aoife', lastName: 'Byrne' },
      { _id: 'a3'.repeat(12), profileImageURL: null, firstName: 'Cian', lastName: 'Ryan' },
    ];
    // The second instructor is what switches the title: two entries give "Instructors", one gives
    // "Instructor".
    await renderBooking({}, { event: session({ staff }) });
    expect(screen.getByText('Instructors')).toBeTruthy();
    expect(screen.getByText('Cian Ryan')).toBeTruthy();
  });

  it('goes back with "Event Error" when the session cannot be loaded', async () => {
    await renderBooking(
      {},
      {
        // Given as a function so that the throw happens while the request is resolved and reaches
        // the screen as a GraphQL error, not as a failure of the test's own setup.
        event: () => {
          throw new GraphQLError('No such session here.');
        },
      },
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Event Error',
      message: 'No such session here.',
    });
    // The booking screen must be gone and the timetable showing: the alert alone would leave the
    // client on an error page.
    expect(screen.queryByTestId(testIDs.bookingScreen)).toBeNull();
    expect(screen.getByTestId('route-TimetableScreen')).toBeTruthy();
  });

  it('asks for nothing more than the user without an event id', async () => {
    // The undefined overrides the default id, because the params are spread after it.
    const { server } = await renderBooking({ eventId: undefined });
    expect(server.requests.map((request) => request.operationName)).not.toContain(
      'GetEventForEventBookScreen',
    );
  });

  // Renders twice: first with an owner who requires a waiver, then with one who does not. The
  // first tree is unmounted in between so that just one screen is mounted at a time.
  it('asks for the services of this client and this session, and the owner waiver only when required', async () => {
    const required = await renderBooking(
      {},
      { event: session({ owner: owner({ isWaiverRequired: true }) }) },
    );
    expect(required.server.variablesOf('GetCompatiblePurchasedServicesForEventBookScreen')).toEqual(
      [{ eventId: EVENT_ID, clientId: ME }],
    );
    expect(required.server.variablesOf('GetWaiverForEventBookScreen')).toEqual([{ owner: OWNER }]);
    required.unmount();

    const notRequired = await renderBooking();
    expect(notRequired.server.variablesOf('GetWaiverForEventBookScreen')).toEqual([]);
  });
});

describe('EventBookScreen: a client who holds a place', () => {
  // The first booking belongs to another client and the second, a cancelled one, to this client.
  // Opening the right details therefore takes a match on the client's id, and shows that the
  // status is not looked at.
  const holding = session({
    bookings: [
      { _id: 'x0'.repeat(12), status: 'BOOKED', client: { _id: 'o0'.repeat(12) } },
      { _id: BOOKING_ID, status: 'CANCELED', client: { _id: ME } },
    ],
  });

  it('is shown their place, even a cancelled one, once: going back stays on the session', async () => {
    const { navigation } = await renderBooking({}, { event: holding });
    expect(routeParams('BookingDetails')).toEqual({ bookingId: BOOKING_ID });

    // Going back gives the booking screen focus again, which runs its redirect effect once more.
    // It must stay, or the client could not reach the session at all.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('route-BookingDetails')).toBeNull());
    expect(screen.getByTestId(testIDs.bookingScreen)).toBeTruthy();
  });

  it('is not taken to a place booked from a checkout above it until the session shows again', async () => {
    // The resolver closes over this variable, so the same mounted screen first hears of no booking
    // and later, on the refetch, of one.
    let answer = session();
    const { navigation, client } = await renderBooking({}, { event: () => answer });
    // Pushes a checkout above the session. The session stays mounted and its query active, but it
    // loses focus.
    act(() => navigation.navigate('PurchasePackage', { packageId: PASS._id }));
    await settle();
    // The checkout bought a package and booked with it; the session below hears of the place.
    answer = holding;
    // The session now knows of the place while it is covered. The next two assertions check that
    // it does not push the details over the checkout.
    await act(() => client.refetchQueries({ include: ['GetEventForEventBookScreen'] }));
    await settle();
    expect(screen.queryByTestId('route-BookingDetails')).toBeNull();
    expect(screen.getByTestId('route-PurchasePackage')).toBeTruthy();

    // With focus back the held-over redirect takes place, this time to the booking the refetch
    // brought.
    act(() => navigation.goBack());
    await settle();
    expect(routeParams('BookingDetails')).toEqual({ bookingId: BOOKING_ID });
  });

  // The session has the client's booking in it, so without `additionalBooking` the screen would
  // move on to the details. The flag must both stop that and travel with the mutation.
  it('books again without being taken away when the booking is an additional one', async () => {
    const { server } = await renderBooking({ additionalBooking: true }, { event: holding });
    expect(screen.queryByTestId('route-BookingDetails')).toBeNull();
    await book();
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toEqual([
      { eventId: EVENT_ID, purchasedServiceId: PASS._id, additionalBooking: true },
    ]);
  });
});

describe('EventBookScreen: the payment choice', () => {
  it('opens "Use Service" with the services by kind and name, the first bookable one of the server chosen', async () => {
    await renderBooking();
    expect(isOpen(testIDs.useServicePanel)).toBe(true);
    expect(isOpen(testIDs.payWithCardPanel)).toBe(false);
    // The server sends Off-Peak, 10 Class Pass, Unlimited; the screen puts both memberships before
    // the package and sorts those two by name.
    expect(radioNames()).toEqual(['Off-Peak Monthly', 'Unlimited Monthly', '10 Class Pass']);
    // The frozen membership comes first from the server, but cannot be booked with.
    expect(isChecked('10 Class Pass')).toBe(true);
    expect(isChecked('Off-Peak Monthly')).toBe(false);
  });

  it('shows what is left of each service', async () => {
    await renderBooking();
    // The text joins `remainingSessions` of 6 with the `endDate` of 7 March 2030. It is looked up
    // within the radio, so another service's text cannot satisfy it.
    expect(
      within(radio('10 Class Pass')).getByText('6 sessions left until 7th Mar 30'),
    ).toBeTruthy();
  });

  it('ignores a press on a frozen service and takes one on another', async () => {
    await renderBooking();
    // The frozen membership is drawn as a radio like the others, so the press does reach
    // something; the choice must stay where it was.
    fireEvent.press(radio('Off-Peak Monthly'));
    expect(isChecked('10 Class Pass')).toBe(true);
    fireEvent.press(radio('Unlimited Monthly'));
    expect(isChecked('Unlimited Monthly')).toBe(true);
    expect(isChecked('10 Class Pass')).toBe(false);
  });

  it("keeps the client's choice when the services are asked for again", async () => {
    const { navigation, server } = await renderBooking();
    // Chooses a service other than the preselected one. Had the pass stayed chosen, a second
    // preselection would go unnoticed.
    fireEvent.press(radio('Unlimited Monthly'));
    // A changed `purchasedServiceId` is what makes the screen ask for the services again. The id
    // matches none of them, so nothing in the answer speaks for a new choice.
    act(() => navigation.setParams({ purchasedServiceId: 'n0'.repeat(12) }));
    // Two requests: the one on opening and the one caused by the new param.
    await waitFor(() =>
      expect(server.variablesOf('GetCompatiblePurchasedServicesForEventBookScreen')).toHaveLength(
        2,
      ),
    );
    // The services' second answer has been drawn.
    await settle();
    expect(isChecked('Unlimited Monthly')).toBe(true);
  });

  // A frozen service still counts as one the client has, so the service panel opens and not the
  // card, but there is nothing to book with and the button stays disabled.
  it('chooses nothing when every service is frozen', async () => {
    await renderBooking({}, { services: [FROZEN] });
    expect(isOpen(testIDs.useServicePanel)).toBe(true);
    expect(isChecked('Off-Peak Monthly')).toBe(false);
    expect(isDisabled(completeButton())).toBe(true);
  });

  it('opens the card for a client without services, and offers what the session accepts', async () => {
    await renderBooking({}, { services: [] });
    expect(isOpen(testIDs.payWithCardPanel)).toBe(true);
    expect(screen.getByTestId(testIDs.cardCheckout)).toBeTruthy();

    // The panels exclude each other: opening the services shuts the card.
    fireEvent.press(panel(testIDs.useServicePanel));
    expect(isOpen(testIDs.useServicePanel)).toBe(true);
    expect(isOpen(testIDs.payWithCardPanel)).toBe(false);
    expect(
      screen.getByText(
        'The following are available to purchase and can be used to book for this session:',
      ),
    ).toBeTruthy();
    // The purchase screen is given the session's id along with the membership's, so it knows which
    // session the purchase was started from.
    fireEvent.press(screen.getByRole('button', { name: 'Unlimited Monthly' }));
    expect(routeParams('PurchaseMembership')).toEqual({
      membershipId: UNLIMITED._id,
      eventId: EVENT_ID,
    });
  });

  // With no services the screen would otherwise settle on the card. The payment type has to win
  // over that: the card panel is disabled, a press does nothing, and the checkout is not mounted.
  it('keeps "Use Service" open and the card shut for a session paid by services only', async () => {
    await renderBooking({}, { services: [], event: session({ paymentType: 'SERVICE' }) });
    expect(isOpen(testIDs.useServicePanel)).toBe(true);
    expect(isDisabled(panel(testIDs.payWithCardPanel))).toBe(true);
    fireEvent.press(panel(testIDs.payWithCardPanel));
    expect(isOpen(testIDs.payWithCardPanel)).toBe(false);
    expect(screen.queryByTestId(testIDs.cardCheckout)).toBeNull();
  });

  it('says so when the session takes no services', async () => {
    await renderBooking(
      {},
      { event: session({ packages: { accept: false, selectedPackages: [] } }) },
    );
    fireEvent.press(panel(testIDs.useServicePanel));
    expect(screen.getByText('Services have not been enabled for this event')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('warns of the renewal when an auto-renewing package is down to its last session', async () => {
    // Both conditions are set together: the package renews by itself and one session remains. The
    // default pass has 6 left and no renewal.
    await renderBooking({}, { services: [{ ...PASS, autoRenew: true, remainingSessions: 1 }] });
    expect(
      screen.getByText(
        /your package will automatically renew since you have only one session left/,
      ),
    ).toBeTruthy();
  });
});

describe('EventBookScreen: what the session allows', () => {
  it('offers the waiting list of a full session, and no way to book', async () => {
    // The default size is 10, so 10 filled places make the session full.
    await renderBooking({}, { event: session({ filledSlotCount: 10 }) });
    expect(await screen.findByRole('button', { name: 'Notify me' })).toBeTruthy();
    expect(screen.queryByTestId(testIDs.paymentSection)).toBeNull();
  });

  it('tells a client when bookings open to them, and offers no way to book until then', async () => {
    // Seven days before 10 March at 18:00 UTC is 3 March at 18:00, a Sunday. The expected "6:00
    // PM" is the UTC hour, so the date has to be formatted in a zone that is at UTC in early
    // March.
    const start = '2030-03-10T18:00:00.000Z';
    await renderBooking(
      {},
      {
        event: session({
          start,
          owner: owner({
            defaultBookingInAdvanceLimit: { active: true, timeLimit: { unit: 'day', quantity: 7 } },
          }),
        }),
      },
    );
    const notice = screen.getByTestId(testIDs.notAvailable);
    expect(within(notice).getByText('Session not available to book')).toBeTruthy();
    expect(
      within(notice).getByText(
        'Bookings for this session will open on Sunday, March 3rd 2030, 6:00 PM',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(testIDs.paymentSection)).toBeNull();
  });

  it('shows the cancellation fee before booking', async () => {
    // The price is in cents: 500 is shown as €5. The time limit of 12 hours appears in the
    // sentence as it is.
    const fee = { active: true, price: 500, timeLimit: { unit: 'hour', quantity: 12 } };
    await renderBooking({}, { event: session({ sessionCancellationFee: fee }) });
    expect(screen.getByText('Cancellation fee')).toBeTruthy();
    expect(
      screen.getByText(
        'Cancelling this booking less than 12 hours before the session will result in a fee of €5 being applied to your account.',
      ),
    ).toBeTruthy();
  });

  // Pairs of share option and whether the button is expected. "private" is also the default of
  // `session`.
  it.each([
    ['allClients', true],
    ['public', true],
    ['private', false],
  ])('offers the share button for a session shared with %s: %s', async (option, shown) => {
    await renderBooking({}, { event: session({ shareWith: { option } }) });
    expect(screen.queryByRole('button', { name: 'Share session' }) !== null).toBe(shown);
  });
});

describe('EventBookScreen: booking with a purchased service', () => {
  // Two free times, the second 0.02 of a day, about 29 minutes, after the first. They are computed
  // once for the group because the same instant serves as the session's data, as the test id to
  // press and as the expected variable.
  const appointmentTimes = [
    { start: inDays(7), availableToBook: true },
    { start: inDays(7.02), availableToBook: true },
  ];
  const withChild = {
    ...USER,
    linkedChildren: [{ _id: CHILD, firstName: 'Ava', lastName: 'Murphy' }],
  };
  // Both a waiver and terms, so the checkbox is drawn and a signature is needed unless a waiver is
  // on file.
  const waiverOwner = owner({ isWaiverRequired: true, termsAndConditions: '<p>Be kind.</p>' });

  // Each row holds the case's name, the server's answers, what the client does before booking, and
  // the variables expected besides the session's id and the service's id.
  it.each<[string, Answers, () => void | Promise<void>, Record<string, unknown>]>([
    ['the chosen service', {}, () => {}, {}],
    [
      'a linked child as the attendee',
      { user: withChild },
      () => fireEvent.press(screen.getByTestId('attendee-selection-child-0')),
      { bookedForChildId: CHILD },
    ],
    [
      'the chosen appointment time',
      { event: session({ sessionType: 'APPOINTMENT', appointmentTimes }) },
      () => fireEvent.press(screen.getByTestId(new Date(appointmentTimes[1]!.start).toISOString())),
      { appointmentTime: appointmentTimes[1]!.start },
    ],
    [
      'no signature for a waiver on file',
      { event: session({ owner: waiverOwner }), waivers: [{ _id: 'w0'.repeat(12) }] },
      () => {},
      {},
    ],
    [
      "the owner's waiver signed in the terms sheet",
      { event: session({ owner: waiverOwner }) },
      async () => {
        // With a waiver still to sign, pressing the box brings up the sheet. The signature has to
        // be drawn before "Sign waiver" is pressed, and the sheet needs to settle before and
        // after.
        fireEvent.press(screen.getByRole('checkbox'));
        await settle();
        fakeSignature.draw();
        fireEvent.press(screen.getByRole('button', { name: 'Sign waiver' }));
        await settle();
      },
      { waiverSignature: FAKE_SIGNATURE },
    ],
  ])('sends %s', async (_case, answers, choose, sent) => {
    const { server } = await renderBooking({}, answers);
    await choose();
    // The box exists just for the rows whose owner has terms. It is pressed if it is still
    // unticked; a second press after signing could untick it again.
    const terms = screen.queryByRole('checkbox');
    if (terms && !terms.props.accessibilityState?.checked) fireEvent.press(terms);
    await book();
    // `toEqual` compares the whole object, so a child, a time or a signature sent in a row that
    // did not choose one fails that row.
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toEqual([
      { eventId: EVENT_ID, purchasedServiceId: PASS._id, ...sent },
    ]);
  });

  it('goes back and opens the booking, with a light tap, and refreshes the timetable', async () => {
    const { server } = await renderBooking();
    await book();
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(screen.queryByTestId(testIDs.bookingScreen)).toBeNull();
    expect(routeParams('BookingDetails')).toEqual({ bookingId: BOOKING_ID });
    // The timetable asks once when it is mounted and once more after the booking.
    expect(server.variablesOf('GetEventsForTimetableScreen')).toHaveLength(2);
  });

  it('refreshes the waiver on file', async () => {
    // The waiver is already on file, so the booking goes through without the sheet, and the second
    // waiver request can come only from the refetch after it.
    const { server } = await renderBooking(
      {},
      {
        event: session({ owner: owner({ isWaiverRequired: true }) }),
        waivers: [{ _id: 'w0'.repeat(12) }],
      },
    );
    await book();
    expect(server.variablesOf('GetWaiverForEventBookScreen')).toHaveLength(2);
  });

  // Two ways to fail: the mutation answers null without an error, or it throws. The first has no
  // message to show, the second shows the server's own.
  it.each([
    ['an answer without a booking', () => null, undefined],
    [
      'a refusal',
      () => {
        throw new GraphQLError('This session is full.');
      },
      'This session is full.',
    ],
  ])('stays with an error tap and "Booking Error" on %s', async (_case, answer, message) => {
    await renderBooking({}, { book: answer });
    // Moves the choice off the preselected service, so the assertion below proves that a failure
    // keeps the client's choice.
    fireEvent.press(radio('Unlimited Monthly'));
    await book();
    expect(fakeHaptics.played).toEqual([{ notify: 'error' }]);
    expect(fakeAlerts.last()).toEqual({ title: 'Booking Error', message });
    expect(screen.getByTestId(testIDs.bookingScreen)).toBeTruthy();
    expect(isChecked('Unlimited Monthly')).toBe(true);
    // The button must work again, so that the client can try once more without leaving the screen.
    expect(isDisabled(completeButton())).toBe(false);
  });

  it('sends one booking for two quick presses', async () => {
    // Holds the mutation open: the resolver's promise ends when the case calls `answer`, which
    // leaves time to press twice and look at the busy button.
    let answer: (value: unknown) => void = () => {};
    const { server } = await renderBooking(
      {},
      { book: () => new Promise((resolve) => (answer = resolve)) },
    );
    // Both presses share one `act`, so the screen is not redrawn in between and the button still
    // looks enabled for the second. Pressing in two separate acts would test the disabled button
    // instead.
    await act(async () => {
      fireEvent.press(completeButton());
      fireEvent.press(completeButton());
    });
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toHaveLength(1);
    expect(isDisabled(completeButton())).toBe(true);
    // Lets the booking finish and then counts again, in case the second press had merely been put
    // off.
    await act(async () => answer({ _id: BOOKING_ID }));
    await settle();
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toHaveLength(1);
  });

  // Terms without a required waiver: here the box is ticked directly and no sheet is involved.
  it('waits for the terms to be ticked', async () => {
    await renderBooking(
      {},
      { event: session({ owner: owner({ termsAndConditions: '<p>Rules</p>' }) }) },
    );
    expect(isDisabled(completeButton())).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled(completeButton())).toBe(false);
  });

  it('waits for a time to be chosen for an appointment', async () => {
    await renderBooking({}, { event: session({ sessionType: 'APPOINTMENT', appointmentTimes }) });
    expect(screen.getByText('Choose a time')).toBeTruthy();
    expect(isDisabled(completeButton())).toBe(true);
    // The hint tells the client why the button is off, and is expected along with the title above
    // the times.
    expect(screen.getByText('Choose a time to book this session.')).toBeTruthy();
    // A time's button carries its start as an ISO string for a test id.
    fireEvent.press(screen.getByTestId(new Date(appointmentTimes[0]!.start).toISOString()));
    expect(isDisabled(completeButton())).toBe(false);
  });

  it('has a required waiver signed before the first booking, then books with it', async () => {
    // An owner without terms: the box need not be ticked, but the waiver must be signed.
    const { server } = await renderBooking(
      {},
      { event: session({ owner: owner({ isWaiverRequired: true }) }) },
    );
    // This press sends no booking but opens the sheet for the session's owner.
    await book();
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toEqual([]);
    expect(modalState().TERMS_AND_CONDITIONS).toMatchObject({ open: true, ownerId: OWNER });

    fakeSignature.draw();
    fireEvent.press(screen.getByRole('button', { name: 'Sign waiver' }));
    await settle();
    // Signing does not book by itself. The client presses again, and this time the signature goes
    // along.
    await book();
    expect(server.variablesOf('CreateBookingWithPurchasedService')).toEqual([
      { eventId: EVENT_ID, purchasedServiceId: PASS._id, waiverSignature: FAKE_SIGNATURE },
    ]);
  });
});

describe('EventBookScreen: the card checkout', () => {
  // Computed once, as the pressed test id and the expected variable must be the same instant.
  const appointmentTimes = [{ start: inDays(7), availableToBook: true }];
  const withChild = {
    ...USER,
    linkedChildren: [{ _id: CHILD, firstName: 'Ava', lastName: 'Murphy' }],
  };
  // A session that costs nothing, for which the card panel offers a plain booking button without a
  // card field.
  const free = (fields: object = {}) => session({ paymentType: 'NONE', price: 0, ...fields });

  // The client has no services, so the card panel is open from the start. The choices are made in
  // the booking screen and must reach the mutation that the checkout sends, together with the
  // route's `additionalBooking`.
  it('hands the chosen time and attendee to a free booking, then goes back and opens it with a light tap', async () => {
    const { server } = await renderBooking(
      { additionalBooking: true },
      {
        services: [],
        user: withChild,
        event: free({ sessionType: 'APPOINTMENT', appointmentTimes }),
      },
    );
    fireEvent.press(screen.getByTestId(new Date(appointmentTimes[0]!.start).toISOString()));
    fireEvent.press(screen.getByTestId('attendee-selection-child-0'));
    fireEvent.press(screen.getByTestId(testIDs.freeBooking));
    await screen.findByTestId('route-BookingDetails');
    // This is the checkout's own mutation: it carries no purchased service, and with no waiver
    // required it has no signature either.
    expect(server.variablesOf('CreateBookingWithCardPayment')).toEqual([
      {
        eventId: EVENT_ID,
        additionalBooking: true,
        appointmentTime: appointmentTimes[0]!.start,
        bookedForChildId: CHILD,
      },
    ]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(screen.queryByTestId(testIDs.bookingScreen)).toBeNull();
    expect(routeParams('BookingDetails')).toEqual({ bookingId: BOOKING_ID });
  });

  it('makes room under the card field while it has the keyboard', async () => {
    await renderBooking({}, { services: [], event: session({ paymentType: 'REQUIRED' }) });
    // The spacer has no test id and is found by its height. At rest that height is 0, so the count
    // goes from one during the touch back to none.
    const spacer = () =>
      screen.UNSAFE_getAllByType(View).filter((view) => view.props.style?.height === 180);
    fireEvent(screen.getByTestId('Checkout-CardField'), 'touchStart');
    expect(spacer()).toHaveLength(1);
    fireEvent(screen.getByTestId('Checkout-CardField'), 'touchEnd');
    expect(spacer()).toHaveLength(0);
  });
});
