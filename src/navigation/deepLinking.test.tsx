/*
 * Runs the whole app against fake links, notifications, storage and cookies, and checks which tab
 * and screen a link ends on. Destination screens are replaced by probes that print their route
 * parameters, so an assertion on the text covers both the screen and exactly what the link passed
 * to it. Links arrive in three ways: opened while the app runs, given as the link that started it,
 * or carried by a notification tap. Fakes for a starting link must be set before `renderApp`,
 * while running links and taps are sent once the expected first view is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeCookies,
  fakeLinks,
  fakeNotifications,
  fakeSessionRecording,
  fakeStorage,
} from '../../test/fakes';
import type { AuthContextValue } from '../shell/session/AuthContext';
import { envProfiles } from '../shell/envProfiles';
import { selectedProVar } from '../shell/organisation';
import { APP_SCHEME, LINK_PREFIXES, LOCAL_DEVELOPMENT_ORIGIN } from './deepLinking';
import {
  CLIENT,
  PROFESSIONAL,
  pressTab,
  renderApp,
  selectedTab,
  tabButtons,
  untilTabBar,
  untilTabsSettle,
} from '../../test/app';
import { settle } from '../../test/settle';

// The screens a link reaches stand in as probes that show the parameters they were given.
function mockProbe(name: string) {
  // Prints for example `PublicEvent {"eventId":"e1"}`, and `{}` when the route has no parameters.
  // As a function declaration it is hoisted, so it exists when the mock factories below run during
  // the imports.
  return function Probe({ route }: { route: { params?: object } }) {
    const { Text } = require('react-native');
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
// Every signed-in client starts on the timetable; its own data is not what these tests are about.
jest.mock('../timetable/TimetableScreen', () => ({ TimetableScreen: mockProbe('Timetable') }));
jest.mock('../timetable/EventBookScreen', () => ({ EventBookScreen: mockProbe('EventBook') }));
jest.mock('../timetable/PublicEventScreen', () => ({
  PublicEventScreen: mockProbe('PublicEvent'),
}));
jest.mock('../products/PublicPackageScreen', () => ({
  PublicPackageScreen: mockProbe('PublicPackage'),
}));
jest.mock('../products/PublicMembershipScreen', () => ({
  PublicMembershipScreen: mockProbe('PublicMembership'),
}));
jest.mock('../community/CommunityFeedScreen', () => ({
  CommunityFeedScreen: mockProbe('Feed'),
}));
jest.mock('../community/ProCommunityFeedScreen', () => ({
  ProCommunityFeedScreen: mockProbe('ProFeed'),
}));

/**
 * Holds the auth context of the last rendered sign-in probe, so a test can sign in without a form.
 * The `mock` prefix is required: jest refuses other outer variables inside a mock factory.
 */
const mockSession: { auth?: AuthContextValue } = {};
// Jest moves this call above the imports, so the factory loads what it needs with `require`
// instead of relying on imported names.
jest.mock('./AuthenticateStack', () => {
  const { useContext } = require('react');
  const { Text } = require('react-native');
  const { AuthContext } = require('../shell/session/AuthContext');
  return {
    AuthenticateStack: function SignInProbe() {
      mockSession.auth = useContext(AuthContext);
      return <Text>Sign-in stack</Text>;
    },
  };
});

/**
 * A valid product id of 24 hexadecimal digits. It begins with `a`, which the malformed ids further
 * down cut off or replace.
 */
const ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';
/**
 * The production web origin, taken by position: reordering `LINK_PREFIXES` would change which
 * origin these tests use.
 */
const WEB = LINK_PREFIXES[1];
const FIRST = 'b'.repeat(24);
const ORGANISATION = 'c'.repeat(24);

/** The screen on top, as last reported to session recording. */
const currentScreen = () => fakeSessionRecording.screenNames.at(-1);

/**
 * Kept at this level so that `afterEach` can read the calls recorded during the test.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  delete mockSession.auth;
  // The chosen organisation lives outside the rendered tree, so one test's choice would otherwise
  // still be set in the next.
  selectedProVar(undefined);
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // A link that no navigator can take would be reported here by the navigation library.
  const unhandled = consoleError.mock.calls.filter(([message]) =>
    /not handled by any navigator|couldn't be applied to the navigator/.test(String(message)),
  );
  // Restoring also clears the recorded calls, so they are filtered into `unhandled` before this.
  // The assertion comes last, so the spy is removed even when it fails.
  consoleError.mockRestore();
  expect(unhandled).toEqual([]);
});

/** A signed-in client on the "Home" tab, so that every link that opens something shows. */
async function clientOnHome() {
  // Clients start on the timetable tab, where a timetable link would not change the tab. Starting
  // from "Home" makes the switch visible for every link in the table.
  const rendered = renderApp({ roles: CLIENT });
  await untilTabBar();
  fireEvent.press(pressTab('Home'));
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
  return rendered;
}

/**
 * The tab a link opens fetches for the screens under the probe (a product list, the feed's
 * header); their answers land before the test ends.
 */
async function untilAnswered() {
  // Hidden elements are included because the screens still loading lie beneath the probe, where
  // the default queries do not look.
  await waitFor(() =>
    expect(
      screen
        .queryAllByLabelText(/^Loading/, { includeHiddenElements: true })
        .map((node) => node.props.accessibilityLabel),
    ).toEqual([]),
  );
  await settle();
}

describe('links while the app runs', () => {
  // A link may switch tabs: the tab view's last update after it lands inside the test.
  afterEach(untilTabsSettle);

  // Columns are the case name, the link, then the expected tab, route and parameters. Parameters
  // are compared as JSON text, so their order counts: `allowedParams` puts those of the path
  // before those of the query, hence `eventId` before `stripeVerificationRedirect`. In the case
  // with `packageId` in the query, the id from the path must win and `coupon` must disappear.
  it.each([
    [
      'a package under the app scheme',
      `${APP_SCHEME}p/package/${ID}`,
      'Products',
      'PublicPackage',
      { packageId: ID },
    ],
    [
      'a package id in capitals',
      `${APP_SCHEME}p/package/${ID.toUpperCase()}`,
      'Products',
      'PublicPackage',
      { packageId: ID.toUpperCase() },
    ],
    [
      'a membership on the web origin',
      `${WEB}/p/membership/${ID}`,
      'Products',
      'PublicMembership',
      { membershipId: ID },
    ],
    [
      'an event on the development origin',
      `${LOCAL_DEVELOPMENT_ORIGIN}/p/event/e1`,
      'Timetable',
      'PublicEvent',
      { eventId: 'e1' },
    ],
    [
      'the payment-verification return',
      `${APP_SCHEME}p/event/e1?stripeVerificationRedirect=success`,
      'Timetable',
      'PublicEvent',
      { eventId: 'e1', stripeVerificationRedirect: 'success' },
    ],
    [
      'a booking link that tries to set the booking choices',
      `${WEB}/dashboard/timetable/event/e1?additionalBooking=true&purchasedServiceId=s1`,
      'Timetable',
      'EventBook',
      { eventId: 'e1' },
    ],
    [
      'a query parameter that tries to replace the path id',
      `${APP_SCHEME}p/package/${ID}?packageId=${'b'.repeat(24)}&coupon=FREE`,
      'Products',
      'PublicPackage',
      { packageId: ID },
    ],
    [
      'an announcement',
      `${APP_SCHEME}dashboard/community/feed/announcement/an1`,
      'Community',
      'Feed',
      { announcementId: 'an1' },
    ],
    [
      'the feed without an announcement',
      `${WEB}/dashboard/community/feed/announcement/`,
      'Community',
      'Feed',
      {},
    ],
  ])('%s opens its screen', async (_case, url, tab, route, params) => {
    await clientOnHome();

    act(() => fakeLinks.open(url));

    await waitFor(() => expect(currentScreen()).toBe(route));
    expect(selectedTab()).toBe(tab);
    // The match is on the full text, so a parameter that slipped through the allowed list would
    // fail here as surely as a missing one.
    expect(screen.getByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
    await untilAnswered();
  });

  // The path pattern has an optional `:eventId?`, so this link does parse as `EventBook`.
  // `getStateFromPath` then swaps in the tab's first screen, giving a stack of one route.
  it('a booking link without an event opens the timetable, not the booking screen', async () => {
    await clientOnHome();

    act(() => fakeLinks.open(`${WEB}/dashboard/timetable/event/`));

    await waitFor(() => expect(currentScreen()).toBe('TimetableScreen'));
    expect(selectedTab()).toBe('Timetable');
    expect(screen.queryByText(/^EventBook /)).toBeNull();
  });

  it('the screen a link opens sits above its tab first screen', async () => {
    await clientOnHome();
    act(() => fakeLinks.open(`${APP_SCHEME}dashboard/timetable/event/e1`));
    await waitFor(() => expect(currentScreen()).toBe('EventBook'));

    // The stack's own back button leads to the timetable.
    const headers = screen.root.findAll(
      (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
    );
    // Both titles are present only if both screens are in the stack. A link state holding
    // `EventBook` alone would have no "Timetable" header and nothing to go back to.
    expect(headers.map((header) => header.props.title)).toEqual(
      expect.arrayContaining(['Timetable', 'Book Session']),
    );
  });

  // Each id breaks one rule only: `ID.slice(1)` leaves 23 digits, `ID` plus `0` makes 25, and a
  // `g` before the 23 digits restores the length of 24 with one letter out of range. The other
  // cases fail on the origin, the path or the missing event.
  it.each([
    ['23 digits', `${APP_SCHEME}p/package/${ID.slice(1)}`],
    ['25 digits', `${APP_SCHEME}p/package/${ID}0`],
    ['a lower-case letter past f', `${APP_SCHEME}p/package/g${ID.slice(1)}`],
    ['a capital letter past F', `${APP_SCHEME}p/membership/G${ID.slice(1)}`],
    ['another origin', `https://elsewhere.example.com/p/event/e1`],
    ['a path of no screen', `${APP_SCHEME}dashboard/settings`],
    ['an event link without its event', `${APP_SCHEME}p/event/`],
  ])('a link with %s opens nothing', async (_case, url) => {
    await clientOnHome();

    act(() => fakeLinks.open(url));
    // An ignored link gives no change to wait for, so pending work is allowed to finish first.
    // Checking at once would pass even if a navigation were still on its way.
    await settle();

    expect(currentScreen()).toBe('HomeScreen');
    expect(selectedTab()).toBe('Home');
  });

  // These links lead to tabs that a professional does not have, so `getStateFromPath` finds the
  // tab missing from `shownTabs` and returns nothing.
  it.each([
    ['products', `${APP_SCHEME}p/package/${ID}`],
    ['timetable', `${APP_SCHEME}dashboard/timetable/event/e1`],
  ])('a professional following a %s link stays where they are', async (_tab, url) => {
    renderApp({ roles: PROFESSIONAL });
    await untilTabBar();

    act(() => fakeLinks.open(url));
    await settle();

    expect(selectedTab()).toBe('Scan QR');
    expect(currentScreen()).toBe('ScannerScreen');
  });

  // Both roles have a `Community` tab, so the same link is followed here, but the professional's
  // own feed component receives the parameter.
  it("a professional's announcement link opens their feed", async () => {
    renderApp({ roles: PROFESSIONAL });
    await untilTabBar();

    act(() => fakeLinks.open(`${APP_SCHEME}dashboard/community/feed/announcement/an1`));

    await waitFor(() => expect(selectedTab()).toBe('Community'));
    expect(screen.getByText('ProFeed {"announcementId":"an1"}')).toBeTruthy();
  });

  it('stops listening when the container goes away', async () => {
    const { unmount } = await clientOnHome();
    // Exactly one listener of each kind: a second would handle every link or tap twice.
    expect(fakeLinks.listenerCount()).toBe(1);
    expect(fakeNotifications.listenerCount()).toBe(1);

    unmount();

    expect(fakeLinks.listenerCount()).toBe(0);
    expect(fakeNotifications.listenerCount()).toBe(0);
  });
});

describe('the link that started the app', () => {
  // A link may switch tabs: the tab view's last update after it lands inside the test.
  afterEach(untilTabsSettle);

  it('opens its screen once the session router has loaded the signed-in user', async () => {
    // Set before rendering, because the lookup of the starting link begins as soon as the
    // container subscribes.
    fakeLinks.startedBy(`${APP_SCHEME}p/package/${ID}`);
    renderApp({ roles: CLIENT });

    expect(await screen.findByText(`PublicPackage {"packageId":"${ID}"}`)).toBeTruthy();
    expect(selectedTab()).toBe('Products');
  });

  it.each([
    ['signed out', null],
    ['a professional', PROFESSIONAL],
  ])('opens nothing for someone %s', async (_who, roles) => {
    fakeLinks.startedBy(`${APP_SCHEME}p/package/${ID}`);
    renderApp({ roles });

    // Each case waits for its own first view, since the check that no package screen appeared
    // means nothing until the session has loaded.
    if (roles) {
      await untilTabBar();
      expect(selectedTab()).toBe('Scan QR');
    } else {
      expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    }
    expect(screen.queryByText(/^PublicPackage /)).toBeNull();
  });

  // `startingLink` reads only the `url` of the last notification. The organisation is chosen in
  // `onTap`, which handles taps received while subscribed, so neither the variable nor storage may
  // change here.
  it("is a starting notification's url when the system gave no link, and its proId is not used", async () => {
    fakeNotifications.startedByTap({ url: `${WEB}/p/event/e1`, proId: ORGANISATION });
    renderApp({ roles: CLIENT });

    expect(await screen.findByText('PublicEvent {"eventId":"e1"}')).toBeTruthy();
    expect(selectedProVar()).toBeUndefined();
    expect(fakeStorage.items.get('selectedProId')).toBeUndefined();
  });

  describe('when the system answers late', () => {
    const PACKAGE_LINK = `${APP_SCHEME}p/package/${ID}`;
    // Releases the answer held back by `answersLater`; until it is called, the starting link
    // lookup stays pending.
    const answerComes = () => act(() => fakeLinks.answerStartingLink());

    it('starts on the first tab without waiting, then follows the link when it arrives', async () => {
      fakeLinks.startedBy(PACKAGE_LINK, { answersLater: true });
      renderApp({ roles: CLIENT });
      await untilTabBar();
      expect(selectedTab()).toBe('Timetable');

      await answerComes();

      expect(await screen.findByText(`PublicPackage {"packageId":"${ID}"}`)).toBeTruthy();
      expect(selectedTab()).toBe('Products');
    });

    it('holds an answer that comes while the session router is still loading', async () => {
      fakeLinks.startedBy(PACKAGE_LINK, { answersLater: true });
      const user = { _id: 'u1', profileImageURL: null, userRoles: CLIENT, proConnections: null };
      // Assigned inside the resolver, so it can be called only after the first `getUser` request
      // has arrived.
      let answerUser!: () => void;
      let calls = 0;
      renderApp({
        roles: CLIENT,
        resolvers: {
          // The server is slow to say who is signed in at start.
          Query: {
            // Only the first call is held. Later ones answer at once, so a repeated query cannot
            // leave the app loading after `answerUser` has run.
            getUser: () =>
              (calls += 1) === 1
                ? new Promise((resolve) => (answerUser = () => resolve(user)))
                : user,
          },
        },
      });
      await settle();
      await answerComes();
      await settle();
      // No tabs yet shows that the link arrived while the session was loading.
      // `followStartingLink` must therefore keep it and try again on the container's next `state`
      // events.
      expect(tabButtons()).toEqual([]);

      act(() => answerUser());

      expect(await screen.findByText(`PublicPackage {"packageId":"${ID}"}`)).toBeTruthy();
    });

    it('follows the starting notification when the late answer has no link', async () => {
      // A late answer of `null` is still an answer: only then does `startingLink` turn to the
      // notification.
      fakeLinks.startedBy(null, { answersLater: true });
      fakeNotifications.startedByTap({ url: `${WEB}/p/event/e1` });
      renderApp({ roles: CLIENT });
      await untilTabBar();

      await answerComes();

      expect(await screen.findByText('PublicEvent {"eventId":"e1"}')).toBeTruthy();
    });

    // `answerComes` is never called here, so the tabs can appear only if nothing at start waits
    // for the lookup.
    it('starts the app even when the system never answers', async () => {
      fakeLinks.startedBy(PACKAGE_LINK, { answersLater: true });
      renderApp({ roles: CLIENT });

      await untilTabBar();

      expect(selectedTab()).toBe('Timetable');
    });
  });

  // A link from the system ends the lookup before the notification is asked for, so just one of
  // the two is opened.
  it("is the system's link when there is also a starting notification", async () => {
    fakeLinks.startedBy(`${APP_SCHEME}p/membership/${ID}`);
    fakeNotifications.startedByTap({ url: `${WEB}/p/event/e1` });
    renderApp({ roles: CLIENT });

    expect(await screen.findByText(`PublicMembership {"membershipId":"${ID}"}`)).toBeTruthy();
    expect(screen.queryByText(/^PublicEvent /)).toBeNull();
  });
});

describe('a link while signed out', () => {
  // A link may switch tabs: the tab view's last update after it lands inside the test.
  afterEach(untilTabsSettle);

  const PACKAGE_LINK = `${APP_SCHEME}p/package/${ID}`;

  // `start` runs before rendering and `arrive` once the sign-in stack is shown. A link sent to the
  // running app needs no preparation, so its `start` does nothing.
  it.each([
    ['comes while the app runs', () => undefined, () => act(() => fakeLinks.open(PACKAGE_LINK))],
    [
      'started the app and the system answers late',
      () => fakeLinks.startedBy(PACKAGE_LINK, { answersLater: true }),
      () => act(() => fakeLinks.answerStartingLink()),
    ],
  ])('%s: it is dropped, and not opened after signing in', async (_case, start, arrive) => {
    const URI = envProfiles.prod.GRAPHQL_URI;
    const user = { _id: 'u1', profileImageURL: null, userRoles: CLIENT };
    start();
    renderApp({
      roles: null,
      resolvers: {
        Query: { getUser: () => (fakeCookies.all(URI).sessionId ? user : null) },
        Mutation: {
          signIn: () => {
            fakeCookies.set(URI, 'sessionId', 'new');
            return user;
          },
        },
      },
    });
    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    await arrive();

    // The probe stored this context when it rendered, which the wait for "Sign-in stack" above
    // guarantees.
    await act(() => mockSession.auth!.signIn!({ email: 'sam@example.com', password: 'pw' }));
    await untilTabBar();
    expect(selectedTab()).toBe('Timetable');
    // A link that had been kept could open shortly after the tabs appear, so it is given time to
    // do so before its absence is checked.
    await settle();
    expect(screen.queryByText(/^PublicPackage /)).toBeNull();
  });
});

describe('notification taps while the app runs', () => {
  // A link may switch tabs: the tab view's last update after it lands inside the test.
  afterEach(untilTabsSettle);

  // The organisation is the second of the user's, so the picker headers keep it but do not
  // choose it on their own.
  const connected = {
    Query: {
      getUser: () => ({
        _id: 'u1',
        profileImageURL: null,
        userRoles: CLIENT,
        proConnections: {
          items: [FIRST, ORGANISATION].map((_id) => ({
            _id,
            organisation: `Gym ${_id}`,
            profileImageURL: null,
            sessionLocation: null,
          })),
        },
      }),
    },
  };

  it('chooses the organisation and follows the link', async () => {
    renderApp({ roles: CLIENT, resolvers: connected });
    await untilTabBar();
    // Waits until the default choice has landed. Otherwise it could arrive after the tap, and a
    // later change could not be credited to the notification.
    await waitFor(() => expect(selectedProVar()).toBe(FIRST));

    act(() => fakeNotifications.tap({ proId: ORGANISATION, url: `${APP_SCHEME}p/package/${ID}` }));

    expect(await screen.findByText(`PublicPackage {"packageId":"${ID}"}`)).toBeTruthy();
    await waitFor(() => expect(selectedProVar()).toBe(ORGANISATION));
    expect(fakeStorage.items.get('selectedProId')).toBe(ORGANISATION);
  });

  it('with only an organisation, changes only the choice', async () => {
    renderApp({ roles: CLIENT, resolvers: connected });
    await untilTabBar();
    await waitFor(() => expect(selectedProVar()).toBe(FIRST));
    // Remembered before the tap, because a notification without a `url` must leave the user on
    // whatever screen was showing.
    const before = currentScreen();

    act(() => fakeNotifications.tap({ proId: ORGANISATION }));

    await waitFor(() => expect(selectedProVar()).toBe(ORGANISATION));
    expect(currentScreen()).toBe(before);
    expect(selectedTab()).toBe('Timetable');
  });

  // `textOf` turns 7, 42 and `''` alike into `undefined`, so `onTap` neither chooses an
  // organisation nor follows a link. The app is rendered without `connected`, which leaves the
  // choice undefined from the start.
  it.each([
    ['values that are not texts', { proId: 7, url: 42 }],
    ['empty texts', { proId: '', url: '' }],
  ])('ignores %s', async (_case, data) => {
    renderApp({ roles: CLIENT });
    await untilTabBar();

    act(() => fakeNotifications.tap(data));
    await settle();

    expect(selectedProVar()).toBeUndefined();
    expect(selectedTab()).toBe('Timetable');
  });
});
