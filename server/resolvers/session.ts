import { GraphQLError } from 'graphql';

import {
  badInput,
  expireSessionCookie,
  sessionUser,
  setSessionCookie,
  type StandInContext,
} from '../context';
import { hashPassword, verifyPassword } from '../passwords';
import { findUserByEmail, newId, startSession, type UserRecord } from '../world';
import type { AreaResolvers } from './types';

const WRONG_CREDENTIALS = 'Incorrect email or password.';
const looksLikeAnAddress = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

// The CAPTCHA token (`recaptcha`) is taken as given: the stand-in does not verify it with the
// provider, since the browser has no provider to reach on a machine without the network.

/** Ends the session the request came with, if any, and starts a fresh one for the account. */
function signInAs(context: StandInContext, user: UserRecord): UserRecord {
  if (context.sessionToken) context.world.sessions.delete(context.sessionToken);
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
      if (!email || !password) throw badInput('Please enter your email and password.');
      const user = findUserByEmail(context.world, email);
      const hash = user ? context.world.passwordHashes.get(user._id) : undefined;
      if (!(await verifyPassword(password, hash)) || !user) throw badInput(WRONG_CREDENTIALS);
      return signInAs(context, user);
    },

    signUp: async (_, args, context) => {
      const { world } = context;
      const email = args.email?.trim() ?? '';
      if (!looksLikeAnAddress(email)) throw badInput('Please enter a valid email address.');
      if (!args.password) throw badInput('Please enter a password.');
      if (!args.firstName?.trim() || !args.lastName?.trim()) {
        throw badInput('Please enter your first and last name.');
      }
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
      if (context.sessionToken) context.world.sessions.delete(context.sessionToken);
      expireSessionCookie(context);
      return true;
    },
  },
};
