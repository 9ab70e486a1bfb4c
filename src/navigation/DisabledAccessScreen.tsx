import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { permissions } from '../platform/permissions';
import { useAppEnteredForeground } from '../shell/push/useAppEnteredForeground';
import { DisabledAccess } from '../components/DisabledAccess';
import type { DisabledAccessMode } from '../shell/routes';

export type DisabledAccessParamList = {
  PhotoLibraryBlockedScreen: { mode: DisabledAccessMode };
};

type Props = NativeStackScreenProps<DisabledAccessParamList, 'PhotoLibraryBlockedScreen'>;

/** The refused-permission notice as a screen; leaves once the permission is granted. */
export function DisabledAccessScreen({ route, navigation }: Props) {
  const mode = route.params?.mode;
  const mounted = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAppEnteredForeground(async () => {
    try {
      const granted =
        mode === 'camera'
          ? await permissions.isCameraGranted()
          : await permissions.isMediaLibraryGranted();
      // Reads from quick returns can overlap, and the user may have left already: go back
      // only once and only from this screen.
      if (!granted || leaving.current || !mounted.current) return;
      leaving.current = true;
      navigation.goBack();
    } catch {
      // The next return reads again.
    }
  });

  return <DisabledAccess mode={mode} />;
}
