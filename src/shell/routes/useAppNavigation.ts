import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteName, AppRouteParamList, TabName } from './params';
import { TAB_NAVIGATOR_ID, TAB_ROUTES } from './tabRoutes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The arguments of a request for a route: its name, and its parameters where it has any. */
export type RouteRequest<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

const tabHolds = (tab: NavigationState['routes'][number], name: string) => {
  const mounted = tab.state?.routeNames;
  return mounted ? mounted.includes(name) : (TAB_ROUTES[tab.name as TabName] ?? []).includes(name);
};

/**
 * Opens a route by its name from wherever the caller stands: in the caller's own stack when it
 * holds the name (so a shared route opens within the current tab), else in a navigator above
 * it ("Program" sits above the tabs), else in the stack of the user's tab that holds it, which
 * comes to the front. A name no navigator holds changes nothing. Gives whether it was taken.
 */
export function navigateByName(navigation: AnyNavigation, name: string, params?: object): boolean {
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(name)) {
      current.navigate(name, params);
      return true;
    }
  }

  const tabs = navigation.getParent<AnyNavigation | undefined>(TAB_NAVIGATOR_ID);
  const tabState = tabs?.getState();
  if (!tabs || !tabState) return false;
  const tab = tabState.routes.find((route) => tabHolds(route, name));
  if (!tab) return false;
  // `initial: false` keeps the stack's own first screen beneath when the tab was never shown;
  // merging keeps the tab's own parameters (the scanner's camera flag).
  tabs.navigate(tab.name, { screen: name, params, initial: false }, { merge: true });
  return true;
}

/** Navigation by route name for screens; see `navigateByName`. */
export function useAppNavigation() {
  const navigation = useNavigation<AnyNavigation>();
  const navigate = useCallback(
    <Name extends AppRouteName>(...[name, params]: RouteRequest<Name>) =>
      navigateByName(navigation, name, params as object | undefined),
    [navigation],
  );
  return { navigateByName: navigate, navigation };
}
