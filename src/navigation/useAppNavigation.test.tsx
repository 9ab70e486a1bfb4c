/*
 * Renders the whole app, asks for routes by name from inside a given tab, and checks which
 * navigator takes the request. The mocked tab screens draw nothing; on render each stores its
 * navigation handle in one shared record. `onTab` brings a tab to the front and returns its
 * handle, and the tests then call `navigateByName` on it. The results are read from the last
 * recorded screen name, the selected tab and the navigators' own state. Since screens change
 * asynchronously, those checks mostly wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSessionRecording } from '../../test/fakes';
import {
  CLIENT,
  PROFESSIONAL,
  pressTab,
  renderApp,
  selectedTab,
  untilTabBar,
  untilTabsSettle,
} from '../../test/app';
import type { useAppNavigation } from '../shell/routes/useAppNavigation';

type Handle = ReturnType<typeof useAppNavigation>;

// Screens of three tabs hand out their route-name navigation.
const mockHandles: Record<string, Handle> = {};
/**
 * The mock factories run while the imports load, before `mockHandles` is initialised. That works
 * because this function declaration is hoisted and the record is touched only when `Probe`
 * renders.
 */
function mockHandleProbe(name: string) {
  return function Probe() {
    const { useAppNavigation: use } = require('../shell/routes/useAppNavigation');
    mockHandles[name] = use();
    return null;
  };
}
jest.mock('../timetable/TimetableScreen', () => ({
  TimetableScreen: mockHandleProbe('Timetable'),
}));
jest.mock('../home/HomeScreen', () => ({ HomeScreen: mockHandleProbe('Home') }));
jest.mock('../checkin/QRCodeScreen', () => ({ QRCodeScreen: mockHandleProbe('QR Code') }));
jest.mock('../home/AccountDetails', () => ({ AccountDetails: mockHandleProbe('Account') }));

const currentScreen = () => fakeSessionRecording.screenNames.at(-1);

/** Waits until no spinner is left: the screen's group has arrived and its questions are answered. */
const untilDrawn = () => waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(0));

/** The routes of the stack of a tab, bottom to top. */
const stackOf = (handle: Handle, tab: string) => {
  // Looks the tabs navigator up by its id, so the handle may come from a different tab than the
  // one inspected. A tab whose stack has no state yet gives undefined, which is why callers poll
  // this.
  const tabs = handle.navigation.getParent('Tabs')!.getState();
  const route = tabs.routes.find((candidate) => candidate.name === tab);
  return route?.state?.routes.map((stacked) => stacked.name);
};

async function onTab(tab: string, roles = CLIENT) {
  renderApp({ roles });
  await untilTabBar();
  // Pressing the tab already shown would take its stack back to the top.
  if (selectedTab() !== tab) fireEvent.press(pressTab(tab));
  // The probe fills its entry only once its screen has rendered, so the handle cannot be read
  // straight after the press.
  await waitFor(() => expect(mockHandles[tab]).toBeDefined());
  expect(selectedTab()).toBe(tab);
  return mockHandles[tab];
}

beforeEach(() => {
  // Empties the record in place, since the probes hold this same object. A handle left from an
  // earlier test would satisfy the wait in `onTab` at once and drive an app that is gone.
  for (const name of Object.keys(mockHandles)) delete mockHandles[name];
});

describe('navigation by route name', () => {
  it('"EventBook" asked in the "Home" tab opens in the timetable stack, above the timetable', async () => {
    const home = await onTab('Home');

    let taken = false;
    // `void` drops the assigned value, so `act` gets a callback that returns nothing and runs
    // synchronously; `taken` is set by the next line.
    act(
      () =>
        void (taken = home.navigateByName('EventBook', { eventId: 'e1', additionalBooking: true })),
    );

    expect(taken).toBe(true);
    await waitFor(() => expect(currentScreen()).toBe('EventBook'));
    expect(selectedTab()).toBe('Timetable');
    await waitFor(() =>
      expect(stackOf(home, 'Timetable')).toEqual(['TimetableScreen', 'EventBook']),
    );
    await untilDrawn();
    await untilTabsSettle();
  });

  it.each(['Home', 'Timetable'])(
    '"BookingDetails" asked in the "%s" tab stays in that tab',
    async (tab) => {
      const handle = await onTab(tab);

      act(() => void handle.navigateByName('BookingDetails', { bookingId: 'b1' }));

      await waitFor(() => expect(currentScreen()).toBe('BookingDetails'));
      expect(selectedTab()).toBe(tab);
      // The caller's own stack took it.
      await waitFor(() =>
        expect(handle.navigation.getState()?.routes.map((route) => route.name)).toEqual([
          `${tab}Screen`,
          'BookingDetails',
        ]),
      );
    },
  );

  // Each row gives the starting tab, the route, its params and the tab expected to end up
  // selected: "PublicMembership" asked from "QR Code" must select "Products".
  it.each([
    ['Home', 'TimetableScreen', undefined, 'Timetable'],
    ['QR Code', 'PurchasePackage', { packageId: 'p1' }, 'Timetable'],
    ['QR Code', 'PublicMembership', { membershipId: 'm1' }, 'Products'],
    ['Home', 'Comments', { announcementId: 'a1' }, 'Community'],
  ] as const)(
    'from "%s", "%s" is taken by the tab that holds it',
    async (from, route, params, tab) => {
      const handle = await onTab(from);

      act(() => void handle.navigateByName(route, params as never));

      await waitFor(() => expect(currentScreen()).toBe(route));
      expect(selectedTab()).toBe(tab);
      await untilDrawn();
    },
  );

  it('"Program" opens above the tabs', async () => {
    const home = await onTab('Home');

    act(() => void home.navigateByName('Program', { id: 'p1', title: 'Leg day' }));

    await waitFor(() => expect(currentScreen()).toBe('Program'));
    // Climbs from the tab's stack to the tabs and then to the navigator around them, whose state
    // shows "Program" stacked on "Root".
    expect(
      home.navigation
        .getParent('Tabs')!
        .getParent()!
        .getState()
        .routes.map((r) => r.name),
    ).toEqual(['Root', 'Program']);
  });

  it.each([
    ['a name no navigator holds', 'Home', CLIENT, 'Nowhere'],
    ["a client route in a professional's tabs", 'Account', PROFESSIONAL, 'EventBook'],
  ])('%s changes nothing', async (_case, tab, roles, route) => {
    const handle = await onTab(tab, roles);
    const before = currentScreen();

    // Starts as true, so the check below passes only if the call really returned false.
    let taken = true;
    act(() => void (taken = handle.navigateByName(route as never, { eventId: 'e1' } as never)));

    expect(taken).toBe(false);
    expect(currentScreen()).toBe(before);
    expect(selectedTab()).toBe(tab);
  });
});
