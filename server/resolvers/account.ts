import { badInput, expireSessionCookie, requireUser } from '../context';
import { refuseOverlongTexts } from './session';
import type { AreaResolvers } from './types';

/** The confirmation word the account screen asks for before a removal. */
const REMOVAL_WORD = 'DELETE';

const knownTimeZone = (name: string) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
};

export const accountResolvers: AreaResolvers = {
  Mutation: {
    // The account screen sends the whole form; of it only the names, the phone number and the
    // time zone are the person's to change here. The rest of the profile is a professional's
    // business settings, and the e-mail address changes through its own confirmation.
    updateProfile: (_, args, context) => {
      const user = requireUser(context);
      refuseOverlongTexts(args);
      const firstName = args.firstName?.trim();
      const lastName = args.lastName?.trim();
      if (firstName === '' || lastName === '') {
        throw badInput('Please enter your first and last name.');
      }
      const { phoneNumber } = args;
      if (args.timezone && !knownTimeZone(args.timezone)) {
        throw badInput(`"${args.timezone}" is not a known time zone.`);
      }

      if (firstName !== undefined) user.firstName = firstName;
      if (lastName !== undefined) user.lastName = lastName;
      if (phoneNumber === '') delete user.phoneNumber;
      else if (phoneNumber) user.phoneNumber = phoneNumber;
      if (args.timezone) user.timezone = args.timezone;
      return user;
    },

    removeUser: (_, { removeValue }, context) => {
      const user = requireUser(context);
      if (removeValue !== REMOVAL_WORD) {
        throw badInput(`Type ${REMOVAL_WORD} to confirm your account deletion.`);
      }
      const { world } = context;
      world.users.delete(user._id);
      world.passwordHashes.delete(user._id);
      for (const [token, userId] of world.sessions) {
        if (userId === user._id) world.sessions.delete(token);
      }
      expireSessionCookie(context);
      return true;
    },
  },
};
