/*
 * Turns the user's roles into a bottom tab bar. TabStack queries the roles, tabsForRoles filters
 * the fixed table by them, and the remaining entries become the navigator's screens. While there
 * is nothing to build from, a spinner, an error with a retry or the no-role notice takes the bar's
 * place. The table is built once when the module loads, with every component already wrapped in
 * its error boundary.
 */
import { useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';

import { gql } from '../../protocol';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { TAB_NAVIGATOR_ID, type TabName, type TabParamList } from '../shell/routes';
import { themeColor, useAppTheme } from '../shell/theme';
import { AccountDetailsStack } from './AccountDetailsStack';
import { CommunityFeedStack } from './CommunityFeedStack';
import { HomeStack } from './HomeStack';
import { NoRoleScreen } from './NoRoleScreen';
import { ProCommunityFeedStack } from './ProCommunityFeedStack';
import { ScannerStack } from './ScannerStack';
import { checkin } from './screens';
import { ServicesStackScreen } from './ServicesStackScreen';
import { TimetableStack } from './TimetableStack';

const GET_USER_FOR_APP_TABS_NAVIGATION = gql(`
  query GetUserForAppTabsNavigation {
    getUser {
      _id
      profileImageURL
      userRoles
    }
  }
`);

type Role = 'client' | 'professional';

type TabEntry = {
  /**
   * Not unique in the table, as "Community" is listed for both roles; tabsForRoles has to leave
   * one of each name, because the name also serves as route and React key.
   */
  name: TabName;
  // Each tab's content receives its own tab route; the table mixes tabs of several shapes.
  component: ComponentType<any>;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  role: Role;
  /**
   * Values the tab's route starts with. "Scan QR" starts as authorised, so ScannerStack draws its
   * header icon white from the outset.
   */
  initialParams?: object;
};

/** A tab's content inside a boundary of its own, so one failing tab leaves the others usable. */
function withBoundary<P extends object>(Content: ComponentType<P>) {
  // A new component type is created on every call, so wrap at module level only; wrapping during a
  // render would make React remount the tab and lose its state.
  function TabContent(props: P) {
    return (
      <ErrorBoundary>
        <Content {...props} />
      </ErrorBoundary>
    );
  }
  return TabContent;
}

/** Every tab in tab-bar order, with the role that sees it. */
const TAB_TABLE: readonly TabEntry[] = (
  [
    { name: 'Timetable', component: TimetableStack, icon: 'calendar', role: 'client' },
    { name: 'Products', component: ServicesStackScreen, icon: 'wallet-travel', role: 'client' },
    { name: 'QR Code', component: checkin.QRCodeScreen, icon: 'qrcode-scan', role: 'client' },
    {
      name: 'Scan QR',
      component: ScannerStack,
      icon: 'qrcode-scan',
      role: 'professional',
      initialParams: { isCameraAuthorized: true },
    },
    {
      name: 'Community',
      component: CommunityFeedStack,
      icon: 'message-processing-outline',
      role: 'client',
    },
    {
      name: 'Community',
      component: ProCommunityFeedStack,
      icon: 'message-processing-outline',
      role: 'professional',
    },
    { name: 'Home', component: HomeStack, icon: 'account-circle-outline', role: 'client' },
    {
      name: 'Account',
      component: AccountDetailsStack,
      icon: 'account-settings',
      role: 'professional',
    },
  ] satisfies TabEntry[]
).map((entry) => ({
  ...entry,
  component: withBoundary(entry.component),
}));

/**
 * The tabs of the user's roles, in table order. A navigator holds one route per name, so a user
 * with both roles gets a single "Community" tab: the professionals' feed, where they can post.
 */
function tabsForRoles(roles: readonly (string | null | undefined)[]): TabEntry[] {
  // Filtering the table, not walking the roles, keeps the bar's order whatever order the roles
  // come in; null and unknown roles match nothing.
  const held = TAB_TABLE.filter((entry) => roles.includes(entry.role));
  const bothCommunities = held.filter((entry) => entry.name === 'Community').length > 1;
  // With both roles all eight entries are held, and dropping the clients' "Community" leaves
  // seven.
  return bothCommunities
    ? held.filter((entry) => entry.name !== 'Community' || entry.role === 'professional')
    : held;
}

const Tabs = createBottomTabNavigator<TabParamList>();

/** The signed-in app: the tab bar of the user's roles. */
export function TabStack() {
  const theme = useAppTheme();
  const { data, loading, error, refetch } = useQuery(GET_USER_FOR_APP_TABS_NAVIGATION);

  if (loading) return <LoadingView />;
  // An error replaces the tabs only when there is no data to draw them from. The arrow function
  // keeps whatever onRetry is called with from reaching refetch as query variables.
  if (error && !data) return <ErrorBox error={error} onRetry={() => refetch()} />;

  // A missing user and missing roles both become an empty list, which leads to the notice below.
  const roles = data?.getUser?.userRoles ?? [];
  const tabs = tabsForRoles(roles);
  // Has to come before the navigator, which throws when it is given no screens.
  if (tabs.length === 0) return <NoRoleScreen />;

  // At least one known role is held here, so the first route is sure to exist: "Timetable" for a
  // client, with or without the other role, and "Scan QR" for a professional alone.
  return (
    <Tabs.Navigator
      id={TAB_NAVIGATOR_ID}
      initialRouteName={roles.includes('client') ? 'Timetable' : 'Scan QR'}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColor('primary.500', theme),
        tabBarInactiveTintColor: themeColor('black', theme),
      }}
    >
      {tabs.map(({ name, component, icon, initialParams }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={{
            tabBarLabel: name,
            // The navigator passes the active or inactive tint from screenOptions as color.
            tabBarIcon: ({ color, size }) => (
              <MaterialCommunityIcons name={icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
