import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, type ProviderOptions } from './render';
import { settle } from './settle';
import { AuthContext, type AuthContextValue } from '../src/shell/session/AuthContext';
import { themeColor } from '../src/shell/theme';

export type TestAuth = AuthContextValue & {
  signIn: jest.Mock;
  signUp: jest.Mock;
};

/** A session context of mocks; sign-in and sign-up answer with a user. */
export const testAuth = (
  overrides: Omit<Partial<AuthContextValue>, 'signIn' | 'signUp'> = {},
): TestAuth => ({
  signIn: jest.fn(async () => ({ data: { signIn: { _id: 'user' } } })),
  signInLoading: false,
  signUp: jest.fn(async () => ({ data: { signUp: { _id: 'user' } } })),
  signUpLoading: false,
  signOut: jest.fn(async () => undefined),
  ...overrides,
});

/** Renders inside the app's providers and a session context of the test's own. */
export function renderWithAuthNow(
  ui: ReactElement,
  { auth = testAuth(), ...options }: ProviderOptions & { auth?: TestAuth } = {},
) {
  const wrap = (value: AuthContextValue, element: ReactElement) => (
    <AuthContext.Provider value={value}>{element}</AuthContext.Provider>
  );
  const result = renderWithProviders(wrap(auth, ui), { withoutNavigation: true, ...options });
  return {
    ...result,
    auth,
    /** Redraws with the session context changed, as the session router would. */
    setAuth: (changes: Partial<AuthContextValue>) =>
      result.rerender(wrap({ ...auth, ...changes }, ui)),
  };
}

/** As renderWithAuthNow, once the stored environment choice and the icon fonts have loaded. */
export async function renderWithAuth(...args: Parameters<typeof renderWithAuthNow>) {
  const result = renderWithAuthNow(...args);
  await settle();
  return result;
}

export { settle };

/** Whether the kit field with this test id has the invalid border. */
export const drawnInvalid = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor ===
  themeColor('error.500');
