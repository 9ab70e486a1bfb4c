import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import type { ScannerStackParamList, TabParamList } from '../shell/routes';
import { themeColor } from '../shell/theme';
import { testIDs } from '../checkin/testIDs';
import { checkin } from './screens';

const Stack = createNativeStackNavigator<ScannerStackParamList>();

type Props = BottomTabScreenProps<TabParamList, 'Scan QR'>;

/** The "Scan QR" tab: the scanner, with the list of check-ins behind the header's icon. */
export function ScannerStack({ route }: Props) {
  // Over the camera picture the icon is white; without it the screen is light.
  const iconColour = themeColor(route.params?.isCameraAuthorized ? 'white' : 'black');
  return (
    <Stack.Navigator initialRouteName="ScannerScreen">
      <Stack.Screen
        name="ScannerScreen"
        component={checkin.ScannerScreen}
        options={({ navigation }) => ({
          // No words over the camera picture; the title still names the page (a browser tab's
          // title, which an untitled page lacks).
          title: 'Scan QR',
          headerTitle: '',
          headerTransparent: true,
          headerRight: () => (
            <Pressable
              testID={testIDs.attendanceButton}
              accessibilityRole="button"
              accessibilityLabel="Attendance"
              hitSlop={8}
              onPress={() => navigation.navigate('AttendanceScreen')}
              style={styles.listButton}
            >
              <MaterialCommunityIcons
                name="format-list-bulleted-square"
                size={25}
                color={iconColour}
              />
            </Pressable>
          ),
        })}
      />
      <Stack.Screen
        name="AttendanceScreen"
        component={checkin.AttendanceScreen}
        options={{ title: 'Attendance' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  listButton: { marginRight: 25, backgroundColor: 'transparent' },
});
