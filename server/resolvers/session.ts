import { GraphQLError } from 'graphql';

import {
  badInput,
  expireSessionCookie,
  sessionUser,
  setSessionCookie,
  type StandInContext,
} from '../context';
import { hashPassword, verifyPassword } from '../passwords';
import {
  endSession,
  findUserByEmail,
  newId,
  normalisedAddress,
  startSession,
  type UserRecord,
  type World,
} from '../world';
import type { AreaResolvers } from './types';

const WRONG_CREDENTIALS = 'Incorrect email or password.';

/** The longest address mail can carry. */
export const MAX_ADDRESS_LENGTH = 254;
/** The longest of each text a sign-up stores, and what the refusal calls it. */
export const MAX_LENGTHS = {
  password: { max: 1024, label: 'The password' },
  firstName: { max: 100, label: 'The first name' },
  lastName: { max: 100, label: 'The last name' },
  phoneNumber: { max: 32, label: 'The phone number' },
  timezone: { max: 64, label: 'The time zone' },
} as const;

/**
 * One "@" with something before it, and a dot inside what follows, without blanks. Looked at
 * in one pass after the length: a backtracking pattern over a long address stalls the server.
 */
export function looksLikeAnAddress(email: string): boolean {
  if (email.length > MAX_ADDRESS_LENGTH || /\s/.test(email)) return false;
  const at = email.indexOf('@');
  if (at < 1 || email.indexOf('@', at + 1) !== -1) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** Refuses any text longer than a sign-up stores; a profile change is held to the same. */
export function refuseOverlongTexts(
  args: Partial<Record<keyof typeof MAX_LENGTHS, string | null>>,
) {
  for (const [field, { max, label }] of Object.entries(MAX_LENGTHS)) {
    if ((args[field as keyof typeof MAX_LENGTHS]?.length ?? 0) > max) {
      throw badInput(`${label} can have at most ${max} characters.`);
    }
  }
}

// Guessing passwords: after a few failed sign-ins for one address within a minute, the next
// ones are refused unchecked until the oldest of them is a minute old.
export const FAILED_SIGN_IN_WINDOW_MS = 60_000;
export const MAX_FAILED_SIGN_INS = 5;
export const TOO_MANY_SIGN_INS =
  'Too many failed sign-ins for this address. Please wait a minute and try again.';
// Addresses kept before the ones without a recent failure are let go.
const MAX_ADDRESSES_WATCHED = 10_000;

function recentFailures(world: World, address: string): number[] {
  const since = world.clock.now() - FAILED_SIGN_IN_WINDOW_MS;
  const recent = (world.failedSignIns.get(address) ?? []).filter((at) => at > since);
  if (recent.length) world.failedSignIns.set(address, recent);
  else world.failedSignIns.delete(address);
  return recent;
}

function recordFailure(world: World, address: string) {
  const now = world.clock.now();
  if (world.failedSignIns.size >= MAX_ADDRESSES_WATCHED) {
    for (const [watched, times] of world.failedSignIns) {
      if (times.every((at) => at <= now - FAILED_SIGN_IN_WINDOW_MS)) {
        world.failedSignIns.delete(watched);
      }
    }
  }
  world.failedSignIns.set(address, [...recentFailures(world, address), now]);
}

/**
 * One sign-in or sign-up per operation: aliases would otherwise try many passwords in one
 * request past the limit above, and start sessions that nobody holds the cookie of.
 */
function claimSignIn(context: StandInContext) {
  if (context.signInTried) {
    throw new GraphQLError('An operation can sign in only once.', {
      extensions: { code: 'BAD_REQUEST' },
    });
  }
  context.signInTried = true;
}

// The CAPTCHA token (`recaptcha`) is taken as given: the stand-in does not verify it with the
// provider, since the browser has no provider to reach on a machine without the network.

/** Ends the session the request came with, if any, and starts a fresh one for the account. */
function signInAs(context: StandInContext, user: UserRecord): UserRecord {
  if (context.sessionToken) endSession(context.world, context.sessionToken);
  setSessionCookie(context, startSession(context.world, user._id));
  return user;
}

export const sessionResolvers: AreaResolvers = {
  Query: {
    getUser: (_, __, context) => sessionUser(context) ?? null,

    accountStatus: (_, { email }, context) =>
      findUserByEmail(context.world, email) ? 'ACCOUNT_EXISTS' : 'ACCOUNT_DOES_NOT_EXIST',

    publicInfo: (_, { publicId }, context) => {
      const organisation = [...context.world.users.values()].find(
        (user) => (user._id === publicId || user.publicId === publicId) && user.locations.length,
      );
      return organisation ? { _id: organisation._id, locations: organisation.locations } : null;
    },
  },

  Mutation: {
    signIn: async (_, { email, password }, context) => {
      claimSignIn(context);
      const { world } = context;
      if (!email || !password) throw badInput('Please enter your email and password.');
      // Neither can belong to an account: no work is spent on them.
      if (email.length > MAX_ADDRESS_LENGTH || password.length > MAX_LENGTHS.password.max) {
        throw badInput(WRONG_CREDENTIALS);
      }
      const address = normalisedAddress(email);
      if (recentFailures(world, address).length >= MAX_FAILED_SIGN_INS) {
        throw new GraphQLError(TOO_MANY_SIGN_INS, { extensions: { code: 'TOO_MANY_REQUESTS' } });
      }
      // Counted as failed until it succeeds, so attempts sent side by side count too.
      recordFailure(world, address);
      const user = findUserByEmail(world, email);
      const hash = user ? world.passwordHashes.get(user._id) : undefined;
      if (!(await verifyPassword(password, hash)) || !user) throw badInput(WRONG_CREDENTIALS);
      world.failedSignIns.delete(address);
      return signInAs(context, user);
    },

    signUp: async (_, args, context) => {
      claimSignIn(context);
      const { world } = context;
      const email = args.email?.trim() ?? '';
      if (!looksLikeAnAddress(email)) throw badInput('Please enter a valid email address.');
      if (!args.password) throw badInput('Please enter a password.');
      if (!args.firstName?.trim() || !args.lastName?.trim()) {
        throw badInput('Please enter your first and last name.');
      }
      refuseOverlongTexts(args);
      // Accounts made from the app are client accounts; no caller can give itself another role.
      const roles = args.userRoles ?? ['client'];
      if (roles.length !== 1 || roles[0] !== 'client') {
        throw new GraphQLError('Only client accounts can be created here.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      if (findUserByEmail(world, email)) {
        throw badInput('An account already exists for this email address.');
      }
      // A sign-up from an organisation's edition connects the client to that organisation.
      const site = args.connectionId ? world.users.get(args.connectionId) : undefined;
      const user: UserRecord = {
        __typename: 'User',
        _id: newId(),
        firstName: args.firstName.trim(),
        lastName: args.lastName.trim(),
        email,
        ...(args.phoneNumber ? { phoneNumber: args.phoneNumber } : {}),
        createdAt: new Date(),
        profileImageURL: null,
        userRoles: ['client'],
        roles: [],
        isProfessional: false,
        timezone: args.timezone || 'Europe/Dublin',
        currency: 'EUR',
        uniqueUserToken: newId(),
        proConnections: { items: site?.organisation ? [site] : [] },
        locations: [],
        linkedChildren: [],
        pushNotificationTokens: [],
      };
      world.users.set(user._id, user);
      world.passwordHashes.set(user._id, await hashPassword(args.password));
      return signInAs(context, user);
    },

    signOut: (_, __, context) => {
      if (context.sessionToken) endSession(context.world, context.sessionToken);
      expireSessionCookie(context);
      return true;
    },
  },
};
