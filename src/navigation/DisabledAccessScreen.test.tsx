/*
 * Checks the refused-permission notice in two steps: the bare component with its icon, texts and
 * settings button, then the screen inside a real stack. The screen tests open the notice through
 * `openNotice`, set the answer in `fakePermissions`, and simulate a return to the app through
 * `fakeAppState`. What is then visible tells whether the screen went back, and
 * `fakePermissions.reads` tells which permission it asked for.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppControl, fakeAppState, fakePermissions } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { Button } from '../components/Button';
import { appTheme } from '../shell/theme';
import { DisabledAccess } from '../components/DisabledAccess';
import type { DisabledAccessMode } from '../shell/routes';
import { DisabledAccessScreen } from './DisabledAccessScreen';

/**
 * The notice's route name and params must match those `DisabledAccessScreen` declares for its
 * props, or it does not type-check as a screen of this stack.
 */
type Routes = {
  Start: undefined;
  Home: undefined;
  PhotoLibraryBlockedScreen: { mode: DisabledAccessMode };
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Lies beneath the home screen so that a second, unwanted `goBack` would have somewhere to go and
 * would show up as a missing home screen.
 */
function StartScreen({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  return <Button label="Open home" onPress={() => navigation.navigate('Home')} />;
}

function HomeScreen({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <>
      <Text>Home screen</Text>
      <Button
        label="Camera notice"
        onPress={() => navigation.navigate('PhotoLibraryBlockedScreen', { mode: 'camera' })}
      />
      <Button
        label="Gallery notice"
        onPress={() => navigation.navigate('PhotoLibraryBlockedScreen', { mode: 'cameraRoll' })}
      />
    </>
  );
}

/** A stack with the home screen above another one, then the notice above it. */
async function openNotice(mode: DisabledAccessMode) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="PhotoLibraryBlockedScreen" component={DisabledAccessScreen} />
    </Stack.Navigator>,
  );
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Open home' })));
  const opener = mode === 'camera' ? 'Camera notice' : 'Gallery notice';
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: opener })));
  expect(await findNotice(mode)).toBeTruthy();
}

const findNotice = (mode: DisabledAccessMode) =>
  screen.findByText(mode === 'camera' ? 'Camera Off' : 'Photo Gallery Access Disabled');
const returnToApp = () => act(async () => fakeAppState.returnToForeground());
/**
 * A query returns null when nothing matches, so this one can also assert that the notice is gone,
 * where `findNotice` would wait and then reject. Hidden elements are left out, so a covered screen
 * does not count as shown.
 */
const noticeShown = (mode: DisabledAccessMode) =>
  screen.queryByText(mode === 'camera' ? 'Camera Off' : 'Photo Gallery Access Disabled', {
    includeHiddenElements: false,
  });

describe('DisabledAccess', () => {
  it.each<[DisabledAccessMode, string, string, string]>([
    [
      'camera',
      'camera-off',
      'Camera Off',
      "Can't access your camera. Please allow to access in your system settings.",
    ],
    [
      'cameraRoll',
      'image-remove',
      'Photo Gallery Access Disabled',
      "Can't access images from your gallery. Please allow to access in your system settings",
    ],
  ])(
    '"%s": icon %s, its title and text, and the way to the settings',
    async (mode, icon, title, text) => {
      renderWithProviders(<DisabledAccess mode={mode} />);
      await act(async () => {}); // the icon font loads
      // Looked up by component type in order to read its props; `toMatchObject` ignores props not
      // listed here.
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
        name: icon,
        size: 90,
        color: appTheme.colors.error,
      });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
      expect(fakeAppControl.settingsOpened()).toBe(1);
    },
  );
});

describe('DisabledAccessScreen', () => {
  // Each row holds the mode, the permission it must read, and the other one, whose grant must not
  // close the notice.
  it.each<[DisabledAccessMode, 'camera' | 'mediaLibrary', 'camera' | 'mediaLibrary']>([
    ['camera', 'camera', 'mediaLibrary'],
    ['cameraRoll', 'mediaLibrary', 'camera'],
  ])(
    '"%s" reads the %s permission on each return and goes back once it is granted',
    async (mode, own, other) => {
      await openNotice(mode);
      // Opening the notice reads nothing; only a return to the app does.
      expect(fakePermissions.reads).toEqual([]);

      await returnToApp();
      // With only the other permission granted, the second return reads `own` again and stays,
      // hence two equal reads below.
      fakePermissions.grant(other);
      await returnToApp();
      expect(fakePermissions.reads).toEqual([own, own]);
      expect(noticeShown(mode)).toBeTruthy();

      fakePermissions.grant(own);
      await returnToApp();
      expect(noticeShown(mode)).toBeNull();
      expect(screen.getByText('Home screen')).toBeTruthy();
    },
  );

  it('stays after a failed read and reads again on the next return', async () => {
    await openNotice('cameraRoll');
    fakePermissions.failWith(new Error('unavailable'));
    await returnToApp();
    expect(noticeShown('cameraRoll')).toBeTruthy();

    // Clears the failure, so the next read can answer with the grant below.
    fakePermissions.failWith(undefined);
    fakePermissions.grant('mediaLibrary');
    await returnToApp();
    expect(noticeShown('cameraRoll')).toBeNull();
  });

  it('goes back one screen only when two returns overlap', async () => {
    await openNotice('camera');
    fakePermissions.grant('camera');
    // Both returns happen inside one `act`, so the second read starts before the first has led to
    // a `goBack`.
    await act(async () => {
      fakeAppState.returnToForeground();
      fakeAppState.returnToForeground();
    });
    // Two reads prove that both returns got through to the permission; the screen's `leaving` flag
    // is what holds back the second `goBack`, which would have ended on the start screen.
    expect(fakePermissions.reads).toEqual(['camera', 'camera']);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera notice' })).toBeTruthy();
  });
});
