/*
 * Asks the server for the signed-in user's roles and builds the bottom tab bar from them. The
 * roles select entries from `TAB_TABLE`, and `tabsForRoles` settles the one name that two roles
 * share. Until tabs can be shown, the component renders a spinner, an error with a retry button,
 * or `NoRoleScreen`. The order of these checks matters: the tab bar is reached only with at least
 * one tab to show.
 */
import { useQuery } from '@apollo/client/react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { gql } from '../../../protocol';
import { Button } from '../../components/Button';
import { CommunityFeedStack } from '../../community/CommunityFeedStack';
import { ProCommunityFeedStack } from '../../community/ProCommunityFeedStack';
import { QRCodeScreen } from '../../screens';
import { space, themeColor, useAppTheme } from '../theme';
import { AccountDetailsStack } from './AccountDetailsStack';
import { HomeStack } from './HomeStack';
import { NoRoleScreen } from './NoRoleScreen';
import { TAB_NAVIGATOR_ID, type TabName, type TabParamList } from './routes';
import { ScannerStack } from './ScannerStack';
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

/**
 * These strings are compared with the server's `userRoles` as they are, so the spelling and case
 * have to match.
 */
type Role = 'client' | 'professional';

type TabEntry = {
  /**
   * Serves as route name, React key and visible label, so it has to be unique among the tabs shown
   * together.
   */
  name: TabName;
  // Each tab's content receives its own tab route; the table mixes tabs of several shapes.
  component: ComponentType<any>;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  role: Role;
  /**
   * Passed on to the tab's route as its first params; entries without it pass undefined.
   */
  initialParams?: object;
};

/** Every tab in tab-bar order, with the role that sees it. */
const TAB_TABLE: readonly TabEntry[] = [
  { name: 'Timetable', component: TimetableStack, icon: 'calendar', role: 'client' },
  { name: 'Products', component: ServicesStackScreen, icon: 'wallet-travel', role: 'client' },
  { name: 'QR Code', component: QRCodeScreen, icon: 'qrcode-scan', role: 'client' },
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
];

/**
 * The tabs of the user's roles, in table order. A navigator holds one route per name, so a user
 * with both roles gets a single "Community" tab: the professionals' feed, where they can post.
 */
function tabsForRoles(roles: readonly (string | null | undefined)[]): TabEntry[] {
  // Filtering keeps the table's order, so the order of the user's roles does not matter. Null,
  // undefined and unknown roles match no entry.
  const held = TAB_TABLE.filter((entry) => roles.includes(entry.role));
  // With both roles all eight entries are held, two of them named "Community"; dropping the
  // client's leaves seven. With a single role the count is 1 and the list is returned unchanged.
  const bothCommunities = held.filter((entry) => entry.name === 'Community').length > 1;
  return bothCommunities
    ? held.filter((entry) => entry.name !== 'Community' || entry.role === 'professional')
    : held;
}

const Tabs = createBottomTabNavigator<TabParamList>();

/** The signed-in app: the tab bar of the user's roles. */
export function TabStack() {
  const theme = useAppTheme();
  const { data, loading, error, refetch } = useQuery(GET_USER_FOR_APP_TABS_NAVIGATION);

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // An error takes over the screen only when there is no data; if roles are at hand, the tabs stay
  // up. The empty `catch` keeps a failed retry from becoming an unhandled promise rejection.
  if (error && !data) {
    return (
      <View style={[styles.centred, styles.padded]}>
        <Text accessibilityRole="alert" style={{ color: themeColor('text.900', theme) }}>
          {error.message}
        </Text>
        <Button label="Try again" onPress={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }

  // A missing user or missing role list counts as no roles. That ends at `NoRoleScreen`, as does a
  // list of unknown roles, because a navigator without screens throws.
  const roles = data?.getUser?.userRoles ?? [];
  const tabs = tabsForRoles(roles);
  if (tabs.length === 0) return <NoRoleScreen />;

  // The initial route has to be one of the rendered tabs. A client holds "Timetable", also when
  // they are a professional too; past the check above, anyone else is a professional and holds
  // "Scan QR".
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
            // The navigator supplies the colour, active or inactive, and the size, so the icon
            // follows the tints set above.
            tabBarIcon: ({ color, size }) => (
              <MaterialCommunityIcons name={icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(4) },
  padded: { paddingHorizontal: space(6) },
});
