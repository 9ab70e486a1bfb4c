import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootStackParamList } from '../shell/routes';
import { Modals } from './Modals';
import { programs } from './screens';
import { TabStack } from './TabStack';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The signed-in app, fetched on demand: the gesture root and the bottom-sheet host (no sheet
 * opens while signed out), the root stack with the tabs and a program, and the modal host.
 */
export function SignedInRoutes() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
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
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
