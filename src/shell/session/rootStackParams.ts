import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from '../navigation/routes';

/** Routes of the root stack: the sign-in stack while signed out, else the tabs and a program. */
export type RootStackParamList = {
  AuthenticateStack: undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Program: { id?: string; title?: string } | undefined;
};
