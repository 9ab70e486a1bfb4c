/*
 * Nests the keyboard provider, the navigation container and the session's route handler, so that
 * whatever `RouteHandler` renders can use both contexts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../organisation';
import { RouteHandler } from '../session/RouteHandler';

/** The navigation container with the session router; loads the stored organisation choice. */
export function RootNavigationContainer() {
  // Called for its effect on the shared `selectedProVar`; the returned value is not needed here.
  usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  return (
    <KeyboardProvider>
      <NavigationContainer>
        <StatusBar style="dark" />
        <RouteHandler />
      </NavigationContainer>
    </KeyboardProvider>
  );
}
