import { hashPassword } from '../passwords';
import type { UserRecord, World } from '../world';
import type { Env } from './accounts';

export const accountAreaIds = { accountJourneyCoach: '6a00000000000000000000d1' } as const;

/**
 * A professional whose names and phone number the account journey changes, so no other journey
 * sees them changed. Not offered to people; the password is a setting like the demo ones.
 */
export function accountJourneyLogin(env: Env = process.env) {
  return {
    email: 'frontdesk@harbourfitness.test',
    password: env.STANDIN_ACCOUNT_PRO_PASSWORD || 'demo-frontdesk-pass',
  };
}

export async function seedAccountArea(world: World, env: Env): Promise<void> {
  const login = accountJourneyLogin(env);
  const coach: UserRecord = {
    __typename: 'User',
    _id: accountAreaIds.accountJourneyCoach,
    firstName: 'Ciara',
    lastName: 'Doyle',
    email: login.email,
    phoneNumber: '+353871112233',
    createdAt: new Date('2026-01-05T09:00:00.000Z'),
    profileImageURL: null,
    userRoles: ['professional'],
    roles: [],
    isProfessional: true,
    organisation: 'Harbour Fitness Ranelagh',
    timezone: 'Europe/Dublin',
    currency: 'EUR',
    uniqueUserToken: 'c000000000000000000000d1',
    proConnections: { items: [] },
    locations: [],
    linkedChildren: [],
    pushNotificationTokens: [],
  };
  world.users.set(coach._id, coach);
  world.passwordHashes.set(coach._id, await hashPassword(login.password));
}
