import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from './src/platform/buildSettings';
import { crashReporting } from './src/platform/crashReporting';
import { notifications } from './src/platform/notifications';
import { PaymentsProvider } from './src/platform/payments';
import { sessionRecording } from './src/platform/sessionRecording';
import { checkVersion } from './src/shell/checkVersion';
import { clarityEnabled, envProfiles, getEnvVars, useEnvVariables } from './src/shell/envProfiles';
import { clientFor, storedSessionAtStart } from './src/shell/session/sessionStart';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { ToastHost } from './src/components/Toast';
import { fetchFirstScreenData, prefetchSignedIn, RootNavigationContainer } from './src/navigation';
import { appTheme } from './src/shell/theme';

if (clarityEnabled) {
  sessionRecording.init(buildSettings.clarityProjectId, { disableOnLowEndDevices: true });
}

// A session from before most likely still holds: what a signed-in start draws first is fetched
// beside the user query (sent by index.ts), before the first render where the cookies allow.
storedSessionAtStart().then((stored) => {
  if (stored) prefetchSignedIn();
});
// And a client's first screen asks for its data as soon as the user query has answered.
fetchFirstScreenData(clientFor(envProfiles.prod), envProfiles.prod);

notifications.setForegroundPresentation({ alert: true, sound: false, badge: false });

getEnvVars().then((profile) => {
  crashReporting.init({ dsn: profile.CLIENT_SENTRY_DSN, environment: profile.APP_ENV });
});

function App() {
  const profile = useEnvVariables();
  if (!profile.STRIPE_TOKEN) {
    throw new Error('STRIPE_TOKEN not found in environment');
  }
  // A new profile means another server, so another client with a cache of its own.
  const client = useMemo(() => clientFor(profile), [profile]);

  useEffect(() => {
    checkVersion();
  }, []);

  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
    if (profile.APP_ENV === 'staging') LogBox.ignoreAllLogs();
  }, [profile.APP_ENV]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <ApolloProvider client={client}>
          <PaymentsProvider
            publishableKey={profile.STRIPE_TOKEN}
            merchantIdentifier={profile.MERCHANT_ID}
          >
            {/* The gesture root and the bottom-sheet host come with the signed-in routes,
                fetched on demand: no sheet opens while signed out. */}
            <ErrorBoundary>
              <RootNavigationContainer />
            </ErrorBoundary>
            {/* The app's one toast, above every screen and sheet. */}
            <ToastHost />
          </PaymentsProvider>
        </ApolloProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export default crashReporting.wrap(App);
