import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '../src/shell/session/AuthContext';
import { Modals } from '../src/navigation/Modals';
import { testAuth } from './auth';
import { renderWithProviders, type ProviderOptions } from './render';
import type { Resolvers } from './schemaServer';

export type TestUser = { _id: string; [field: string]: unknown };

export type ScreenOptions = Omit<ProviderOptions, 'withoutNavigation'> & {
  /** The route's parameters, as the navigator hands them to the screen. */
  params?: object;
  /** The route name the screen is registered under. */
  name?: string;
  /** Other routes the screen may open; each shows its name and parameters. */
  routes?: readonly string[];
  /** The signed-in user `getUser` answers with, unless the resolvers answer it themselves. */
  user?: TestUser | null;
  /** The session context; sign-in, sign-up and sign-out are mocks by default. */
  auth?: Omit<Partial<AuthContextValue>, 'signIn' | 'signUp'>;
};

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test opens: its name and parameters, as text. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function withUser(resolvers: Resolvers = {}, user: TestUser | null | undefined): Resolvers {
  if (user === undefined) return resolvers;
  const query = (resolvers.Query ?? {}) as Record<string, unknown>;
  return { ...resolvers, Query: { getUser: () => user, ...query } };
}

/**
 * Mounts a screen as a navigator would, with its route parameters, the session context and the
 * modal host, inside the app's providers and a client answered by the test's resolvers.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  { params, name = 'Screen', routes = [], user, auth, resolvers, ...options }: ScreenOptions = {},
) {
  const session = testAuth(auth);
  const result = renderWithProviders(
    <AuthContext.Provider value={session}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
      <Modals />
    </AuthContext.Provider>,
    { ...options, resolvers: withUser(resolvers, user) },
  );
  return { ...result, auth: session };
}
