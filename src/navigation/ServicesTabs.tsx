import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { testIDs } from '../products/testIDs';
import { ProFilterHeader } from './header/ProFilterHeader';
import type { ServicesTabsParamList } from '../shell/routes';
import { themeColor, useAppTheme } from '../shell/theme';
import { products } from './screens';

const TopTabs = createMaterialTopTabNavigator<ServicesTabsParamList>();

/** The products tab's first screen: the organisation picker above memberships and packages. */
export function ServicesTabs() {
  const theme = useAppTheme();
  return (
    // The picker header pads itself below the status bar.
    <View style={styles.screen}>
      <ProFilterHeader />
      <TopTabs.Navigator
        initialRouteName="Memberships"
        screenOptions={{
          tabBarIndicatorStyle: { backgroundColor: themeColor('primary.500', theme) },
          // The library's faded grey is too light to read beside the chosen tab.
          tabBarInactiveTintColor: themeColor('text.600', theme),
          tabBarLabelStyle: styles.label,
        }}
      >
        <TopTabs.Screen
          name="Memberships"
          component={products.MembershipsScreen}
          options={{ tabBarButtonTestID: testIDs.membershipsTab }}
        />
        <TopTabs.Screen
          name="Packages"
          component={products.PackagesScreen}
          options={{ tabBarButtonTestID: testIDs.packagesTab }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('white') },
  label: { textTransform: 'none' },
});
