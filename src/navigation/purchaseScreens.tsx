import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { testIDs } from '../products/testIDs';
import type { PurchaseRoutes } from '../shell/routes';
import { backButtonWithTestId } from './backButtonWithTestId';
import { products } from './screens';

type PurchaseRoute = keyof PurchaseRoutes;

type OptionsFn = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/** The header each purchase route opens with, in every stack that holds it. */
const PURCHASE_SCREENS: Record<
  PurchaseRoute,
  {
    // Each screen takes its own route; the table mixes routes of several shapes.
    component: ComponentType<any>;
    options: NativeStackNavigationOptions;
  }
> = {
  PurchasePackage: {
    component: products.PurchasePackageScreen,
    options: { title: 'Purchase Package', headerBackTitle: 'Back' },
  },
  PurchaseMembership: {
    component: products.PurchaseMembershipScreen,
    options: { title: 'Purchase Membership', headerBackTitle: 'Back' },
  },
  PurchasedMembershipDetails: {
    component: products.PurchasedMembershipDetailsScreen,
    options: { title: 'Membership Details' },
  },
  PurchasedPackageDetails: {
    component: products.PurchasedPackageDetailsScreen,
    options: { title: 'Package Details' },
  },
};

/** The details screens' back buttons with test ids, where a stack wants them. */
export const DETAILS_BACK_BUTTONS: Partial<Record<PurchaseRoute, OptionsFn>> = {
  PurchasedMembershipDetails: backButtonWithTestId(testIDs.membershipDetailsBack),
  PurchasedPackageDetails: backButtonWithTestId(testIDs.packageDetailsBack),
};

type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * The purchase and purchased-product routes as one group of screens, for the stacks that hold
 * them (each names its own; the home stack only the details).
 */
export function purchaseScreens(
  stack: object,
  routes: readonly PurchaseRoute[] = Object.keys(PURCHASE_SCREENS) as PurchaseRoute[],
  extraOptions: Partial<Record<PurchaseRoute, OptionsFn>> = {},
) {
  const Stack = stack as AnyStack;
  return (
    <Stack.Group>
      {routes.map((name) => {
        const { component, options } = PURCHASE_SCREENS[name];
        const extra = extraOptions[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={extra ? (props) => ({ ...options, ...extra(props) }) : options}
          />
        );
      })}
    </Stack.Group>
  );
}
