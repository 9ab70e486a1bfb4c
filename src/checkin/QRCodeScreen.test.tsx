/*
 * Checks the client's QR code screen inside real tabs, because its effects depend on being shown
 * and left and not just on mounting. The first group covers the code's content and what replaces
 * it when there is no token, no user or no answer. The second follows the brightness through tab
 * changes and the app's own move to the background, and the third follows a screenshot from the
 * listener to the event and its alert. The fakes stand for the device and record what the screen
 * did, so they are arranged before rendering and read after settling.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Dimensions, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { fakeAlerts, fakeBrightness, fakeScreenCapture, fakeStorage } from '../../test/fakes';
import { pressTab, untilTabsSettle } from '../../test/app';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { envProfiles, USE_STAGING_ENV_KEY } from '../shell/envProfiles';
import { QRCodeScreen } from './QRCodeScreen';
import { SCREENSHOT_ALERT, SCREENSHOT_EVENT } from './screenshotGuard';
import { testIDs } from './testIDs';

const TOKEN = 'c0ffee0000000000000000a1';
const client = {
  _id: 'a'.repeat(24),
  firstName: 'Sam',
  lastName: 'Murphy',
  profileImageURL: null,
  uniqueUserToken: TOKEN,
};

const Tabs = createBottomTabNavigator();

function Other() {
  return <Text>Another tab</Text>;
}

/** The code screen as the client's tab, beside another tab to leave it for. */
function ClientTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="QR Code" component={QRCodeScreen} />
      <Tabs.Screen name="Timetable" component={Other} />
    </Tabs.Navigator>
  );
}

type Options = { user?: object | null; getUser?: () => unknown; trackEvent?: () => unknown };

/**
 * A default applies only to undefined, so `user: null` reaches the resolver as a real null. When
 * `getUser` is given, `user` has no effect. Both waits are needed before a case acts: one for the
 * query, one for the tabs.
 */
async function renderCode({
  user = client,
  getUser = () => user,
  trackEvent = () => true,
}: Options = {}) {
  const result = renderWithProviders(<ClientTabs />, {
    resolvers: { Query: { getUser }, Mutation: { trackEvent } },
  });
  await settle();
  await untilTabsSettle();
  return result;
}

/**
 * Throws unless exactly one code is drawn, so cases expecting none use the query form instead.
 */
const code = () => screen.UNSAFE_getByType(QRCode).props;

const leaveTab = async () => {
  fireEvent.press(pressTab('Timetable'));
  await settle();
  await untilTabsSettle();
};
const returnToTab = async () => {
  fireEvent.press(pressTab('QR Code'));
  await settle();
  await untilTabsSettle();
};

const window400 = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * Read once as the module loads, before a case changes the window, so the cleanup has the true
 * starting size to return to.
 */
const initialWindow = Dimensions.get('window');

// The window and the replaced profile address are global and would leak into later cases.
// `restoreAllMocks` also undoes `replaceProperty`.
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  jest.restoreAllMocks();
});

describe('QRCodeScreen', () => {
  it("shows the client's name and a code of the server origin, /scan/ and the token", async () => {
    // Set before rendering; the size of 250 and logo of 40 expected below are those for a window
    // 400 wide.
    act(() => Dimensions.set({ window: window400, screen: window400 }));
    await renderCode();

    expect(screen.getByText('Sam Murphy')).toBeTruthy();
    expect(screen.getByText('Scan me to check in')).toBeTruthy();
    expect(code()).toMatchObject({
      value: `${envProfiles.prod.GRAPHQL_URI}/scan/${TOKEN}`,
      size: 250,
      ecl: 'M',
      backgroundColor: 'transparent',
      logoSize: 40,
    });
  });

  it('follows a switch to the staging profile', async () => {
    // The address is replaced so that the code's value can have come only from the staging
    // profile.
    jest.replaceProperty(envProfiles.staging, 'GRAPHQL_URI', 'https://staging.tavrio.test');
    // Stored before rendering, so the screen already finds the staging choice when it builds the
    // code.
    fakeStorage.items.set(USE_STAGING_ENV_KEY, 'useStaging');
    await renderCode();
    expect(code().value).toBe(`https://staging.tavrio.test/scan/${TOKEN}`);
  });

  it.each([
    ['no token', { ...client, uniqueUserToken: null }],
    ['an empty token', { ...client, uniqueUserToken: '' }],
  ])('with %s shows a notice and no code', async (_case, user) => {
    // The name still has to show: a missing token replaces the code, not the whole screen.
    await renderCode({ user });
    expect(screen.getByText('Sam Murphy')).toBeTruthy();
    expect(screen.getByTestId(testIDs.qrCodeMissing)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toEqual([]);
  });

  it('shows nothing without a user', async () => {
    await renderCode({ user: null });
    // The absent screen id tells this apart from the missing-token case, which keeps the screen
    // and shows a notice.
    expect(screen.queryByTestId(testIDs.qrCodeScreen)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toEqual([]);
  });

  it('shows a failed user query with a way to try again', async () => {
    let fail = true;
    await renderCode({
      getUser: () => {
        if (fail) throw new GraphQLError('Server unavailable');
        return client;
      },
    });
    expect(screen.getByText('Server unavailable')).toBeTruthy();
    // Changed before the press, because the retry calls the same resolver.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sam Murphy')).toBeTruthy();
  });
});

describe('QRCodeScreen brightness', () => {
  it('raises 0.4 to 0.9 while shown and sets 0.4 back on leaving, each time', async () => {
    fakeBrightness.setLevel(0.4);
    await renderCode();
    expect(fakeBrightness.level()).toBe(0.9);

    await leaveTab();
    expect(fakeBrightness.level()).toBe(0.4);

    await returnToTab();
    expect(fakeBrightness.level()).toBe(0.9);
    // The full history, in order: raised, set back, raised again. A repeated or stray write would
    // show here even if the final level were right.
    expect(fakeBrightness.sets).toEqual([0.9, 0.4, 0.9]);
  });

  it('leaves a bright screen as it is', async () => {
    fakeBrightness.setLevel(1);
    await renderCode();
    await leaveTab();
    expect(fakeBrightness.level()).toBe(1);
    // The level alone would not prove this, since a screen dimmed to 0.9 and then set back would
    // also end at 1. The history shows that 0.9 was never written.
    expect(fakeBrightness.sets).not.toContain(0.9);
  });

  // A rejected read, an undefined level and NaN all leave no level to return to, so the screen
  // must write nothing, neither on showing nor on leaving.
  it.each([
    ['cannot read its brightness', () => fakeBrightness.failReads(new Error('not available'))],
    ['cannot tell its brightness', () => fakeBrightness.setLevel(undefined)],
    ['reports no number', () => fakeBrightness.setLevel(Number.NaN)],
  ])('leaves a screen alone that %s', async (_case, arrange) => {
    arrange();
    await renderCode();
    await leaveTab();
    expect(fakeBrightness.sets).toEqual([]);
  });

  it('raises nothing when the read answers after the client has left', async () => {
    fakeBrightness.setLevel(0.4);
    // Keeps the read unanswered, so that the client can leave between the question and its answer.
    fakeBrightness.holdReads();
    await renderCode();
    await leaveTab();
    await fakeBrightness.answerReads();

    // Raising it now would leave the other tab bright, as the moment for setting it back has
    // already passed.
    expect(fakeBrightness.sets).toEqual([]);
    expect(fakeBrightness.level()).toBe(0.4);
  });

  it('sets the brightness back when the app goes to the background, and raises it on return', async () => {
    fakeBrightness.setLevel(0.4);
    await renderCode();

    // The tab stays focused throughout, so this restore can come only from the app's change of
    // state.
    fakeBrightness.leaveForeground();
    await settle();
    expect(fakeBrightness.level()).toBe(0.4);

    fakeBrightness.returnToForeground();
    await settle();
    expect(fakeBrightness.level()).toBe(0.9);
    expect(fakeBrightness.sets).toEqual([0.9, 0.4, 0.9]);
  });
});

describe('QRCodeScreen screenshots', () => {
  it('blocks screenshots; each one is sent as one event and then answered with one alert', async () => {
    const { server } = await renderCode();
    expect(fakeScreenCapture.isPrevented()).toBe(true);

    fakeScreenCapture.takeScreenshot();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // Checked once the alert is up: by then exactly one event has gone out, carrying the
    // screenshot's name.
    expect(server.variablesOf('TrackEventApp')).toEqual([{ eventName: SCREENSHOT_EVENT }]);
    // An exact match, so the alert has a title and no message.
    expect(fakeAlerts.last()).toEqual({ title: SCREENSHOT_ALERT });

    fakeScreenCapture.takeScreenshot();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(2));
    // A second screenshot is reported again; the first does not use up the listener.
    expect(server.variablesOf('TrackEventApp')).toHaveLength(2);
  });

  it('keeps one listener however often the screen mounts, also after leaving the tab', async () => {
    await renderCode();
    // Unmounting before the second render leaves a listener from the first mount, if one survived,
    // to be counted below.
    screen.unmount();
    // A sign-out and a new sign-in mount the screen again.
    const { server } = await renderCode();
    await leaveTab();
    expect(fakeScreenCapture.listenerCount()).toBe(1);

    fakeScreenCapture.takeScreenshot();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // Gives a duplicate event or alert time to arrive, as the wait above ends at the first alert.
    await settle();
    // Counted on the second render's server, so the one listener must send through the screen now
    // mounted and not the one that is gone.
    expect(server.variablesOf('TrackEventApp')).toHaveLength(1);
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('shows no alert when the event could not be sent', async () => {
    const { server } = await renderCode({
      trackEvent: () => {
        throw new GraphQLError('Not now');
      },
    });
    fakeScreenCapture.takeScreenshot();
    // The request is recorded even though its resolver throws, which proves that the screenshot
    // was noticed and only the answer failed.
    await waitFor(() => expect(server.variablesOf('TrackEventApp')).toHaveLength(1));
    // The failed answer has reached the screen by then; still no alert.
    await settle();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
