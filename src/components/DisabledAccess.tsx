/*
 * Fills the screen with a notice that the camera or the photo gallery can't be used, and a button
 * that opens the system settings. The mode picks an entry from a fixed table, which supplies the
 * icon, title and text. The component holds no state and doesn't check the permission itself, so
 * whoever shows it decides when it goes away.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { appControl } from '../platform/appControl';
import type { DisabledAccessMode } from '../shell/routes';
import { useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

type Notice = {
  /**
   * Taken from the icon component's own props, so a name it doesn't accept fails to compile.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  text: string;
};

/**
 * Keyed by the whole mode type: adding a mode without a notice is a type error.
 */
export const DISABLED_ACCESS_NOTICES: Record<DisabledAccessMode, Notice> = {
  camera: {
    icon: 'camera-off',
    title: 'Camera Off',
    text: "Can't access your camera. Please allow to access in your system settings.",
  },
  cameraRoll: {
    icon: 'image-remove',
    title: 'Photo Gallery Access Disabled',
    text: "Can't access images from your gallery. Please allow to access in your system settings",
  },
};

const openSettings = () => {
  // The settings page answers nothing; the next return to the app tells.
  appControl.openSettings().catch(() => {});
};

/** Full-screen notice of a refused camera or photo permission, with the way to the settings. */
export function DisabledAccess({ mode }: { mode: DisabledAccessMode }) {
  const theme = useAppTheme();
  // The type rules out a missing entry, but a mode that arrives at run time with another value
  // gets the gallery notice instead of failing on `notice.icon`.
  const notice = DISABLED_ACCESS_NOTICES[mode] ?? DISABLED_ACCESS_NOTICES.cameraRoll;
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <MaterialCommunityIcons name={notice.icon} size={90} color={theme.colors.error} />
        <Text size="xl" weight="medium" accessibilityRole="header" style={styles.title}>
          {notice.title}
        </Text>
        <Text style={styles.text}>{notice.text}</Text>
      </View>
      <View style={styles.footer}>
        <Button label="Go to Settings" onPress={openSettings} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is positioned absolutely, so it takes no height from the content, which stays centred
 * in the full area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: 50 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, marginBottom: 8 },
  text: { textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
