import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildSettings } from '../platform/buildSettings';
import { links } from '../platform/links';
import { notifications, type NotificationTap } from '../platform/notifications';
import type { RootStackParamList, TabName } from '../shell/routes';
import { WEB_ORIGINS } from '../shell/webOrigin';

/** The app's own scheme, as the operating system hands its links over. */
export const APP_SCHEME = 'com.Tavrio.app://';

/** The web origin of a developer's machine, where the web dashboard runs during development. */
export const LOCAL_DEVELOPMENT_ORIGIN = buildSettings.localDevelopmentOrigin;

/** Tried in this order; a link under none of them is not followed. */
export const LINK_PREFIXES = [
  APP_SCHEME,
  WEB_ORIGINS.production,
  WEB_ORIGINS.staging,
  LOCAL_DEVELOPMENT_ORIGIN,
];

/** Product ids are server object ids: 24 hexadecimal digits, in either case. */
const OBJECT_ID = '([0-9a-fA-F]{24})';

/** The screens a link can open, by tab; a tab's `initialRouteName` stays beneath the screen. */
const TAB_LINKS = {
  Community: {
    initialRouteName: 'Feed',
    screens: { Feed: 'dashboard/community/feed/announcement/:announcementId?' },
  },
  Timetable: {
    initialRouteName: 'TimetableScreen',
    screens: {
      EventBook: 'dashboard/timetable/event/:eventId?',
      PublicEvent: 'p/event/:eventId',
    },
  },
  Products: {
    initialRouteName: 'ServicesScreen',
    screens: {
      PublicPackage: `p/package/:packageId${OBJECT_ID}`,
      PublicMembership: `p/membership/:membershipId${OBJECT_ID}`,
    },
  },
} as const satisfies Partial<Record<TabName, { initialRouteName: string; screens: object }>>;

const LINK_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: { Root: { screens: TAB_LINKS } },
};

/** Query parameters a link may set beside those of its path (the payment return's flag). */
const QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  PublicEvent: ['stripeVerificationRedirect'],
};

/** The parameter names of a path pattern (":eventId?", ":packageId(...)"). */
const pathParams = (path: string) => [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);

type LinkedRoute = { tab: TabName; below: string; params: readonly string[] };

/**
 * The routes a link can open, each in its tab with the first screen of that tab's stack beneath,
 * and the only parameters a link may set on it: the booking screen's `additionalBooking` and
 * `purchasedServiceId` are the app's own choices, never a link's.
 */
const LINKED_ROUTES: Readonly<Record<string, LinkedRoute>> = Object.fromEntries(
  Object.entries(TAB_LINKS).flatMap(([tab, { initialRouteName, screens }]) =>
    Object.entries(screens).map(([screen, path]: [string, string]) => [
      screen,
      {
        tab: tab as TabName,
        below: initialRouteName,
        params: [...pathParams(path), ...(QUERY_PARAMS[screen] ?? [])],
      },
    ]),
  ),
);

type LinkState = PartialState<NavigationState<RootStackParamList>>;

/** A non-empty text, or nothing. */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function allowedParams(params: object | undefined, names: readonly string[]) {
  const source = (params ?? {}) as Record<string, unknown>;
  const kept = names.flatMap((name) => {
    const value = textOf(source[name]);
    return value === undefined ? [] : [[name, value] as const];
  });
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function stateFor(tab: TabName, below: string, screen: string, params?: object): LinkState {
  const routes =
    screen === below ? [{ name: screen, params }] : [{ name: below }, { name: screen, params }];
  return {
    routes: [{ name: 'Root', state: { routes: [{ name: tab, state: { routes } }] } }],
  } as LinkState;
}

/** The tabs of the signed-in routes once they are shown; nothing while signed out or loading. */
function shownTabs(navigation: NavigationContainerRef<RootStackParamList>) {
  if (!navigation.isReady()) return undefined;
  const root = navigation.getRootState()?.routes.find((route) => route.name === 'Root');
  const tabs = root?.state;
  // A state with route names belongs to a mounted navigator, not to a link waiting for one.
  return tabs && 'routeNames' in tabs ? (tabs.routeNames as readonly string[]) : undefined;
}

/** The link that started the app: the system's, else that of the notification tapped to start it. */
async function startingLink(): Promise<string | undefined> {
  const url = await links.getInitialURL().catch(() => null);
  if (url) return url;
  const tap = await notifications.getLastResponse().catch(() => null);
  return textOf(tap?.data.url);
}

/** Whether the session router has loaded: the sign-in stack or the signed-in tabs are shown. */
function sessionLoaded(navigation: NavigationContainerRef<RootStackParamList>) {
  if (shownTabs(navigation)) return true;
  if (!navigation.isReady()) return false;
  return navigation.getRootState()?.routeNames.includes('AuthenticateStack') ?? false;
}

/**
 * Follows the link that started the app once the session router has loaded, however late the
 * system's answer comes: while signed out it is dropped, like any link then. `onSettled` hears
 * when it has been followed or dropped. Gives the cancel.
 */
function followStartingLink(
  navigation: NavigationContainerRef<RootStackParamList>,
  follow: (url: string) => void,
  onSettled: () => void,
): () => void {
  let cancelled = false;
  let removeStateListener: (() => void) | undefined;
  const followOnceLoaded = (url: string) => {
    if (cancelled || !sessionLoaded(navigation)) return;
    cancelled = true;
    removeStateListener?.();
    onSettled();
    follow(url);
  };
  void startingLink().then((url) => {
    if (cancelled) return;
    if (!url) {
      onSettled();
      return;
    }
    removeStateListener = navigation.addListener('state', () => followOnceLoaded(url));
    followOnceLoaded(url);
  });
  return () => {
    cancelled = true;
    removeStateListener?.();
  };
}

/**
 * The navigation container's link handling. A link opens its screen only while the signed-in
 * routes are shown and the user has the link's tab; otherwise it is dropped, not kept. The
 * container never waits for the link that started the app, which the system may give seconds
 * late: it is followed whenever it arrives, once the session router has loaded. A tapped
 * notification first chooses its organisation (`proId`), then follows its `url` like any link.
 */
export function deepLinking(
  setSelectedPro: (id: string) => Promise<void>,
  navigation: NavigationContainerRef<RootStackParamList>,
): LinkingOptions<RootStackParamList> {
  // The starting link is taken once; a new subscription only picks up a lookup that was cut off.
  let startingLinkSettled = false;
  return {
    prefixes: LINK_PREFIXES,
    config: LINK_CONFIG,
    // Nothing to wait for at start: the starting link comes through `subscribe`.
    getInitialURL: () => null,
    getStateFromPath(path, options) {
      const parsed = getStateFromPath(path, options);
      const leaf = parsed && findFocusedRoute(parsed);
      const linked = leaf ? LINKED_ROUTES[leaf.name] : undefined;
      if (!leaf || !linked) return undefined;
      const tabs = shownTabs(navigation);
      if (tabs && !tabs.includes(linked.tab)) return undefined;
      const params = allowedParams(leaf.params, linked.params);
      // The booking screen cannot do without its event: without one the timetable opens.
      if (leaf.name === 'EventBook' && !params?.eventId) {
        return stateFor(linked.tab, linked.below, linked.below);
      }
      return stateFor(linked.tab, linked.below, leaf.name, params);
    },
    subscribe(listener) {
      const follow = (url: string) => {
        if (shownTabs(navigation)) listener(url);
      };
      const onTap = ({ data }: NotificationTap) => {
        const proId = textOf(data.proId);
        const url = textOf(data.url);
        if (proId) void setSelectedPro(proId);
        if (url) follow(url);
      };
      const removeLinkListener = links.addLinkListener(follow);
      const removeTapListener = notifications.addResponseListener(onTap);
      const cancelStartingLink = startingLinkSettled
        ? () => undefined
        : followStartingLink(navigation, follow, () => (startingLinkSettled = true));
      return () => {
        removeLinkListener();
        removeTapListener();
        cancelStartingLink();
      };
    },
  };
}
