import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeColor } from '../theme';

/** The account screen's header in both stacks that hold it. */
export const accountDetailsOptions: NativeStackNavigationOptions = {
  title: 'Account Details',
  headerTintColor: themeColor('black'),
  headerBackButtonDisplayMode: 'minimal',
};

// Routes held by several stacks open with the same header in each.
export const purchasePackageOptions: NativeStackNavigationOptions = {
  title: 'Purchase Package',
  headerBackTitle: 'Back',
};

export const purchaseMembershipOptions: NativeStackNavigationOptions = {
  title: 'Purchase Membership',
  headerBackTitle: 'Back',
};

export const membershipDetailsOptions: NativeStackNavigationOptions = {
  title: 'Membership Details',
};

export const packageDetailsOptions: NativeStackNavigationOptions = { title: 'Package Details' };

export const bookingDetailsOptions: NativeStackNavigationOptions = { title: 'Booking Details' };
