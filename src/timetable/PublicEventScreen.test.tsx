/*
 * Renders the public event page against a resolver-backed test server and checks what a visitor
 * sees and on which screen they end up. Each test calls `open`, which lays its own answers over a
 * bookable default session and a client without connections, then awaits `settle`, because the
 * queries and the navigation effect finish asynchronously. Routes the page may replace itself with
 * show their parameters as JSON, which `routeParams` reads back. Session times are relative to the
 * current time, so a status case changes just the fields it is about. Shared objects a test
 * changes, the edition config and the build settings, are put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet, Text } from 'react-native';

import { fakeAppControl, fakeStorage } from '../../test/fakes';
import { buildSettings } from '../../test/fakes/buildSettings';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { brandedAppConfig } from '../shell/editions';
import { envProfiles, USE_STAGING_ENV_KEY } from '../shell/envProfiles';
import { themeColor } from '../shell/theme';
import { publicWebLink } from '../shell/webOrigin';
import type { EventPaymentCardProps } from './EventPaymentCard';
import { NOT_AVAILABLE, PublicEventScreen } from './PublicEventScreen';
import { testIDs } from './testIDs';

// The edition is fixed when its module loads; the screen reads a copy a test can change.
jest.mock('../shell/editions', () => {
  const actual = jest.requireActual('../shell/editions');
  // The outer spread leaves the module's other exports real. The inner one makes a new object, so
  // setting or deleting `organisationId` does not reach the actual config.
  return { ...actual, brandedAppConfig: { ...actual.brandedAppConfig } };
});

// The payment card has its own tests; here it shows what the page hands it.
jest.mock('./EventPaymentCard', () => ({
  EventPaymentCard: (props: EventPaymentCardProps) => {
    // Jest hoists `jest.mock` above the imports and refuses a factory that uses outside variables,
    // so the component is required here; the imported `Text` serves only as a type, which is
    // erased.
    const { Text: Shown } = jest.requireActual('react-native') as { Text: typeof Text };
    // `JSON.stringify` drops keys whose value is undefined, so a missing time is written as null
    // and stays visible to the assertion.
    return (
      <Shown testID="payment-card">
        {JSON.stringify({
          eventId: props.event._id,
          verificationReturnUrl: props.verificationReturnUrl,
          stripeVerificationSuccess: props.stripeVerificationSuccess,
          selectedAppointmentTime: props.selectedAppointmentTime ?? null,
        })}
      </Shown>
    );
  },
}));

/**
 * One repeated letter per id, so a mix-up of session, owner, organisation and client is obvious in
 * a failed assertion.
 */
const EVENT_ID = 'e'.repeat(24);
const OWNER = 'a'.repeat(24);
const ORGANISATION = 'b'.repeat(24);
const ME = 'c'.repeat(24);
const HOUR = 60 * 60_000;
/**
 * Negative hours give a past time: `inHours(-1)` is an hour ago. The clock is read on every call,
 * so a value that is needed twice has to be kept in a variable.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const staffMember = (_id: string, firstName: string, lastName: string) => ({
  __typename: 'PublicStaff',
  _id,
  firstName,
  lastName,
  profileImageURL: null,
});

/**
 * The defaults describe a session that can be booked: 4 of 12 places taken, a start two days ahead
 * and no limits on the booking window. `fields` is spread last and shallowly, so passing `owner`
 * replaces the whole owner; a test that changes one owner field spreads `publicEvent().owner`
 * first.
 */
function publicEvent(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'PublicEvent',
    _id: EVENT_ID,
    title: 'Sunrise Vinyasa',
    description: 'A morning flow.',
    start: inHours(48),
    end: inHours(49),
    size: 12,
    filledSlotCount: 4,
    sessionType: 'CLASS',
    paymentType: 'REQUIRED',
    price: 1000,
    currency: 'EUR',
    acceptServices: false,
    acceptedPackages: [],
    acceptedMemberships: [],
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    appointmentTimes: [],
    location: null,
    staff: [staffMember('d'.repeat(24), 'Maeve', 'Quinn')],
    owner: {
      __typename: 'PublicProfessional',
      _id: OWNER,
      firstName: 'Northside',
      lastName: 'Yoga',
      organisation: 'Northside Yoga',
      profileImageURL: null,
      brandingColors: null,
      locations: [],
      termsAndConditions: null,
      isWaiverRequired: false,
      stripeId: 'acct_1',
      location: null,
    },
    ...fields,
  };
}

/**
 * Called without ids it gives a client who is connected to nobody, which keeps the page from
 * moving on to the booking screen.
 */
const withConnections = (...ids: string[]) => ({
  _id: ME,
  proConnections: { items: ids.map((_id) => ({ _id })) },
});

type OpenOptions = {
  answer?: unknown;
  user?: unknown;
  /** The route's parameters; given as undefined, the route has none. */
  params?: object;
  query?: Resolvers['Query'];
  mutation?: Resolvers['Mutation'];
};

/**
 * `query` is spread over the default resolvers, so a test that needs a failing or stalled request
 * replaces the resolver itself instead of the answer. `params` is looked up with `in`, because a
 * default value could not tell `params: undefined`, a route without parameters, from an option
 * left out.
 */
function open(options: OpenOptions = {}) {
  const { answer = publicEvent(), user = withConnections(), query = {}, mutation = {} } = options;
  return renderScreen(PublicEventScreen, {
    name: 'PublicEvent',
    params: 'params' in options ? options.params : { eventId: EVENT_ID },
    routes: ['EventBook', 'TimetableScreen'],
    resolvers: {
      Query: {
        publicEvent: () => answer,
        getUser: () => user,
        ...(query as object),
      },
      Mutation: mutation,
    },
  });
}

/**
 * `getByTestId` throws when the route is not on screen, so reading the parameters also proves that
 * the navigation happened.
 */
const routeParams = (name: string) =>
  JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);

// The copied config is one object for all tests here. Without this, the organisation set in the
// branded block would still apply to the main edition tests that follow it.
afterEach(() => {
  delete (brandedAppConfig as { organisationId?: string }).organisationId;
});

describe('PublicEventScreen', () => {
  // The last row has a typename for which the query holds no fragment. The page accepts
  // `PublicEvent` alone as a session, so an answer type added to the server later would also end
  // in the notice.
  it.each([
    ['an unknown id', { __typename: 'PublicEventNotFoundError', message: 'x' }],
    ['a cancelled session', { __typename: 'PublicEventCanceledError', message: 'x' }],
    ['an ended session', { __typename: 'PublicEventExpiredError', message: 'x' }],
    ['a member the page does not know', { __typename: 'PublicEventUnverifiedStripeAccount' }],
  ])('shows "%s" as not available to book', async (_case, answer) => {
    open({ answer });
    await settle();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('payment-card')).toBeNull();
  });

  it('shows a failed request as not available to book', async () => {
    open({
      query: {
        // An error thrown in the resolver reaches the page as a failed query, a different path
        // from the typed error answers above.
        publicEvent: () => {
          throw new GraphQLError('Server down');
        },
      },
    });
    await settle();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  it('asks for the route’s session and the client’s connections', async () => {
    const { server } = open();
    await settle();
    // The list holds the variables of every request with that name, so a single entry also proves
    // that the query was sent once.
    expect(server.variablesOf('GetPublicEventForApp')).toEqual([{ id: EVENT_ID }]);
    expect(server.variablesOf('GetConnectionsForAppPublicEvent')).toEqual([{}]);
  });

  it('hands the fallback session to the booking screen by the id it loaded', async () => {
    const fallback = 'f'.repeat(24);
    // The settings object outlives this test, so the old value is restored in `finally`, even when
    // an assertion throws.
    const before = buildSettings.fallbackPublicEventId;
    buildSettings.fallbackPublicEventId = fallback;
    try {
      const { server } = open({
        params: undefined,
        answer: publicEvent({ _id: fallback }),
        user: withConnections(OWNER),
      });
      await settle();
      expect(server.variablesOf('GetPublicEventForApp')).toEqual([{ id: fallback }]);
      // The route carries no id here, so code that passed on the route's own parameter would hand
      // over nothing.
      expect(routeParams('EventBook')).toEqual({ eventId: fallback });
    } finally {
      buildSettings.fallbackPublicEventId = before;
    }
  });

  it('shows the spinner while either query is loading', async () => {
    // A promise that is never resolved keeps the connections query loading while the session is
    // already there. The page has to wait for both, or a client of the owner would see it flash up
    // before being moved on.
    open({ query: { getUser: () => new Promise(() => {}) } });
    await settle();
    expect(screen.getByTestId(testIDs.publicEventLoading)).toBeTruthy();
    expect(screen.queryByText('Sunrise Vinyasa')).toBeNull();
  });

  it.each(['event', 'connections'])(
    'moves a client of the owner to the booking screen when the %s query answers last',
    async (last) => {
      // The promise executor runs synchronously, so `release` holds the real resolver as soon as
      // the gate exists. `later` keeps one answer back while the other query is answered at once.
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const later = <T,>(value: T) => gate.then(() => value);
      open({
        query:
          last === 'event'
            ? { publicEvent: () => later(publicEvent()), getUser: () => withConnections(OWNER) }
            : { publicEvent: () => publicEvent(), getUser: () => later(withConnections(OWNER)) },
      });
      await settle();
      // With one answer missing there is nothing to decide yet: no owner id to look for, or no
      // connections to look in.
      expect(screen.queryByTestId('route-EventBook')).toBeNull();
      await act(async () => release());
      await settle();
      expect(routeParams('EventBook')).toEqual({ eventId: EVENT_ID });
    },
  );

  it('shows the page to a client whose connections could not be loaded', async () => {
    open({
      query: {
        // A failed connections query ends its loading without data, which counts as having no
        // connections, so the public page stays usable.
        getUser: () => {
          throw new GraphQLError('No session');
        },
      },
    });
    await settle();
    expect(screen.getByText('Sunrise Vinyasa')).toBeTruthy();
    expect(screen.queryByTestId('route-EventBook')).toBeNull();
  });

  describe('in a branded edition', () => {
    beforeEach(() => {
      // Set before `open`, because the screen reads the id while rendering.
      (brandedAppConfig as { organisationId?: string }).organisationId = ORGANISATION;
    });

    it.each([
      ['the production', undefined, envProfiles.prod],
      ['the chosen staging', 'useStaging', envProfiles.staging],
    ])(
      "opens another organisation's session at %s web origin and leaves for the timetable",
      async (_case, stored, profile) => {
        // The choice has to be stored before the page opens, since the page reads it on its way
        // out. The row without a stored value expects the production profile.
        if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
        // This client is connected to the owner too, so the test also proves that leaving for the
        // web wins over the booking screen.
        open({ user: withConnections(OWNER) });
        await settle();
        expect(fakeAppControl.opened).toEqual([publicWebLink(profile, `/p/event/${EVENT_ID}`)]);
        // The expected link comes from the same helper the screen uses, so a missing or relative
        // link could match on both sides; this check rules that out.
        expect(fakeAppControl.opened[0]).toMatch(/^https?:\/\//);
        expect(screen.getByTestId('route-TimetableScreen')).toBeTruthy();
        expect(screen.queryByTestId('route-EventBook')).toBeNull();
      },
    );

    it.each([
      ['the organisation itself', { _id: ORGANISATION }],
      ['one of its sites', { locations: [{ _id: ORGANISATION }] }],
    ])('keeps a session of %s in the app', async (_case, owner) => {
      // The default owner matches the organisation nowhere. One row makes the owner's own id
      // match, the other an entry of its locations, and either is enough to keep the session in
      // the app.
      open({ answer: publicEvent({ owner: { ...publicEvent().owner, ...owner } }) });
      await settle();
      expect(fakeAppControl.opened).toEqual([]);
      expect(screen.getByText('Sunrise Vinyasa')).toBeTruthy();
    });
  });

  it('opens nothing on the web in the main edition', async () => {
    open();
    await settle();
    expect(fakeAppControl.opened).toEqual([]);
  });

  // Free places and the booking window decide together. With 12 of 12 places taken the session is
  // full, `inHours(5)` opens booking later and `inHours(-1)` closed it an hour ago. The waiting
  // list needs a full session whose window is open, so both combined rows show neither part.
  it.each([
    ['bookable', {}, { card: true, waitingList: false }],
    ['full', { filledSlotCount: 12 }, { card: false, waitingList: true }],
    ['not yet open', { bookingsOpenFrom: inHours(5) }, { card: false, waitingList: false }],
    [
      'full and not yet open',
      { filledSlotCount: 12, bookingsOpenFrom: inHours(5) },
      { card: false, waitingList: false },
    ],
    ['closed', { bookingsOpenUntil: inHours(-1) }, { card: false, waitingList: false }],
    [
      'full and closed',
      { filledSlotCount: 12, bookingsOpenUntil: inHours(-1) },
      { card: false, waitingList: false },
    ],
  ])('a %s session shows the right booking part', async (_case, fields, shown) => {
    open({ answer: publicEvent(fields) });
    await settle();
    expect(screen.getByText('Sunrise Vinyasa')).toBeTruthy();
    expect(!!screen.queryByTestId('payment-card')).toBe(shown.card);
    expect(!!screen.queryByText('Fully Booked')).toBe(shown.waitingList);
  });

  it('hands the payment card the session, its return address and the verification flag', async () => {
    open({ params: { eventId: EVENT_ID, stripeVerificationRedirect: 'success' } });
    await settle();
    // The flag is true because the parameter is exactly `success`. The return address carries that
    // same parameter, so coming back through it opens the page with the flag set.
    expect(JSON.parse(screen.getByTestId('payment-card').props.children as string)).toEqual({
      eventId: EVENT_ID,
      verificationReturnUrl: `com.Tavrio.app://p/event/${EVENT_ID}?stripeVerificationRedirect=success`,
      stripeVerificationSuccess: true,
      selectedAppointmentTime: null,
    });
  });

  it.each([
    [true, {}],
    [false, { filledSlotCount: 12 }],
  ])(
    'an appointment session shows "Choose a time" only while bookable (%s)',
    async (shown, fields) => {
      // The slot is free in both rows, so it is the full session, not the lack of a time, that
      // hides the heading.
      const slot = inHours(50);
      open({
        answer: publicEvent({
          sessionType: 'APPOINTMENT',
          appointmentTimes: [{ start: slot, availableToBook: true }],
          ...fields,
        }),
      });
      await settle();
      expect(!!screen.queryByText('Choose a time')).toBe(shown);
    },
  );

  // The size stays 12, so the text shows 12 minus the places taken: 11 leaves one and takes the
  // singular, 12 leaves zero and takes the plural.
  it.each([
    [11, '1 spot left'],
    [12, '0 spots left'],
    [9, '3 spots left'],
  ])('with %s of 12 places taken reads "%s"', async (filledSlotCount, text) => {
    open({ answer: publicEvent({ filledSlotCount }) });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the organisation, the hosts and the description, and no location without one', async () => {
    open();
    await settle();
    expect(screen.getByRole('header', { name: 'Northside Yoga' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hosted by' })).toBeTruthy();
    expect(screen.getByText('Maeve Quinn')).toBeTruthy();
    // The host has no profile image, so the initials of the first and last name are shown.
    expect(screen.getByText('MQ')).toBeTruthy();
    expect(screen.getByText('A morning flow.')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Location' })).toBeNull();
  });

  it('leaves out "Hosted by" for a session without staff', async () => {
    open({ answer: publicEvent({ staff: [] }) });
    await settle();
    expect(screen.queryByRole('header', { name: 'Hosted by' })).toBeNull();
  });

  // A branding value that is not a colour falls back to the theme, just as missing branding does,
  // so `url(x)` does not reach the map.
  it.each([
    ['its branding colour', '#12AB34', '#12AB34'],
    ['the theme colour for a value that is no colour', 'url(x)', themeColor('primary.500')],
    ['the theme colour without branding', undefined, themeColor('primary.500')],
  ])('shows the venue card, its marker in %s', async (_case, primary, marker) => {
    open({
      answer: publicEvent({
        owner: { ...publicEvent().owner, brandingColors: primary ? { primary } : null },
        location: {
          formattedAddress: '3 Phibsborough Road, Dublin 7, Ireland',
          geo: { lat: 53.36, lng: -6.27 },
        },
      }),
    });
    await settle();
    expect(screen.getByRole('header', { name: 'Location' })).toBeTruthy();
    // The address is split at its commas into three texts, and only the first has a weight of its
    // own. The style is flattened because it may be an array.
    const weight = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;
    expect(['3 Phibsborough Road', 'Dublin 7', 'Ireland'].map(weight)).toEqual([
      '500',
      undefined,
      undefined,
    ]);
    // `toMatchObject` ignores further map props, so the card may pass more without breaking this
    // test.
    expect(screen.getByTestId('map-preview').props.mapProps).toMatchObject({
      latitude: 53.36,
      longitude: -6.27,
      latitudeDelta: 0.004,
      markerColor: marker,
    });
  });

  it('hands over to the booking screen by the loaded id once the client joins the waiting list', async () => {
    // A full session makes the waiting list appear. The resolvers cover the join and also the
    // token registration that runs before the hand-over.
    const { server } = open({
      answer: publicEvent({ filledSlotCount: 12 }),
      mutation: {
        addToWaitingList: () => ({ _id: EVENT_ID }),
        addPushNotificationToken: () => ({ __typename: 'AddPushNotificationSuccess' }),
        trackEvent: () => true,
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId(testIDs.publicNotifyMe));
    await settle();
    expect(server.variablesOf('PublicJoinWaitingList')).toEqual([{ eventId: EVENT_ID }]);
    // This client has no connection to the owner, so the page's own redirect cannot have opened
    // the booking screen; the callback of the join did.
    expect(routeParams('EventBook')).toEqual({ eventId: EVENT_ID });
  });
});
