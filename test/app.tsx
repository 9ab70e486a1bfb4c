import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeCookies } from './fakes';
import { renderWithProviders } from './render';
import type { Resolvers } from './schemaServer';
import { envProfiles } from '../src/shell/envProfiles';
import { RootNavigationContainer } from '../src/navigation/RootNavigationContainer';

export const CLIENT = ['client'];
export const PROFESSIONAL = ['professional'];
export const USER_ID = 'a'.repeat(24);

type Options = {
  /** The signed-in user's roles; nobody is signed in when null. */
  roles?: string[] | null;
  resolvers?: Resolvers;
};

/** The app below its providers, for a signed-in user with these roles (or signed out). */
export function renderApp({ roles = CLIENT, resolvers = {} }: Options = {}) {
  if (roles) fakeCookies.set(envProfiles.prod.GRAPHQL_URI, 'sessionId', 'x');
  const user = roles && {
    _id: USER_ID,
    profileImageURL: null,
    userRoles: roles,
    proConnections: { items: [] },
  };
  return renderWithProviders(<RootNavigationContainer />, {
    withoutNavigation: true,
    withoutSheetHost: true,
    resolvers: {
      ...resolvers,
      Query: {
        getUser: () => user,
        // A client lands on the timetable, which asks for the day's sessions and the month's
        // bookings.
        events: () => [],
        bookings: () => ({ bookings: [] }),
        // The home tab's schedule, no programs; its products, none.
        dayAppendices: () => [],
        getPurchasedServicesList: () => ({ purchasedServicesTableData: [], count: 0 }),
        // The booking screen, wherever it is opened, finds no session.
        event: () => null,
        // And the program screen, its program.
        program: () => null,
        // The booking details, wherever they are opened, find no booking.
        booking: () => null,
        // The community tab, an empty feed, and a conversation opened from it, none.
        announcements: () => ({ count: 0, items: [] }),
        announcement: () => null,
        // The purchase screens, wherever they are opened, find no package or membership.
        package: () => null,
        membership: () => null,
        // The product lists, empty; the public product pages find nothing.
        packages: () => ({ items: [], count: 0 }),
        memberships: () => ({ items: [], count: 0 }),
        publicPackage: () => null,
        publicMembership: () => null,
        ...(resolvers.Query as object),
      },
    },
  });
}

const TAB_BUTTON = /, tab, \d+ of \d+$/;

/** The tab bar's buttons as their accessible names read ("Home, tab, 5 of 5"). */
export const tabButtons = () =>
  screen
    .queryAllByRole('button', { name: TAB_BUTTON })
    .map((button) => button.props.accessibilityLabel as string);

/** The label of the selected tab. */
export const selectedTab = () =>
  screen
    .queryAllByRole('button', { name: TAB_BUTTON, selected: true })
    .map((button) => (button.props.accessibilityLabel as string).split(',')[0])[0];

/**
 * Waits until the tab bar is shown. The first render of a navigator tree takes a while: on a cold
 * Jest cache (a fresh CI checkout) the signed-in shell it fetches is compiled then, which took
 * over 4 s beside the other suites.
 */
export const untilTabBar = async () => {
  await waitFor(() => expect(tabButtons().length).toBeGreaterThan(0), { timeout: 15000 });
  await untilTabsSettle();
};

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets the tab view finish showing a tab inside act: its animation ends on a 16 ms timer, which
 * then sets a 32 ms one that detaches the previous tab. Both set state, so a test that ends sooner
 * gets the update outside act. Each pause starts after the timer before it is set, so it ends later.
 */
export async function untilTabsSettle() {
  await pause(20);
  await pause(40);
}

export const pressTab = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab, `) });
