// The first module of the app after the random-value source (index.ts): it makes the client and
// sends the user query, so the answer is on its way while the rest of the app's modules are set up.
import type { ApolloClient } from '@apollo/client';

import { gql } from '../../../protocol';
import { cookieStore, SESSION_NOTE_COOKIE, type Cookies } from '../../platform/cookies';
import { envProfiles, type EnvProfile } from '../envProfiles';
import { createApolloClient } from '../graphql';

export const GET_USER_FOR_APP_NAVIGATION = gql(`
  query GetUserForAppNavigation {
    getUser {
      _id
      profileImageURL
      userRoles
    }
  }
`);

/** The server's session cookie; the app keeps no token of its own. */
export const SESSION_COOKIE = 'sessionId';

/**
 * Whether cookies hold a session from before: the session cookie where it can be read, else the
 * note the app left beside it. Only a hint; the user query decides.
 */
export const sessionStored = (cookies: Cookies | undefined) =>
  Boolean(cookies?.[SESSION_COOKIE]?.value) || cookies?.[SESSION_NOTE_COOKIE] !== undefined;

/**
 * Whether the start's cookies hold a session from before, read once, without a request: on the web
 * it is known before the first render, so what a signed-in start draws can be fetched that early.
 */
export function storedSessionAtStart(): Promise<boolean> {
  return cookieStore.get(envProfiles.prod.GRAPHQL_URI).then(sessionStored, () => false);
}

const clients = new Map<EnvProfile, ApolloClient>();

/** The app's client for a profile: one for each profile, the start's among them. */
export function clientFor(profile: EnvProfile): ApolloClient {
  let client = clients.get(profile);
  if (!client) {
    client = createApolloClient(profile);
    clients.set(profile, client);
  }
  return client;
}

/**
 * Sends the user query on the client of the profile every start begins with. The session provider
 * asks the same question once it has read the cookies, and gets this answer (or joins the request
 * still in flight) instead of asking again; a failure it asks afresh.
 */
export function startSession() {
  clientFor(envProfiles.prod)
    .query({ query: GET_USER_FOR_APP_NAVIGATION })
    .catch(() => undefined);
}
