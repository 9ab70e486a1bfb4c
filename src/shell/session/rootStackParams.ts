/** Routes of the root stack: the sign-in stack while signed out, else the tabs and a program. */
export type RootStackParamList = {
  AuthenticateStack: undefined;
  Root: undefined;
  Program: { id?: string; title?: string } | undefined;
};
