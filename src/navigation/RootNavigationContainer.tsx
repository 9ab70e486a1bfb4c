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
import { Modals } from './Modals';
import { RouteHandler } from './RouteHandler';

// One container for the app's lifetime; links read the navigation state through it.
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation container: loads the stored organisation choice, follows links and notification
 * taps, reports the current screen to session recording (main edition only) and holds the
 * session router and the modal host.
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
        onReady={reportRoute}
        onStateChange={reportRoute}
        // While the starting link is looked up, the spinner the session router starts with.
        fallback={<LoadingView style={{ height }} />}
      >
        <StatusBar style="dark" animated />
        <RouteHandler />
        <Modals />
      </NavigationContainer>
    </KeyboardProvider>
  );
}
