/*
 * Tests the share button and the copy popover that takes over when the share sheet cannot open.
 * Fakes record what was shared or copied and can be told to fail, and fake timers let the tests
 * step exactly through the menu's animation and the copy confirmation. Most tests render through
 * renderShare or openPopover, which wait out the animation first. Build settings are mocked with a
 * different web origin for production and staging, so the shared text shows which profile was
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShare, fakeStorage } from '../../test/fakes';
import { iconsIn, renderSettled, settle } from '../../test/icons';
import type { EnvProfile, EnvProfiles } from '../platform/buildSettings.types';
import { USE_STAGING_ENV_KEY } from '../shell/envProfiles';
import { themeColor } from '../shell/theme';
import { COPY_CONFIRMATION_MS, LinkShare } from './LinkShare';

// Distinct origins per profile, so a link shows which one it was built from.
jest.mock('../platform/buildSettings', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using an imported value.
  const { buildSettings } = jest.requireActual('../../test/fakes/buildSettings');
  const prod = { ...buildSettings.profiles.prod, BASE_URI: 'https://book.harbour.test' };
  // A copy, so that removing APP_ENV on the next line leaves the production profile untouched.
  const dev: EnvProfile = { ...prod };
  delete dev.APP_ENV;
  const staging = {
    ...buildSettings.profiles.staging,
    GRAPHQL_URI: 'https://staging.harbour.test',
  };
  const profiles: EnvProfiles = { dev, staging, prod };
  return { buildSettings: { ...buildSettings, profiles } };
});

const EVENT_PATH = '/p/event/6a0e00000000000000000abc';
const LINK = `https://book.harbour.test${EVENT_PATH}`;

const MENU_ANIMATION_MS = 300;

const shareButton = () => screen.getByRole('button', { name: 'Share session' });
const copyIcon = () => iconsIn().find((icon) => icon.name === 'content-copy');
/**
 * Runs inside act, so state changes made by the timers are drawn before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderShare(path = EVENT_PATH) {
  const result = await renderSettled(<LinkShare link={path} shareTitle="Share session" />);
  // The kit's menu runs a closing animation at mount; a popover opened during it would close.
  await wait(MENU_ANIMATION_MS);
  return result;
}

/** The share sheet cannot open, so the popover does. */
async function openPopover() {
  // Has to be set before the press, because the popover opens in answer to the failed share.
  fakeShare.failShareWith(new Error('Share is not supported in this browser'));
  const result = await renderShare();
  fireEvent.press(shareButton());
  await settle();
  return result;
}

// Installed before each render, so the menu's animation is already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LinkShare', () => {
  it.each([
    ['production', undefined, LINK],
    ['staging', 'useStaging', `https://staging.harbour.test${EVENT_PATH}`],
  ])('shares the link on the %s web origin as the whole message', async (_case, stored, link) => {
    // The production case stores nothing, which shows it is the default. The staging choice has to
    // be stored before the render.
    if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
    await renderShare();
    fireEvent.press(shareButton());
    await settle();
    expect(fakeShare.shared).toEqual([link]);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  // Both presses come before settling, so the second arrives while the first share is still under
  // way and has to be ignored.
  it('opens one share sheet for two quick presses', async () => {
    await renderShare();
    fireEvent.press(shareButton());
    fireEvent.press(shareButton());
    await settle();
    expect(fakeShare.shared).toEqual([LINK]);
  });

  it('draws no button for a path that is not a public page with a well-formed id', async () => {
    await renderShare('/p/event/not-an-id');
    expect(screen.queryByRole('button', { name: 'Share session' })).toBeNull();
  });

  it('opens the copy popover with the link when no share sheet can open, and closes it', async () => {
    await openPopover();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Share session' })).toBeTruthy();
    const field = screen.getByLabelText('Link');
    expect(field.props).toMatchObject({ value: LINK, placeholder: 'Copy From', editable: false });
    // Grey is the icon's resting colour; the later tests tell a confirmed copy by its change to
    // green.
    expect(copyIcon()?.color).toBe(themeColor('gray.500'));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The popover leaves the screen only after its closing animation, so the check waits that
    // long.
    await wait(MENU_ANIMATION_MS);
    expect(screen.queryByLabelText('Link')).toBeNull();
  });

  it('keeps the popover open when it opens the moment the button is drawn', async () => {
    fakeShare.failShareWith(new Error('Share is not supported in this browser'));
    // Renders directly instead of through renderShare, which would wait 300 ms. The press
    // therefore falls within the menu's closing animation at mount, the moment this test is about.
    await renderSettled(<LinkShare link={EVENT_PATH} shareTitle="Share session" />);
    fireEvent.press(shareButton());
    await settle();
    await wait(MENU_ANIMATION_MS);
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('confirms a copy for 3000 ms from the first press, though a second press runs on', async () => {
    await openPopover();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await settle();
    expect(fakeShare.copied).toEqual([LINK]);
    expect(copyIcon()?.color).toBe(themeColor('success.600'));

    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await settle();
    expect(fakeShare.copied).toEqual([LINK, LINK]);

    // With a span of 3000 ms, 1000 have passed, so this steps 1999 to reach 2999, the last moment
    // of green. One more millisecond reaches 3000 and the icon turns grey, although the second
    // press came at 1000 and its own span runs to 4000.
    await wait(COPY_CONFIRMATION_MS - 1000 - 1);
    expect(copyIcon()?.color).toBe(themeColor('success.600'));
    await wait(1);
    expect(copyIcon()?.color).toBe(themeColor('gray.500'));
    // The second press's span ends without turning it on again.
    await wait(1000);
    expect(copyIcon()?.color).toBe(themeColor('gray.500'));
  });

  it('shows no confirmation when the clipboard refuses the link', async () => {
    await openPopover();
    // Set after the popover is open, so that only the copy fails and not the steps leading to it.
    fakeShare.failCopyWith(new Error('denied'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await settle();
    expect(copyIcon()?.color).toBe(themeColor('gray.500'));
  });

  it('stops its confirmation timers when it goes away', async () => {
    const { unmount } = await openPopover();
    // The spies go in after the popover is open, which leaves out the timers started while it was
    // opening.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const stopped = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await settle();
    // Picks out the confirmation timers by their delay, since other code may start timers too.
    // Calls and results share an index, so each matching call leads to the timer it returned.
    const confirmations = started.mock.calls.flatMap(([, ms], index) =>
      ms === COPY_CONFIRMATION_MS ? [started.mock.results[index]!.value] : [],
    );
    // Two presses start two timers. Without this check, an empty list would let the loop below
    // pass without testing anything.
    expect(confirmations).toHaveLength(2);
    unmount();
    confirmations.forEach((timer) => expect(stopped).toHaveBeenCalledWith(timer));
  });
});
