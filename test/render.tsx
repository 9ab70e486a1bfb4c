import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '../src/components/kit/sheetHost';
import { createSchemaServer, type Resolvers } from './schemaServer';
import { envProfiles } from '../src/shell/envProfiles';
import { createApolloClient } from '../src/shell/graphql';
import { appTheme } from '../src/shell/theme';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  /** Resolvers of this test's server; unanswered fields get plain mock values. */
  resolvers?: Resolvers;
  /** Leave out the navigation container (for trees that bring their own). */
  withoutNavigation?: boolean;
  /** Leave out the sheets' host (for the whole app, whose shell holds its own). */
  withoutSheetHost?: boolean;
  /** A client the test has already used, in place of a new one (`resolvers` then go unused). */
  testClient?: ReturnType<typeof createTestClient>;
} & Omit<RenderOptions, 'wrapper'>;

/** The app's own client (error reporting, headers, cache) with the test's schema as its server. */
export function createTestClient(resolvers?: Resolvers) {
  const server = createSchemaServer(resolvers);
  const client = createApolloClient(envProfiles.prod, { link: server.link });
  return { client, server };
}

/** Renders inside the app's providers, with a GraphQL client answered by the test's resolvers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { resolvers, withoutNavigation, withoutSheetHost, testClient, ...renderOptions } = options;
  const { client, server } = testClient ?? createTestClient(resolvers);

  function Providers({ children }: { children: ReactNode }) {
    // Where the signed-in shell draws sheets: beside the screens.
    const host = withoutSheetHost ? null : <SheetHost />;
    const content = withoutNavigation ? (
      <>
        {children}
        {host}
      </>
    ) : (
      <NavigationContainer>
        {children}
        {host}
      </NavigationContainer>
    );
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={appTheme}>
          <ApolloProvider client={client}>{content}</ApolloProvider>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }

  return { ...render(ui, { wrapper: Providers, ...renderOptions }), client, server };
}
