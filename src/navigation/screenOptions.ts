import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeColor } from '../shell/theme';

// Routes held by several stacks open with the same header in each.

/** The account screen's header in both stacks that hold it. */
export const accountDetailsOptions: NativeStackNavigationOptions = {
  title: 'Account Details',
  headerTintColor: themeColor('black'),
  headerBackButtonDisplayMode: 'minimal',
};

export const bookingDetailsOptions: NativeStackNavigationOptions = { title: 'Booking Details' };
