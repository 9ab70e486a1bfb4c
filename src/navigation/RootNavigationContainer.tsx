import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { LoadingView } from '../components/LoadingView';
import { sessionRecording } from '../platform/sessionRecording';
import { clarityEnabled } from '../shell/envProfiles';
import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../shell/organisation';
import type { RootStackParamList } from '../shell/routes';
import { deepLinking } from './deepLinking';
import { RouteHandler } from './RouteHandler';

// One container for the app's lifetime; links read the navigation state through it.
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation container: loads the stored organisation choice, follows links and notification
 * taps, reports the current screen to session recording (main edition only) and holds the
 * session router (the modal host is part of its signed-in routes).
 */
export function RootNavigationContainer() {
  const [, setSelectedPro] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  const { height } = useWindowDimensions();
  // The setter is stable, so the link listeners stay subscribed across redraws.
  const linking = useMemo(() => deepLinking(setSelectedPro, navigation), [setSelectedPro]);

  const reportedRoute = useRef<string | undefined>(undefined);
  const reportRoute = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (name === reportedRoute.current) return;
    reportedRoute.current = name;
    if (clarityEnabled && name) sessionRecording.setCurrentScreenName(name);
  }, []);

  return (
    <KeyboardProvider>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        // A screen without a header title still gives the browser tab a name.
        documentTitle={{ formatter: (options, route) => options?.title || route?.name }}
        onReady={reportRoute}
        onStateChange={reportRoute}
        // The session router's own spinner, should the container ever wait before its first screen.
        fallback={<LoadingView style={{ height }} />}
      >
        <StatusBar style="dark" animated />
        <RouteHandler />
      </NavigationContainer>
    </KeyboardProvider>
  );
}
