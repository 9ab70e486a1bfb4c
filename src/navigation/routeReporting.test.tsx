import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fakeLinks, fakeSessionRecording } from '../../test/fakes';
import { APP_SCHEME } from './deepLinking';
import { CLIENT, pressTab, renderApp, untilTabBar } from '../../test/app';
import { settle } from '../../test/settle';

const mockEdition = { main: true };
jest.mock('../shell/envProfiles', () => {
  const module = { ...jest.requireActual('../shell/envProfiles') };
  // Read at each report, so one file can run as the main edition and as another.
  Object.defineProperty(module, 'clarityEnabled', { get: () => mockEdition.main });
  return module;
});

// The booking screen hands out its navigation, so a test can go back and change parameters.
const mockBooking: { navigation?: { goBack(): void; setParams(params: object): void } } = {};
jest.mock('../timetable/EventBookScreen', () => ({
  EventBookScreen: function Probe({ navigation }: { navigation: typeof mockBooking.navigation }) {
    mockBooking.navigation = navigation;
    return null;
  },
}));

beforeEach(() => {
  mockEdition.main = true;
  delete mockBooking.navigation;
});

describe('route reporting', () => {
  it('in the main edition reports each new current route once', async () => {
    renderApp({ roles: CLIENT });
    await untilTabBar();
    // Ready: the first screen of the client's first tab.
    await waitFor(() => expect(fakeSessionRecording.screenNames).toEqual(['TimetableScreen']));

    act(() => fakeLinks.open(`${APP_SCHEME}dashboard/timetable/event/e1`));
    await waitFor(() => expect(mockBooking.navigation).toBeDefined());
    // New parameters on the same screen are no new screen.
    act(() => mockBooking.navigation!.setParams({ eventId: 'e2' }));
    act(() => mockBooking.navigation!.goBack());
    await settle();
    fireEvent.press(pressTab('Home'));
    await settle();

    expect(fakeSessionRecording.screenNames).toEqual([
      'TimetableScreen',
      'EventBook',
      'TimetableScreen',
      'HomeScreen',
    ]);
  });

  it('in any other edition reports nothing', async () => {
    mockEdition.main = false;
    renderApp({ roles: CLIENT });
    await untilTabBar();

    act(() => fakeLinks.open(`${APP_SCHEME}dashboard/timetable/event/e1`));
    await waitFor(() => expect(mockBooking.navigation).toBeDefined());
    fireEvent.press(pressTab('Home'));
    await settle();

    expect(fakeSessionRecording.screenNames).toEqual([]);
  });
});
