import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeColor } from '../theme';

/** The account screen's header in both stacks that hold it. */
export const accountDetailsOptions: NativeStackNavigationOptions = {
  title: 'Account Details',
  headerTintColor: themeColor('black'),
  headerBackButtonDisplayMode: 'minimal',
};
