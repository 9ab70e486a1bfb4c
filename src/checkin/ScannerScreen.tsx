/*
 * Scans QR codes and hands each token that `useScanReading` lets through to the 'SCAN_DETAILS'
 * sheet. `ScannerScreen` holds the state and picks one view by early returns: a running update
 * first, then the permission, then the lazily loaded camera code, and the live picture last.
 * `CameraScanner` keeps no state of its own: reads go up through `onCodeRead`, and the resulting
 * frame state comes back down as the finder's colour. Because the reading state and the chosen
 * camera live in the screen, they outlast the camera view, which is unmounted whenever focus is
 * lost.
 */
import { useQuery } from '@apollo/client/react';
import Ionicons from '../components/kit/icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gql } from '../../protocol';
import { Button } from '../components/Button';
import { ErrorBox } from '../components/ErrorBox';
import { lazyModule, useLazyModule } from '../components/lazyModule';
import { LoadingView } from '../components/LoadingView';
import { motionKit, type MotionKit } from '../components/kit/motionKit';
import { setModalState } from '../components/modalState';
import { loadQRCamera, type QRCameraView } from '../platform/camera';
import { permissions, type PermissionRecord } from '../platform/permissions';
import { DisabledAccess } from '../components/DisabledAccess';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { OTAUpdateProgressBar, useOTAUpdate } from '../shell/updates';
import { useScanReading, type FrameState } from './scanReading';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The user found here is passed as it is to `checkForAndApplyUpdate`, so this selection decides
 * what the update check gets to see.
 */
const GET_USER_FOR_SCANNER_SCREEN = gql(`
  query GetUserForScannerScreen {
    getUser {
      _id
      email
    }
  }
`);

/**
 * Takes the place of an answer when reading or asking fails. Being neither 'undetermined' nor
 * granted, it leads to `DisabledAccess` instead of leaving the screen on its loading view.
 */
const UNREADABLE: PermissionRecord = { status: 'denied', granted: false };

/**
 * Where the camera picture and the finder go in a window of `width` by `height` above a
 * bottom inset: in portrait the 4:3 picture fills the height (and is wider than the window);
 * the square finder is centred in the window.
 */
export function scannerLayout(width: number, height: number, bottomInset: number) {
  // A portrait window of 390 by 844 gets a picture 633 wide with `left` at -121.5, so the surplus
  // is cut equally on both sides by the `overflow: 'hidden'` of `styles.fill`.
  const cameraWidth = width > height ? width : Math.round((height / 4) * 3);
  // In the same 390 by 844 window the side is 253.5, at x 68.25 and y 295.25. The full height is
  // used for y, without taking off the inset, so the finder stays over the middle of the picture.
  const side = 0.65 * Math.min(width, height);
  return {
    camera: { width: cameraWidth, height, left: (width - cameraWidth) / 2 },
    overlay: { width, height: height - bottomInset },
    finder: { side, x: (width - side) / 2, y: (height - side) / 2 },
  };
}

/**
 * Typed as a `Record` over `FrameState`, so a new state without a colour does not compile.
 */
const frameColours: Record<FrameState, string> = {
  idle: themeColor('white'),
  read: themeColor('green.500'),
  invalid: themeColor('red.500'),
};

/**
 * Kept at module level for a stable identity: `onCodeRead` is memoised on this function, and one
 * made during render would give the camera a new callback each time.
 */
const openCheckin = (uniqueUserToken: string) =>
  setModalState('SCAN_DETAILS', { open: true, uniqueUserToken });

/** The camera permission: read when the screen first shows, and asked for on request. */
function useCameraPermission() {
  // Undefined until the first answer arrives, which the screen shows as "Checking camera access".
  const [permission, setPermission] = useState<PermissionRecord>();
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const asking = useRef(false);
  useEffect(() => {
    // The rejection is turned into a value here, so a failed read still ends the wait.
    permissions.readCameraPermission().then(setPermission, () => setPermission(UNREADABLE));
  }, []);
  const ask = useCallback(() => {
    // Taps made while a request is still open are dropped, so one request runs at a time.
    if (asking.current) return;
    asking.current = true;
    // `finally` follows both outcomes, so the button works again if the answer leaves the status
    // 'undetermined'.
    permissions
      .requestCameraPermission()
      .then(setPermission, () => setPermission(UNREADABLE))
      .finally(() => {
        asking.current = false;
      });
  }, []);
  return { permission, ask };
}

/**
 * Shown only while the status is 'undetermined'. It changes nothing itself: `onAllow` starts the
 * request, and the new permission record makes the screen replace this view.
 */
function CameraIntroduction({ onAllow }: { onAllow: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.introduction}>
      <Ionicons name="scan-circle" size={90} color={themeColor('success.500', theme)} />
      <Text size="2xl" weight="semibold" accessibilityRole="header">
        QR Scanner
      </Text>
      <Text size="md" style={styles.text}>
        Check in and connect clients by scanning their QR code with your camera.
      </Text>
      <Button
        label="Allow camera use"
        onPress={onAllow}
        style={{ backgroundColor: themeColor('success.700', theme) }}
      />
    </View>
  );
}

// Fetched when the scanner opens, while the camera permission is read.
// The camera and the double tap's gesture code arrive together, so the picture is drawn once.
const qrCamera = lazyModule(() =>
  Promise.all([loadQRCamera(), motionKit.load()]).then(([QRCamera, { DoubleTapArea }]) => ({
    QRCamera,
    DoubleTapArea,
  })),
);

type CameraScannerProps = {
  /**
   * Both components come in as props because they exist only once `qrCamera` has loaded.
   */
  QRCamera: QRCameraView;
  DoubleTapArea: MotionKit['DoubleTapArea'];
  frame: FrameState;
  /**
   * An undefined text counts as a read without a token and turns the frame 'invalid', unless an
   * earlier token is still being held.
   */
  onCodeRead: (text: string | undefined) => void;
  frontCamera: boolean;
  onFlip: () => void;
};

/** The camera picture under the finder; mounted only while the screen is in focus. */
function CameraScanner({
  QRCamera,
  DoubleTapArea,
  frame,
  onCodeRead,
  frontCamera,
  onFlip,
}: CameraScannerProps) {
  // The hook renders again when the window changes size, so a rotation recomputes the picture and
  // the finder together.
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const layout = scannerLayout(width, height, bottom);
  const { side, x, y } = layout.finder;

  return (
    <DoubleTapArea onDoubleTap={onFlip} maxTapDuration={250} testID={testIDs.scannerDoubleTap}>
      <View testID={testIDs.scanner} style={styles.fill}>
        <QRCamera
          facing={frontCamera ? 'front' : 'back'}
          onCodeRead={onCodeRead}
          style={[styles.camera, layout.camera]}
        />
        <View pointerEvents="none" style={[styles.overlay, layout.overlay]}>
          <View
            testID={testIDs.scannerFinder}
            style={[
              styles.finder,
              { left: x, top: y, width: side, height: side, borderColor: frameColours[frame] },
            ]}
          />
          <View style={[styles.labelRow, { top: y + side + 10 }]}>
            <Text size="md" style={styles.label}>
              Scan code to check in or connect
            </Text>
          </View>
        </View>
      </View>
    </DoubleTapArea>
  );
}

/** The professional's QR scanner: reads a client's code and opens the check-in sheet. */
export function ScannerScreen() {
  // The hooks all stand above the early returns, since React needs them to run in the same order
  // on every render.
  const focused = useIsFocused();
  const { data } = useQuery(GET_USER_FOR_SCANNER_SCREEN);
  const { checkForAndApplyUpdate, updateIsLoading, updateProgress } = useOTAUpdate();
  const { permission, ask } = useCameraPermission();
  const camera = useLazyModule(qrCamera);
  // Kept while the camera is away, so a client still in view is not checked in again on return.
  const { frame, onCodeRead } = useScanReading(openCheckin);
  const [frontCamera, setFrontCamera] = useState(false);
  // The updater form reads the current value itself, so the callback needs no dependencies and
  // keeps its identity.
  const flip = useCallback(() => setFrontCamera((front) => !front), []);
  const user = data?.getUser;

  // When the user first arrives, and on every later focus.
  useFocusEffect(
    useCallback(() => {
      // Nothing is checked until the user has loaded. The callback has to stay memoised:
      // `useFocusEffect` runs again whenever it changes in focus, so an inline function would
      // start a check on every render.
      if (user) void checkForAndApplyUpdate(user);
    }, [user, checkForAndApplyUpdate]),
  );

  // Tested first, so a running update replaces the camera picture too.
  if (updateIsLoading) {
    return (
      <View style={styles.update}>
        <OTAUpdateProgressBar
          updateIsLoading={updateIsLoading}
          updateProgress={updateProgress}
          updateText="Update in progress..."
        />
      </View>
    );
  }
  // Has to come before the `granted` test: a permission not yet decided and not granted would
  // otherwise end at `DisabledAccess`, without the button that asks for it.
  if (permission?.status === 'undetermined') return <CameraIntroduction onAllow={ask} />;
  if (!permission) return <LoadingView accessibilityLabel="Checking camera access" />;
  if (!permission.granted) return <DisabledAccess mode="camera" />;
  // Tested before the value, since a failed load that left no value would otherwise look like one
  // still under way.
  if (camera.error !== undefined) return <ErrorBox error={camera.error} onRetry={camera.retry} />;
  if (!camera.value) return <LoadingView accessibilityLabel="Starting the camera" />;
  // Out of focus the camera is released.
  return focused ? (
    <CameraScanner
      QRCamera={camera.value.QRCamera}
      DoubleTapArea={camera.value.DoubleTapArea}
      frame={frame}
      onCodeRead={onCodeRead}
      frontCamera={frontCamera}
      onFlip={flip}
    />
  ) : null;
}

/**
 * `labelRow` spans the full width so that its label is centred under the finder; its `top` depends
 * on the finder and is set at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: themeColor('black') },
  camera: { position: 'absolute', top: 0 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  finder: { position: 'absolute', borderRadius: 20, borderWidth: 2 },
  labelRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: {
    color: themeColor('white'),
    backgroundColor: 'transparent',
    paddingHorizontal: space(3),
    paddingVertical: space(1),
  },
  update: { flex: 1, justifyContent: 'center', marginHorizontal: 50 },
  introduction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(3),
    paddingHorizontal: space(8),
  },
  text: { textAlign: 'center' },
});
