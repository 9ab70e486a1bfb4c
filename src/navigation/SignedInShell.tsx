import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { SheetHost } from '../components/kit/sheetHost';
import { GestureRoot } from '../platform/gestureRoot';

import type { RootStackParamList } from '../shell/routes';
import { Modals } from './Modals';
import { programs } from './screens';
import { TabStack } from './TabStack';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The signed-in app, fetched on demand: the gesture root, the root stack with the tabs and a
 * program, the modal host, and beside them the sheets' host (no sheet opens while signed out).
 */
export function SignedInRoutes() {
  return (
    <GestureRoot style={styles.fill}>
      <RootStack.Navigator>
        <RootStack.Screen name="Root" component={TabStack} options={{ headerShown: false }} />
        <RootStack.Screen
          name="Program"
          component={programs.ProgramScreen}
          options={({ route }) => ({
            title: route.params?.title || 'Program',
            headerBackTitle: 'Back',
          })}
        />
      </RootStack.Navigator>
      <Modals />
      <SheetHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
