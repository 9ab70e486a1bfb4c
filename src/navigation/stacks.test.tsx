/*
 * Renders the tab stacks one at a time in a real navigation container and checks their routes,
 * native headers and a few actions. Nearly every test goes through the same steps: render a stack,
 * wait for its spinners to go, navigate through the shared container ref, then read the root state
 * or the header's native props. The resolvers answer with empty or null data, so the screens
 * settle without content of their own. The timetable tests also set the shared filter and date
 * variables directly, from outside the components.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/render';
import { CommunityFeedStack } from './CommunityFeedStack';
import { ProCommunityFeedStack } from './ProCommunityFeedStack';
import {
  initialTimetableFiltersState,
  priceValue,
  selectedDateVar,
  timetableFilters,
} from '../shell/timetableState';
import { themeColor } from '../shell/theme';
import { AccountDetailsStack } from './AccountDetailsStack';
import { TAB_ROUTES, type TabName } from '../shell/routes';
import { HomeStack } from './HomeStack';
import { ScannerStack } from './ScannerStack';
import { ServicesStackScreen } from './ServicesStackScreen';
import { TimetableStack } from './TimetableStack';

// The products tabs turn pages with the native pager's commands, which need a native view: this
// pager turns them as the native one reports them.
jest.mock('react-native-pager-view', () => {
  // Required inside the factory because Jest lifts the mock above the imports and refuses outside
  // variables there, apart from a few such as those whose names start with "mock".
  const { Component } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<{ onPageSelected?: (event: object) => void; style?: object }> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    /**
     * Class fields are set in order, so this one must stay below setPage, or it would hold
     * undefined.
     */
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => undefined;
    render() {
      return <View style={this.props.style}>{this.props.children as never}</View>;
    }
  }
  return { __esModule: true, default: PagerView };
});

/**
 * One ref serves every render, so a test that renders a second stack has to unmount the first
 * before it does so.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// No organisations to choose between: the picker headers show the logo.
const resolvers = {
  Query: {
    getUser: () => ({ _id: 'u1', proConnections: { items: [] } }),
    // The timetable's own questions: the day's sessions and the month's bookings.
    events: () => [],
    bookings: () => ({ bookings: [] }),
    // The attendance list the scanner's icon opens.
    getAttendance: () => ({ count: 0, items: [] }),
    // The session the booking screen asks for: none, so it asks nothing more.
    event: () => null,
    // The booking details find no booking, so they show nothing more.
    booking: () => null,
    // The public event page's session: none, so it shows that it cannot be booked.
    publicEvent: () => null,
    // The community feeds: empty.
    announcements: () => ({ count: 0, items: [] }),
    // The purchase screens' products: none, so they say so.
    package: () => null,
    membership: () => null,
    // The product lists, empty; the public product pages find nothing.
    packages: () => ({ items: [], count: 0 }),
    memberships: () => ({ items: [], count: 0 }),
    publicPackage: () => null,
    publicMembership: () => null,
    // The purchased-service details: none of the client's, so they show nothing.
    getPurchasedService: () => null,
  },
};

async function renderStack(Stack: ComponentType<never>, props: object = {}) {
  // The stacks take different props, and never lets the parameter accept them all; the cast makes
  // the component renderable, but leaves the props unchecked by the compiler.
  const Component = Stack as ComponentType<object>;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Component {...props} />
    </NavigationContainer>,
    { withoutNavigation: true, resolvers },
  );
  // The ref can navigate and give a root state only once the container is ready, so every helper
  // that uses it relies on this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await untilDrawn();
}

/** Waits until no spinner is left: the screen's group has arrived and its questions are answered. */
const untilDrawn = () => waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(0));

/** The native header settings of the screen on top. */
const topHeader = () => {
  // Matches the host element by its name. The search runs in tree order and covered screens may
  // still be mounted, so the last match is taken as the top one; with no header at all, reading
  // its props throws.
  const headers = screen.root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1].props;
};

/** The focused route of the stack under test. */
const topRoute = () => {
  // This is the state of the stack itself: for a screen with tabs inside, it names that screen and
  // not the selected tab.
  const state = navigation.getRootState();
  const { name, params } = state!.routes[state!.index];
  return { name, params };
};

async function open(name: string, params?: object) {
  // Navigating to the route already in focus stays on it, so the rows for a stack's first screen
  // can go through here too.
  act(() => navigation.navigate(name, params));
  await untilDrawn();
}

/**
 * Each entry pairs the parameters to open the route with and the header props expected from it.
 */
const purchase = {
  PurchasePackage: [{ packageId: 'p1' }, { title: 'Purchase Package', backTitle: 'Back' }],
  PurchaseMembership: [{ membershipId: 'm1' }, { title: 'Purchase Membership', backTitle: 'Back' }],
  PurchasedMembershipDetails: [{ id: 'm1' }, { title: 'Membership Details' }],
  PurchasedPackageDetails: [{ id: 'p1' }, { title: 'Package Details' }],
} as const;

const STACKS = {
  Timetable: TimetableStack,
  Products: ServicesStackScreen,
  Home: HomeStack,
  Account: AccountDetailsStack,
} as const;

/**
 * These are the names the native header receives: the tint colour arrives as color, and the
 * minimal back button as backTitleVisible false.
 */
const accountHeader = {
  title: 'Account Details',
  color: themeColor('black'),
  backTitleVisible: false,
};

type Row = [keyof typeof STACKS, string, object | undefined, object];

/**
 * Gives four rows for a stack, for example ['Products', 'PurchasedPackageDetails', { id: 'p1' }, {
 * title: 'Package Details' }]. The home stack holds only the two details routes, so its rows are
 * written out by hand.
 */
const purchaseRows = (stack: keyof typeof STACKS): Row[] =>
  Object.entries(purchase).map(([name, [params, header]]) => [stack, name, params, header]);

describe('the tab stacks', () => {
  it.each<Row>([
    ['Timetable', 'TimetableScreen', undefined, { title: 'Timetable' }],
    ['Timetable', 'EventBook', { eventId: 'e1' }, { title: 'Book Session' }],
    ['Timetable', 'PublicEvent', { eventId: 'e1' }, { title: 'Book Event' }],
    ['Timetable', 'BookingDetails', { bookingId: 'b1' }, { title: 'Booking Details' }],
    ['Timetable', 'EventFilters', undefined, { title: 'Filter' }],
    ...purchaseRows('Timetable'),
    ['Products', 'ServicesScreen', undefined, { hidden: true }],
    ...purchaseRows('Products'),
    ['Products', 'PublicPackage', { packageId: 'p1' }, { hidden: true }],
    ['Products', 'PublicMembership', { membershipId: 'm1' }, { hidden: true }],
    ['Home', 'HomeScreen', undefined, { hidden: true }],
    ['Home', 'PhotoLibraryBlockedScreen', { mode: 'camera' }, { title: '', translucent: true }],
    ['Home', 'AccountDetails', undefined, accountHeader],
    ['Home', 'BookingDetails', { bookingId: 'b1' }, { title: 'Booking Details' }],
    ['Home', 'PurchasedMembershipDetails', { id: 'm1' }, { title: 'Membership Details' }],
    ['Home', 'PurchasedPackageDetails', { id: 'p1' }, { title: 'Package Details' }],
    ['Account', 'AccountDetails', undefined, accountHeader],
  ])('%s stack: "%s" with %p has its header', async (stack, route, params, header) => {
    await renderStack(STACKS[stack]);
    await open(route, params);
    // Only the props named in the row are compared; the header may carry others.
    expect(topHeader()).toMatchObject(header);
    expect(topRoute()).toEqual({ name: route, params });
  });

  // The keys of STACKS double as tab names here, so a new key must also exist in TAB_ROUTES.
  // Community comes twice because two stacks serve that tab, and both must match the same entry.
  it.each<[TabName, ComponentType<never>]>([
    ...(Object.entries(STACKS) as [TabName, ComponentType<never>][]),
    ['Scan QR', ScannerStack as ComponentType<never>],
    ['Community', CommunityFeedStack],
    ['Community', ProCommunityFeedStack],
  ])(
    'the route table used to find a tab lists exactly the routes of the %s stack',
    async (tab, Stack) => {
      await renderStack(Stack, { route: { key: 'tab', name: tab, params: {} } });
      // Both lists are copied before sorting, because sort works in place and would reorder the
      // navigator's state and the shared table. Sorting makes the declared order irrelevant, while
      // a missing or additional route still fails.
      expect([...navigation.getRootState()!.routeNames].sort()).toEqual(
        [...TAB_ROUTES[tab]].sort(),
      );
    },
  );

  it.each([
    ['PurchasedMembershipDetails', 'PurchasedMembershipDetails-BackButton'],
    ['PurchasedPackageDetails', 'PurchasedPackageDetails-BackButton'],
  ])(
    '"%s" carries the back-button test id %s in the products stack only',
    async (route, testId) => {
      await renderStack(ServicesStackScreen);
      await open(route, { id: 'x' });
      // Pressing the button also proves that the replacement still goes back, not just that it
      // carries the id.
      fireEvent.press(screen.getByTestId(testId));
      await waitFor(() => expect(topRoute().name).toBe('ServicesScreen'));

      // Frees the shared ref and clears the screen, so the products stack's button cannot be found
      // in the stacks that follow.
      screen.unmount();
      for (const Stack of [TimetableStack, HomeStack]) {
        await renderStack(Stack);
        await open(route, { id: 'x' });
        expect(screen.queryByTestId(testId)).toBeNull();
        screen.unmount();
      }
    },
  );

  it('the products tab opens on the memberships list under the organisation picker', async () => {
    await renderStack(ServicesStackScreen);
    expect(await screen.findByTestId('proFilterHeader-logo')).toBeTruthy();
    // Unlike topRoute, this goes down to the innermost focused route, so it names the selected tab
    // inside ServicesScreen.
    expect(navigation.getCurrentRoute()?.name).toBe('Memberships');
    expect(screen.getByTestId('ServicesTabs-Memberships')).toBeSelected();

    fireEvent.press(screen.getByTestId('ServicesTabs-Packages'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Packages'));
    await untilDrawn();
  });

  it('"Reset" on the filter screen empties the filters, puts the price at 1 and goes back', async () => {
    await renderStack(TimetableStack);
    await open('EventFilters');
    // Every filter that "Reset" must clear gets a value, except professionalIds, which stays
    // empty. The screen is already mounted, so the writes happen inside act to let it redraw.
    act(() => {
      timetableFilters({
        colors: ['red'],
        eventCategory: ['YOGA'],
        professionalIds: [],
        status: ['bookings'],
        price: [20],
      });
      priceValue(20);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    expect(timetableFilters()).toEqual(initialTimetableFiltersState);
    // Equal content is not enough: if the filters shared this array with the initial state,
    // changing it in place would also change what the next reset restores.
    expect(timetableFilters().colors).not.toBe(initialTimetableFiltersState.colors);
    // The price on show is a variable apart from the filters, so it needs its own check.
    expect(priceValue()).toBe(1);
    await waitFor(() => expect(topRoute().name).toBe('TimetableScreen'));
  });

  it('the timetable header shows the month of the selected day and follows it', async () => {
    // The two dates sit at the edges of their months: a day's shift forward would turn 31 March
    // into April, and a day's shift back would turn 1 December into November. The void keeps the
    // setter's result from being returned to act.
    act(() => void selectedDateVar('2026-03-31'));
    await renderStack(TimetableStack);
    expect(await screen.findByText('Mar 2026')).toBeTruthy();

    act(() => void selectedDateVar('2026-12-01'));
    // Read without waiting, so the header has to follow the variable within the same act.
    expect(screen.getByText('Dec 2026')).toBeTruthy();
    expect(screen.queryByText('Mar 2026')).toBeNull();
    await untilDrawn();
  });

  it.each([
    [true, themeColor('white')],
    [false, themeColor('black')],
  ])(
    'the scanner list icon with the camera flag %s is %s and opens the attendance list',
    async (flag, colour) => {
      // The camera flag reaches the stack through the parameters of its tab's route, so the test
      // passes that route by hand: true must give a white icon, false a black one.
      await renderStack(ScannerStack as ComponentType<never>, {
        route: { key: 'scan', name: 'Scan QR', params: { isCameraAuthorized: flag } },
      });
      const button = screen.getByRole('button', { name: 'Attendance' });
      // This query throws unless exactly one element has the name, so a second icon with it would
      // fail the test as well.
      expect(screen.UNSAFE_getByProps({ name: 'format-list-bulleted-square' }).props).toMatchObject(
        {
          size: 25,
          color: colour,
        },
      );
      // Has to come before the press, since topHeader reads whichever screen is on top at that
      // moment.
      expect(topHeader()).toMatchObject({ title: '', translucent: true });

      fireEvent.press(button);
      await waitFor(() => expect(topRoute().name).toBe('AttendanceScreen'));
      expect(topHeader()).toMatchObject({ title: 'Attendance' });
      await untilDrawn();
    },
  );
});
