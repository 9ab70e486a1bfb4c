/*
 * Tests the scanner from the text a camera reads to the check-in request and the sheet it opens,
 * along with camera permission, the finder's size and the update check. Fakes stand in for the
 * camera, the permissions and the updates, and a test drives them directly. Most tests mount the
 * bare screen through renderScanner; those that need to leave the scanner and return use the real
 * stack through renderScannerStack. Timing tests turn on fake timers before rendering and move the
 * clock with wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';

import { fakeCamera, fakePermissions, fakeUpdates } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { renderScreen, type TestUser } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { ScannerStack } from '../navigation/ScannerStack';
import { themeColor } from '../shell/theme';
import { GONE_MS, HOLD_MS, tokenFromCode } from './scanReading';
import { ScannerScreen } from './ScannerScreen';
import { SCAN_RESULT_CLOSE_MS } from './ScanDetailsModal';
import { testIDs } from './testIDs';

/**
 * Two tokens of 24 hex digits, the length tokenFromCode looks for.
 */
const ANN = 'c0ffee0000000000000000a1';
const BEN = 'c0ffee0000000000000000b2';
/**
 * Has the form that the client's QR screen encodes: the server's origin, "/scan/" and the token.
 */
const codeOf = (token: string) => `https://api.tavrio.test/scan/${token}`;

const professional = { _id: 'f'.repeat(24), email: 'coach@harbourfitness.test' };

const names: Record<string, [string, string]> = { [ANN]: ['Ann', 'Lee'], [BEN]: ['Ben', 'Ward'] };

/** The server checks in whichever client the token names. */
const createCheckin = jest.fn((_: unknown, { uniqueUserToken }: { uniqueUserToken: string }) => {
  // The name follows from the token, so a name on screen tells whose check-in is shown.
  const [firstName, lastName] = names[uniqueUserToken] ?? ['Unknown', 'Client'];
  return {
    __typename: 'CheckinSuccess',
    updatedExisting: false,
    previousCheckin: null,
    checkin: {
      _id: `${uniqueUserToken.slice(0, 22)}99`,
      createdAt: '2027-01-01T10:00:00.000Z',
      client: { _id: uniqueUserToken, firstName, lastName, profileImageURL: null },
      booking: null,
      purchasedService: null,
    },
  };
});

// In the app the scanner sits inside the signed-in shell's gesture root, which its double tap needs.
const ScannerInShell = () => (
  <GestureHandlerRootView>
    <ScannerScreen />
  </GestureHandlerRootView>
);

// The stack as the "Scan QR" tab mounts it, with the tab's camera flag.
const Stack = ScannerStack as ComponentType<object>;
/**
 * Hands the stack the camera flag as already true, as the tab would once access is granted.
 */
const tabRoute = { route: { key: 'scan', name: 'Scan QR', params: { isCameraAuthorized: true } } };

/** The scanner in its own stack, below the header's way to the attendance list. */
async function renderScannerStack(user: object = professional) {
  // The shared wrapper's navigation is switched off because this tree brings its own
  // NavigationContainer, and containers must not be nested. The attendance list gets an empty
  // answer so that it can render its own screen.
  renderWithProviders(
    <GestureHandlerRootView>
      <NavigationContainer>
        <Stack {...tabRoute} />
      </NavigationContainer>
    </GestureHandlerRootView>,
    {
      withoutNavigation: true,
      resolvers: {
        Query: { getUser: () => user, getAttendance: () => ({ count: 0, items: [] }) },
      },
    },
  );
  // Returns only once the camera is up, so a test starts from a scanner in focus.
  await waitFor(() => expect(fakeCamera.isShown()).toBe(true));
}

/**
 * One trip away from the scanner and back, which takes its focus and returns it. Waiting for the
 * camera at the end makes sure the return has taken effect.
 */
const toAttendanceAndBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Attendance' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Return to scanner' }));
  await waitFor(() => expect(fakeCamera.isShown()).toBe(true));
};

/**
 * Waits until the user query has settled, so the screen that follows from user and permission is
 * in place when this returns.
 */
async function renderScanner({ user = professional }: { user?: TestUser | null } = {}) {
  const result = renderScreen(ScannerInShell, {
    name: 'ScannerScreen',
    user,
    resolvers: { Mutation: { createCheckin } },
  });
  await settle();
  return result;
}

/**
 * The tokens in the order they were sent, repeats included, so a double check-in shows up as an
 * extra entry.
 */
const sent = (server: { variablesOf: (name: string) => object[] }) =>
  server
    .variablesOf('CreateCheckinForApp')
    .map((variables) => (variables as never)['uniqueUserToken']);

/**
 * The style may be an array of parts; flattening it yields the values that apply in the end. It is
 * read anew on each call because the frame changes with each scan.
 */
const finder = () => StyleSheet.flatten(screen.getByTestId(testIDs.scannerFinder).props.style);
const finderColour = () => finder().borderColor;
/**
 * Moves the clock and then settles, so that a request or a render set off by a timer is complete
 * before the next line.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

// Camera access is the default here; the permission tests reset it first. mockClear forgets the
// calls but keeps the implementation that answers with the client's name.
beforeEach(() => {
  fakePermissions.grant('camera');
  createCheckin.mockClear();
  setModalState('SCAN_DETAILS', { open: false });
});

afterEach(() => {
  jest.useRealTimers();
});

// The token is the first unbroken run of 24 hex digits in either case, with its case kept. A
// longer run is cut to 24 and a shorter one is skipped, so ten digits and a dot before a full run
// do no harm. In the row of 23 digits the "d" of "id" is a hex digit too, but the colon keeps it
// from completing the run.
describe('reading the token from a code', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['the check-in value', codeOf(ANN), ANN],
    [
      'a run of 30 digits (its first 24)',
      `x${'0123456789abcdef'.repeat(2).slice(0, 30)}y`,
      '0123456789abcdef01234567',
    ],
    ['a run of 23 digits', `id:${'a'.repeat(23)}`, undefined],
    ['upper-case digits', 'C0FFEE0000000000000000A1', 'C0FFEE0000000000000000A1'],
    ['a run ended by a "g"', `${'a'.repeat(12)}g${'b'.repeat(12)}`, undefined],
    ['a run ended by punctuation', `${'a'.repeat(12)}-${'b'.repeat(12)}`, undefined],
    ['a short run before a full one', `${'a'.repeat(10)}.${'b'.repeat(24)}`, 'b'.repeat(24)],
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, token) => {
    expect(tokenFromCode(text)).toBe(token);
  });
});

describe('ScannerScreen reading codes', () => {
  it('opens the check-in sheet with the token of a check-in code, in a green frame', async () => {
    const { server } = await renderScanner();
    expect(finderColour()).toBe(themeColor('white'));

    fakeCamera.read(codeOf(ANN));

    // Checked before anything is awaited: the frame turns green on the read itself, not on the
    // server's answer.
    expect(finderColour()).toBe(themeColor('green.500'));
    expect(modalState().SCAN_DETAILS).toEqual({ open: true, uniqueUserToken: ANN });
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Successful check-in')).toBeTruthy();
    expect(server.variablesOf('CreateCheckinForApp')).toEqual([{ uniqueUserToken: ANN }]);
  });

  it('turns the frame red for a code without a token and sends nothing', async () => {
    const { server } = await renderScanner();
    // One digit short of a token, so even a nearly right code is refused.
    fakeCamera.read(`id:${'a'.repeat(23)}`);
    expect(finderColour()).toBe(themeColor('red.500'));
    expect(modalState().SCAN_DETAILS.open).toBe(false);

    fakeCamera.read('a poster for the gym');
    await settle();
    expect(finderColour()).toBe(themeColor('red.500'));
    expect(sent(server)).toEqual([]);
  });

  // Ben's code at 500 ms is dropped, not queued, and does not prolong the hold: the frame is white
  // again one HOLD_MS after Ann's read. Only a fresh read of Ben's code then sends him.
  it('holds a read token for a second: two reads 500 ms apart open once', async () => {
    jest.useFakeTimers();
    const { server } = await renderScanner();
    fakeCamera.read(codeOf(ANN));
    await wait(500);
    fakeCamera.read(codeOf(BEN));
    await settle();
    expect(sent(server)).toEqual([ANN]);

    await wait(HOLD_MS - 500);
    expect(finderColour()).toBe(themeColor('white'));
    fakeCamera.read(codeOf(BEN));
    await settle();
    expect(sent(server)).toEqual([ANN, BEN]);
  });

  // The loop reads every 300 ms from 0 to 10500, which makes 36 reads and runs 3 seconds past the
  // moment the sheet closes. Without the rule that a code must first leave the view, the reads
  // after the close would check Ann in again.
  it('checks a code left in front of the camera in once, also after its sheet has closed', async () => {
    jest.useFakeTimers();
    const { server } = await renderScanner();
    // The camera reports the code in view about three times a second.
    for (let elapsed = 0; elapsed <= SCAN_RESULT_CLOSE_MS + 3000; elapsed += 300) {
      fakeCamera.read(codeOf(ANN));
      await wait(300);
    }
    expect(modalState().SCAN_DETAILS.open).toBe(false);
    expect(sent(server)).toEqual([ANN]);

    // The code was taken away for three seconds and shown again: a new check-in.
    await wait(GONE_MS);
    // Nothing has been read for at least GONE_MS by now, so the same code counts as shown anew.
    fakeCamera.read(codeOf(ANN));
    await settle();
    expect(sent(server)).toEqual([ANN, ANN]);
  });

  // Ann's second read comes two holds after her first, sooner than the three seconds her code
  // would have to be gone. Reading Ben in between is what frees her token.
  it('after another client the first one can be checked in again', async () => {
    jest.useFakeTimers();
    const { server } = await renderScanner();
    fakeCamera.read(codeOf(ANN));
    await wait(HOLD_MS);
    fakeCamera.read(codeOf(BEN));
    await wait(HOLD_MS);
    fakeCamera.read(codeOf(ANN));
    await settle();
    expect(sent(server)).toEqual([ANN, BEN, ANN]);
  });

  it("shows another client's result when their code is read while the sheet is open", async () => {
    jest.useFakeTimers();
    const { server } = await renderScanner();
    fakeCamera.read(codeOf(ANN));
    await settle();
    expect(screen.getByText('Ann Lee')).toBeTruthy();

    // Ben's code has to wait out the hold that Ann's read started, or it would be dropped.
    await wait(HOLD_MS);
    fakeCamera.read(codeOf(BEN));
    await settle();
    expect(screen.getByText('Ben Ward')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(sent(server)).toEqual([ANN, BEN]);

    // Ann's pending close went with her result; Ben's stays its own 7.5 s.
    await wait(SCAN_RESULT_CLOSE_MS - HOLD_MS);
    // Ben was read at 1000 ms and it is now 7500, the moment Ann's result would have closed the
    // sheet. His own close is due at 8500, which the next wait reaches.
    expect(screen.getByText('Ben Ward')).toBeTruthy();
    await wait(HOLD_MS);
    expect(modalState().SCAN_DETAILS.open).toBe(false);
  });
});

describe('ScannerScreen camera', () => {
  // The finder's side is 0.65 of the width, 390 * 0.65 = 253.5, and the picture is as tall as the
  // window and three quarters as wide, 844 * 3 / 4 = 633. The picture is therefore wider than the
  // window, and the finder is centred at 68.25 from the left and 295.25 from the top.
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const initialWindow = Dimensions.get('window');
  // Dimensions is global to the test run, so the size found at the start is put back for the tests
  // that follow.
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

  it('in portrait on 390 by 844 draws a 633-wide picture and a finder of 253.5', async () => {
    // Set before rendering, so the first layout already uses the phone's size.
    act(() => Dimensions.set({ window: phone, screen: phone }));
    await renderScanner();

    const camera = StyleSheet.flatten(screen.getByTestId('qr-camera').props.style);
    expect(camera).toMatchObject({ width: 633, height: 844 });
    expect(finder()).toMatchObject({
      width: 253.5,
      height: 253.5,
      left: (390 - 253.5) / 2,
      top: (844 - 253.5) / 2,
    });
    expect(screen.getByText('Scan code to check in or connect')).toBeTruthy();
  });

  it('switches between the back and the front camera on a double tap', async () => {
    await renderScanner();
    expect(fakeCamera.facing()).toBe('back');
    // One call walks the recogniser through a complete double tap; the handler changes state,
    // hence the act.
    const doubleTap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId(testIDs.scannerDoubleTap), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );

    doubleTap();
    expect(fakeCamera.facing()).toBe('front');
    doubleTap();
    expect(fakeCamera.facing()).toBe('back');
  });

  // Needs the real stack, where the scanner stays mounted beneath the attendance list: losing
  // focus has to release the camera, since no unmount does it.
  it('releases the camera while another screen is in front', async () => {
    await renderScannerStack();
    await waitFor(() => expect(fakeCamera.isShown()).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Attendance' }));
    await waitFor(() => expect(fakeCamera.isShown()).toBe(false));
    expect(await screen.findByText('No checkins yet.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Return to scanner' }));
    await waitFor(() => expect(fakeCamera.isShown()).toBe(true));
  });
});

describe('ScannerScreen camera permission', () => {
  it('introduces the scanner and asks once, however quickly the button is pressed twice', async () => {
    // Takes back the grant from beforeEach, so the permission counts as not yet asked for.
    fakePermissions.reset();
    await renderScanner();
    expect(screen.getByText('QR Scanner')).toBeTruthy();
    expect(fakeCamera.isShown()).toBe(false);

    const allow = screen.getByRole('button', { name: 'Allow camera use' });
    fireEvent.press(allow);
    // Pressed again before anything settles, while the first request is still open; a second entry
    // in the list of requests would mean the system was asked twice.
    fireEvent.press(allow);
    await settle();

    expect(fakePermissions.requests).toEqual(['camera']);
    expect(fakeCamera.isShown()).toBe(true);
  });

  // Three ways to the same screen. Only the first passes through the introduction and its button,
  // which the last column says; a permission that was refused before or cannot be read leads there
  // at once.
  it.each([
    ['refused when asked', () => fakePermissions.answerRequestsWith('denied'), true],
    ['refused before', () => fakePermissions.deny('camera'), false],
    ['unreadable', () => fakePermissions.failWith(new Error('no camera service')), false],
  ])('shows the way to the settings when the permission is %s', async (_case, arrange, ask) => {
    fakePermissions.reset();
    // Has to run before the render, since the screen reads the permission as it mounts.
    arrange();
    await renderScanner();
    if (ask) {
      fireEvent.press(screen.getByRole('button', { name: 'Allow camera use' }));
      await settle();
    }
    expect(screen.getByText('Camera Off')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Settings' })).toBeTruthy();
    expect(fakeCamera.isShown()).toBe(false);
  });
});

describe('ScannerScreen updates', () => {
  it('checks for an update once the user is known', async () => {
    await renderScanner();
    expect(fakeUpdates.calls).toEqual(['check']);
  });

  // One check for the first focus and one for the return, so a single trip gives exactly two.
  it('checks again each time the scanner comes back into focus', async () => {
    await renderScannerStack();
    await toAttendanceAndBack();
    expect(fakeUpdates.calls).toEqual(['check', 'check']);
  });

  // The account differs from the usual one only in its email, and neither the first focus nor the
  // return may trigger a check.
  it('never checks for a test account', async () => {
    await renderScannerStack({ ...professional, email: 'qa+app-test@tavrio.com' });
    await toAttendanceAndBack();
    expect(fakeUpdates.calls).toEqual([]);
  });

  it('shows the progress bar in place of the camera while an update downloads', async () => {
    // Offered before the render because the check runs as soon as the user is known.
    fakeUpdates.offerUpdate();
    await renderScanner();
    expect(screen.getByText('Update in progress...')).toBeTruthy();
    expect(fakeCamera.isShown()).toBe(false);
    // A failed download must hand the screen back to the camera, or the scanner would be stuck
    // behind the progress bar.
    await fakeUpdates.failFetch();
    expect(fakeCamera.isShown()).toBe(true);
  });
});
