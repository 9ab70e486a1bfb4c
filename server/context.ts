import { GraphQLError } from 'graphql';

import { sessionAccountId, type UserRecord, type World } from './world';

export const SESSION_COOKIE = 'sessionId';

/**
 * What each HTTP request (one operation: batching is off) brings to the resolvers;
 * `responseCookies` go out with the answer.
 */
export type ServerContext = {
  responseCookies: string[];
  /** Whether a sign-in or sign-up of this operation has run: one is allowed. */
  signInTried?: boolean;
};

export type RequestContext = {
  world: World;
  /** The session cookie's value as the request carried it. */
  sessionToken: string | undefined;
};

export type StandInContext = ServerContext & RequestContext;

export function readCookie(header: string | null, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) return part.slice(index + 1).trim();
  }
  return undefined;
}

const COOKIE_ATTRIBUTES = 'HttpOnly; SameSite=Lax; Path=/';

export function setSessionCookie(context: StandInContext, token: string) {
  context.responseCookies.push(`${SESSION_COOKIE}=${token}; ${COOKIE_ATTRIBUTES}`);
}

export function expireSessionCookie(context: StandInContext) {
  context.responseCookies.push(
    `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`,
  );
}

/** The signed-in account: none without a session cookie. */
export function sessionUser(context: StandInContext): UserRecord | undefined {
  if (!context.sessionToken) return undefined;
  const userId = sessionAccountId(context.world, context.sessionToken);
  const user = userId ? context.world.users.get(userId) : undefined;
  // A cookie that names no live session is a session that has ended (signed out elsewhere, or
  // a restart of this server): the app signs out on this code.
  if (!user) throw unauthenticated();
  return user;
}

/** The signed-in account, for operations that need one. */
export function requireUser(context: StandInContext): UserRecord {
  const user = sessionUser(context);
  if (!user) throw unauthenticated();
  return user;
}

export function unauthenticated() {
  return new GraphQLError('You must be signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function badInput(message: string) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
