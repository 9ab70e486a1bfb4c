import type { Maybe } from 'lib-utils';
import { createContext } from 'react';

export type SignInVariables = {
  email?: Maybe<string>;
  password?: Maybe<string>;
  recaptcha?: Maybe<string>;
  attribution?: Maybe<string>;
  connectionId?: Maybe<string>;
};

export type SignUpVariables = {
  email?: Maybe<string>;
  password?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  userRoles?: Maybe<Maybe<string>[]>;
  countryCode?: Maybe<string>;
  recaptcha?: Maybe<string>;
  connectionId?: Maybe<string>;
  timezone?: Maybe<string>;
};

/**
 * The session operations. Only the session router provides them, so readers elsewhere (and
 * tests) see the loading flags alone and must check an operation is there before calling it.
 */
export type AuthContextValue = {
  signIn?: (variables: SignInVariables) => Promise<unknown>;
  signInLoading: boolean;
  signInError?: string | null;
  signUp?: (variables: SignUpVariables) => Promise<unknown>;
  signUpLoading: boolean;
  signUpError?: string | null;
  signOut?: () => Promise<unknown>;
};

export const AuthContext = createContext<AuthContextValue>({
  signInLoading: false,
  signUpLoading: false,
});
